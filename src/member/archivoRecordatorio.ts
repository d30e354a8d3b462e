import { calendarioIcs, momentoUtc, textoEnEspanol } from "../events/calendarioIcs";
import { TEXTO_RECORDATORIO, TITULO_RECORDATORIO } from "./MENSAJES_RECORDATORIO";

// How long the reminder's event lasts in the calendar.
const DURACION = "PT15M";

/** The renewal reminder as an RFC 5545 calendar file: a short event at `fecha` with an alarm
 * at its start, made like the events' calendar file. `ahora` is its DTSTAMP. */
export function archivoRecordatorio(fecha: Date, ahora: Date): string {
  return calendarioIcs("-//Nuvex Plus//Recordatorios//ES", [
    ["UID", `renovacion-${fecha.toISOString().slice(0, 7)}@nuvexplus.mx`],
    textoEnEspanol("SUMMARY", TITULO_RECORDATORIO),
    ["DTSTAMP", momentoUtc(ahora)],
    ["DTSTART", momentoUtc(fecha)],
    textoEnEspanol("DESCRIPTION", TEXTO_RECORDATORIO),
    ["DURATION", DURACION],
    ["BEGIN", "VALARM"],
    ["ACTION", "DISPLAY"],
    textoEnEspanol("DESCRIPTION", TEXTO_RECORDATORIO),
    ["TRIGGER;VALUE=DATE-TIME", momentoUtc(fecha)],
    ["END", "VALARM"],
  ]);
}
