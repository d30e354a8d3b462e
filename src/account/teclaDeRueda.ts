/** How far a wheel's keys move it: a page is five rows, as many as the wheel shows. */
const FILAS_POR_PAGINA = 5;

/**
 * The row a key turns a wheel to, from row `indice` of `filas`, or null for a key that does
 * not turn it: the arrows a row, PageUp/PageDown a page, Home/End to either end.
 */
export function filaPorTecla(tecla: string, indice: number, filas: number): number | null {
  const ultima = filas - 1;
  const destino: Record<string, number> = {
    ArrowUp: indice - 1,
    ArrowDown: indice + 1,
    PageUp: indice - FILAS_POR_PAGINA,
    PageDown: indice + FILAS_POR_PAGINA,
    Home: 0,
    End: ultima,
  };
  const fila = destino[tecla];
  return fila === undefined ? null : Math.min(Math.max(fila, 0), ultima);
}
