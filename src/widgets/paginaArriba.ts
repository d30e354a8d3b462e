/** What scrolls the whole page: on a phone nothing does, each screen scrolls itself. */
type Pagina = { scrollTo(destino: { x: number; y: number; animated: boolean }): void };

export function registrarPagina(_pagina: Pagina | null): void {}

/** Brings the page back to its top for a new screen: nothing to do on a phone. */
export function paginaArriba(): void {}
