import { getCalendars, requestCalendarPermissions } from "expo-calendar";
import type { CalendarioDelTelefono } from "./guardarEnCalendario";

/** Android has no single default calendar: the primary calendar of an account that can be
 * written to, else the first that can. Android stores an all-day event at midnight UTC. */
export const CALENDARIO_DEL_TELEFONO: CalendarioDelTelefono = {
  pedirPermiso: async () => (await requestCalendarPermissions()).granted,
  async calendarioPredeterminado() {
    const escribibles = (await getCalendars()).filter(
      (calendario) => calendario.allowsModifications,
    );
    return escribibles.find((calendario) => calendario.isPrimary) ?? escribibles[0] ?? null;
  },
  diaCompleto: ([anio, mes, dia], [anioFin, mesFin, diaFin]) => ({
    startDate: new Date(Date.UTC(anio, mes - 1, dia)),
    endDate: new Date(Date.UTC(anioFin, mesFin - 1, diaFin)),
    timeZone: "UTC",
  }),
};
