/** The scroll bar's thumb never gets smaller than this, so it stays easy to see and grab. */
export const PULGAR_MINIMO = 24;

export type Medidas = {
  /** Height of the visible part of the list; the track is as tall. */
  ventana: number;
  /** Height of the whole list. */
  contenido: number;
};

export type Pulgar = {
  alto: number;
  /** How far the list scrolls from top to bottom. */
  recorridoLista: number;
  /** How far the thumb travels on the track over that distance. */
  recorridoPulgar: number;
};

/** Size and travel of the always-visible scroll bar's thumb, or null while the list fits its
 * window and there is nothing to scroll. */
export function medirPulgar({ ventana, contenido }: Medidas): Pulgar | null {
  if (ventana <= 0 || contenido <= ventana) return null;
  const alto = Math.min(ventana, Math.max(PULGAR_MINIMO, (ventana / contenido) * ventana));
  return { alto, recorridoLista: contenido - ventana, recorridoPulgar: ventana - alto };
}
