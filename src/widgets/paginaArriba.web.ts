/** What scrolls the whole page in a browser: the frame around the app's column, when the
 * window is shorter than a phone (a phone held sideways). */
type Pagina = { scrollTo(destino: { x: number; y: number; animated: boolean }): void };

let pagina: Pagina | null = null;

export function registrarPagina(nueva: Pagina | null): void {
  pagina = nueva;
}

/** Brings the page back to its top: a new screen or tab opens at its top, not at the place
 * the last one was scrolled to. */
export function paginaArriba(): void {
  pagina?.scrollTo({ x: 0, y: 0, animated: false });
}
