const DIA_MS = 24 * 60 * 60 * 1000;
const DIAS_DE_AVISO = 30;
const ENTERO = /^[+-]?[0-9]+$/;

function leerEnteroDecimal(texto: string): number | null {
  const limpio = texto.trim();
  return ENTERO.test(limpio) ? Number(limpio) : null;
}

/**
 * Whether the card's expiry, written month "/" year, calls for the warning at `ahora`:
 * the first day of that month at local midnight lies ahead, by at most 30 whole days.
 * Any other form of the text never warns.
 */
export function verificarVencimiento(texto: string, ahora: Date): boolean {
  const partes = texto.split("/");
  if (partes.length !== 2) return false;
  const [textoMes = "", textoAnio = ""] = partes;
  const mes = leerEnteroDecimal(textoMes);
  const anio = leerEnteroDecimal(textoAnio);
  if (mes === null || anio === null) return false;

  // setFullYear keeps years below 100 as written and rolls months outside 1–12
  // into the neighbouring years.
  const vencimiento = new Date(ahora.getTime());
  vencimiento.setFullYear(anio, mes - 1, 1);
  vencimiento.setHours(0, 0, 0, 0);

  const diferencia = vencimiento.getTime() - ahora.getTime();
  // NaN (a year no date can hold) fails both comparisons.
  if (!(diferencia > 0)) return false;
  return Math.floor(diferencia / DIA_MS) <= DIAS_DE_AVISO;
}
