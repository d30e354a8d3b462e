/** Capitals by the full Unicode mapping, the same in every locale (ñ → Ñ, á → Á, the German
 * sharp s → SS). */
export function mayusculas(texto: string): string {
  return texto.toUpperCase();
}
