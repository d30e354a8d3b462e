/** Every text the document viewer shows or announces. */
export const VIEWER_TEXTS = {
  cargando: "Cargando documento…",
  noSePudoAbrir: "No se pudo abrir el documento.",
  protegido: "No se pudo abrir el documento: está protegido con contraseña.",
  paginaFallida: "No se pudo mostrar esta página.",
  acercar: "Acercar",
  alejar: "Alejar",
  documento: "Documento",
  buscar: "Buscar en este catálogo",
  anterior: "Anterior",
  siguiente: "Siguiente",
  cerrar: "Cerrar",
  enlaceTitulo: "¿Abrir este enlace?",
  abrirEnlace: "Abrir enlace",
  cancelar: "Cancelar",
} as const;

/** Why a document could not be shown. */
export type ViewerFailure = "unreadable" | "password";

export function failureText(failure: ViewerFailure): string {
  return failure === "password" ? VIEWER_TEXTS.protegido : VIEWER_TEXTS.noSePudoAbrir;
}

export function pageLabel(page: number, total: number): string {
  return `Página ${page} de ${total}`;
}

/** Which match of the find bar is shown: "n de m". */
export function matchCount(current: number, total: number): string {
  return `${current} de ${total}`;
}
