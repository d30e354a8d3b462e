/** Every text of the catalogue search. */
export const SEARCH_TEXTS = {
  campo: "Buscar instrumento",
  cargando: "Buscando…",
  resultados: "Resultados de la búsqueda",
  sinIndice: "No se pudo abrir la búsqueda. Revisa tu conexión e inténtalo de nuevo.",
} as const;

/**
 * Blanks around the query are dropped inside the quotes; its case and accents stay as typed.
 */
export function noMatchText(query: string): string {
  return `No encontramos «${query.trim()}» en los catálogos`;
}

/**
 * Adds nothing to `page`, so pass a 1-based number such as `SearchResult.page`, not an index.
 */
export function pageText(page: number): string {
  return `pág. ${page}`;
}
