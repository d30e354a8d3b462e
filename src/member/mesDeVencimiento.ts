const ENTERO = /^[+-]?[0-9]+$/;

function leerEnteroDecimal(texto: string): number | null {
  const limpio = texto.trim();
  return ENTERO.test(limpio) ? Number(limpio) : null;
}

/** The month and year of a card's expiry written month "/" year (the month as written, not
 * checked to lie in 1–12), or null for any other form of the text. */
export function mesDeVencimiento(texto: string): { mes: number; anio: number } | null {
  const partes = texto.split("/");
  if (partes.length !== 2) return null;
  const [textoMes = "", textoAnio = ""] = partes;
  const mes = leerEnteroDecimal(textoMes);
  const anio = leerEnteroDecimal(textoAnio);
  return mes === null || anio === null ? null : { mes, anio };
}

/** Local midnight of the first day of month `mes` (1-based, rolling into the neighbouring
 * years outside 1–12) of `anio`, as `setFullYear` takes years below 100 as written. */
export function inicioDeMes(anio: number, mes: number, referencia: Date): Date {
  const inicio = new Date(referencia.getTime());
  inicio.setFullYear(anio, mes - 1, 1);
  inicio.setHours(0, 0, 0, 0);
  return inicio;
}
