import type { Fecha } from "./EVENTOS";

const dos = (n: number) => String(n).padStart(2, "0");

/** The local calendar day of `fecha` as "YYYY-MM-DD". */
export function claveFecha(fecha: Date): Fecha {
  return `${String(fecha.getFullYear()).padStart(4, "0")}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}
