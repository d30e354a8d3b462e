import type { Fecha } from "./EVENTOS";

export type MarcaDia = { selected?: boolean; marked?: boolean };

/** What each day cell must draw: the selection circle on the selected day, the marker on event days. */
export function marcasCalendario(
  seleccionada: Fecha | undefined,
  fechasEventos: readonly Fecha[],
): Record<Fecha, MarcaDia> {
  const marcas: Record<Fecha, MarcaDia> = {};
  for (const fecha of fechasEventos) marcas[fecha] = { marked: true };
  if (seleccionada !== undefined)
    marcas[seleccionada] = { ...marcas[seleccionada], selected: true };
  return marcas;
}
