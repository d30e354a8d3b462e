/** Marks the chosen one of a set of buttons (a day, a picture, a state). Browsers allow the
 * selected state only on tabs, options and grid cells, so a button says it is the current one
 * of its set instead. */
export function marcaDeElegido(elegido: boolean): { "aria-current": boolean } {
  return { "aria-current": elegido };
}
