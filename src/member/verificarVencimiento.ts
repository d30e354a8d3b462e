import { inicioDeMes, mesDeVencimiento } from "./mesDeVencimiento";

const DIA_MS = 24 * 60 * 60 * 1000;
const DIAS_DE_AVISO = 30;

/**
 * Whether the card's expiry, written month "/" year, calls for the warning at `ahora`:
 * the first day of that month at local midnight lies ahead, by at most 30 whole days.
 * Any other form of the text never warns.
 */
export function verificarVencimiento(texto: string, ahora: Date): boolean {
  const vence = mesDeVencimiento(texto);
  if (vence === null) return false;
  const diferencia = inicioDeMes(vence.anio, vence.mes, ahora).getTime() - ahora.getTime();
  // NaN (a year no date can hold) fails both comparisons.
  if (!(diferencia > 0)) return false;
  return Math.floor(diferencia / DIA_MS) <= DIAS_DE_AVISO;
}
