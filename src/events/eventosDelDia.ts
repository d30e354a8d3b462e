import type { EntradaEvento, Fecha } from "./EVENTOS";

/** The events of the selected day, in order; none when nothing is selected or the day has none. */
export function eventosDelDia(
  eventos: ReadonlyMap<Fecha, readonly EntradaEvento[]>,
  fecha: Fecha | undefined,
): readonly EntradaEvento[] {
  if (fecha === undefined) return [];
  return eventos.get(fecha) ?? [];
}
