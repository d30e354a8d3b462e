import type { FechaSimple } from "../generated/RequesBean/ClienteBeanAlt";

export type { FechaSimple };

/** Days of a month (1–12) of a year, leap years included. */
export function diasDelMes(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The calendar day of a clock reading, in local time. */
export function fechaDe(momento: Date): FechaSimple {
  return { year: momento.getFullYear(), month: momento.getMonth() + 1, day: momento.getDate() };
}

/** A date from wheel values: a day beyond the month's end falls back to its last day. */
export function fechaValida(year: number, month: number, day: number): FechaSimple {
  return { year, month, day: Math.min(day, diasDelMes(year, month)) };
}
