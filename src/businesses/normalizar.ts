/** Lower case without accents, every run of blanks as one, and "15 %" written as "15%". */
export function normalizar(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/\s+%/g, "%")
    .replace(/\s+/g, " ")
    .trim();
}
