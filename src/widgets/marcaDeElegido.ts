/** Marks the chosen one of a set of buttons (a day, a picture, a state): phones announce it
 * as selected. */
export function marcaDeElegido(elegido: boolean): { "aria-selected": boolean } {
  return { "aria-selected": elegido };
}
