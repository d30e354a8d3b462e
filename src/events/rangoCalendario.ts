import { claveFecha } from "./claveFecha";
import type { Fecha } from "./EVENTOS";

/** The months the calendar can show: January 1900 to December 2100, counted as year × 12 + month. */
const PRIMER_MES = 1900 * 12;
const ULTIMO_MES = 2100 * 12 + 11;

export type RangoCalendario = {
  /** The day the calendar opens on (its month is the one shown). */
  actual: Fecha;
  /** Months that can be shown before it, and after it. */
  pasados: number;
  futuros: number;
};

/** Opens on the month of `hoy`, kept inside the range should the clock lie outside it. */
export function rangoCalendario(hoy: Date): RangoCalendario {
  const mesHoy = hoy.getFullYear() * 12 + hoy.getMonth();
  const mes = Math.min(ULTIMO_MES, Math.max(PRIMER_MES, mesHoy));
  const actual =
    mes === mesHoy ? claveFecha(hoy) : claveFecha(new Date(Math.floor(mes / 12), mes % 12, 1));
  return { actual, pasados: mes - PRIMER_MES, futuros: ULTIMO_MES - mes };
}

/** Whether month `mes` (0–11) of `año` is the first or the last one the calendar can show. */
export function limitesMes(año: number, mes: number): { primero: boolean; ultimo: boolean } {
  const indice = año * 12 + mes;
  return { primero: indice <= PRIMER_MES, ultimo: indice >= ULTIMO_MES };
}

/** The month (year × 12 + month) on page 0 of the list. */
function primerMes(rango: RangoCalendario): number {
  const [año = "1900", mes = "1"] = rango.actual.split("-");
  return Number(año) * 12 + Number(mes) - 1 - rango.pasados;
}

/** The first day of the month on page `pagina` of the list (page 0 is the first month). */
export function mesDePagina(rango: RangoCalendario, pagina: number): Fecha {
  const indice = primerMes(rango) + pagina;
  return claveFecha(new Date(Math.floor(indice / 12), indice % 12, 1));
}

/** The page of month `mes` (0–11, or one past either end) of `año`, kept within the list. */
export function paginaDeMes(rango: RangoCalendario, año: number, mes: number): number {
  const pagina = año * 12 + mes - primerMes(rango);
  return Math.min(rango.pasados + rango.futuros, Math.max(0, pagina));
}
