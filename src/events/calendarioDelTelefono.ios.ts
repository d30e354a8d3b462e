/*
 * Gives guardarEnCalendario its iOS permission request, default calendar and day bounds.
 */
import { EntityTypes, getDefaultCalendarSync, requestCalendarPermissions } from "expo-calendar";
import type { CalendarioDelTelefono } from "./guardarEnCalendario";

/** iOS names the default calendar for new events; an all-day event spans local midnights. */
export const CALENDARIO_DEL_TELEFONO: CalendarioDelTelefono = {
  pedirPermiso: async () => (await requestCalendarPermissions()).granted,
  calendarioPredeterminado: async () => {
    const calendario = getDefaultCalendarSync();
    // A null here makes guardarEnCalendario answer sinCalendario without trying to write.
    return calendario.entityType === EntityTypes.EVENT && calendario.allowsModifications
      ? calendario
      : null;
  },
  // Months arrive as 1 to 12 but Date counts from 0, so May goes in as 4.
  diaCompleto: ([anio, mes, dia], [anioFin, mesFin, diaFin]) => ({
    startDate: new Date(anio, mes - 1, dia),
    endDate: new Date(anioFin, mesFin - 1, diaFin),
  }),
};
