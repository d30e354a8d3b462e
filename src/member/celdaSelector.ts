/** Space between the avatar cells, across and down. */
export const SEPARACION_SELECTOR = 10;

const COLUMNAS = 3;
const MARGEN_VENTANA = 24;
const RELLENO_DIALOGO = 20;
const ANCHO_MAXIMO = 400;

/** Width of the picker dialog and of its square cells: three to a row, as wide as the
 * dialog allows on this window. */
export function celdaSelector(anchoVentana: number): { anchoDialogo: number; celda: number } {
  const anchoDialogo = Math.min(anchoVentana - 2 * MARGEN_VENTANA, ANCHO_MAXIMO);
  const interior = anchoDialogo - 2 * RELLENO_DIALOGO;
  const celda = Math.floor((interior - (COLUMNAS - 1) * SEPARACION_SELECTOR) / COLUMNAS);
  return { anchoDialogo, celda };
}
