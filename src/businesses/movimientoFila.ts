// How the row of business cards moves a card at a time: by wheel, by arrows, after a drag.

export const ANCHO_TARJETA = 300;
export const MARGEN_TARJETA = 10;
/** From one card's left edge to the next one's. */
export const PASO_TARJETA = ANCHO_TARJETA + 2 * MARGEN_TARJETA;
/** Wheel travel in pixels that makes one step: a mouse notch (50 to 120, by browser and
 * screen) is one card; a touchpad's small deltas add up to it. */
export const UMBRAL_RUEDA = 40;

const acotar = (valor: number, maximo: number) => Math.min(Math.max(valor, 0), maximo);

/** Where the row goes from `actual` on `pasos` cards (negative: back), a card's edge at the
 * left, never beyond either end (`maximo` is the row's scroll length). */
export function destinoPorPaso(actual: number, pasos: number, maximo: number): number {
  return acotar((Math.round(actual / PASO_TARJETA) + pasos) * PASO_TARJETA, maximo);
}

/** Where a dragged row settles: the card edge nearest to where it was let go. */
export function destinoMasCercano(actual: number, maximo: number): number {
  return destinoPorPaso(actual, 0, maximo);
}

/** The step of one wheel event (a card at most, -1 back), and the travel kept for the next. */
export function pasosDeRueda(acumulado: number, delta: number): { pasos: number; resto: number } {
  const total = acumulado + delta;
  if (Math.abs(total) < UMBRAL_RUEDA) return { pasos: 0, resto: total };
  return { pasos: Math.sign(total), resto: 0 };
}
