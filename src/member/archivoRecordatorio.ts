import { createEvent } from "ics";
import { textoIcs } from "../events/archivoIcs";
import { TEXTO_RECORDATORIO, TITULO_RECORDATORIO } from "./MENSAJES_RECORDATORIO";

/** The renewal reminder as an RFC 5545 calendar file: a short event at `fecha` with an alarm
 * at its start, made like the events' calendar file. `ahora` is its DTSTAMP. */
export function archivoRecordatorio(fecha: Date, ahora: Date): string {
  // The library takes the stamp as a number without declaring it.
  const atributos = {
    productId: "-//Nuvex Plus//Recordatorios//ES",
    method: "PUBLISH" as const,
    uid: `renovacion-${fecha.toISOString().slice(0, 7)}@nuvexplus.mx`,
    title: TITULO_RECORDATORIO,
    description: TEXTO_RECORDATORIO,
    start: fecha.getTime(),
    startInputType: "utc" as const,
    startOutputType: "utc" as const,
    duration: { minutes: 15 },
    alarms: [
      {
        action: "display" as const,
        description: TEXTO_RECORDATORIO,
        trigger: fecha.getTime(),
      },
    ],
    timestamp: ahora.getTime(),
  };
  return textoIcs(createEvent(atributos));
}
