/** The cards' entry on first display: each one fades in while sliding in from the right. */
export const ENTRADA = {
  /** Card i starts this many milliseconds after card i - 1. */
  pasoMs: 83,
  duracionMs: 500,
  /** Horizontal distance, to the right of its place, that a card starts from. */
  desplazamiento: 50,
  /** The standard CSS "ease" curve. */
  curva: [0.25, 0.1, 0.25, 1.0],
} as const;

/** When the card at `posicion` (counted from 0, hidden cards included) starts its entry. */
export function retrasoEntrada(posicion: number): number {
  return posicion * ENTRADA.pasoMs;
}
