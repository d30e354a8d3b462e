/** Capitals by the full Unicode mapping, the same in every locale (ñ → Ñ, á → Á, ß → SS). */
export function mayusculas(texto: string): string {
  return texto.toUpperCase();
}
