import { mesDeVencimiento } from "./mesDeVencimiento";

// Mexico City keeps UTC−6 all year since daylight saving time ended there in October 2022.
const DIEZ_EN_CIUDAD_DE_MEXICO_UTC = 16;

/** When the renewal reminder goes off: the first day of the card's expiry month at 10:00
 * Mexico City time, whatever the device's time zone. Null for an expiry that does not read
 * as month "/" year (1–12). */
export function fechaRecordatorio(vencimiento: string): Date | null {
  const vence = mesDeVencimiento(vencimiento);
  if (vence === null || vence.mes < 1 || vence.mes > 12) return null;
  const fecha = new Date(0);
  fecha.setUTCFullYear(vence.anio, vence.mes - 1, 1);
  fecha.setUTCHours(DIEZ_EN_CIUDAD_DE_MEXICO_UTC, 0, 0, 0);
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}
