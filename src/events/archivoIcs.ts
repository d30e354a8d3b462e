import { calendarioIcs, diaIcs, momentoUtc, textoEnEspanol } from "./calendarioIcs";
import { diasDelEvento, type EventoCalendario } from "./eventoCalendario";

/** The event as an RFC 5545 calendar file: one all-day event, Spanish text. `ahora` is when
 * the file is made (its DTSTAMP). */
export function archivoIcs(evento: EventoCalendario, ahora: Date = new Date()): string {
  const { inicio, fin } = diasDelEvento(evento.fecha);
  return calendarioIcs("-//Nuvex Plus//Eventos//ES", [
    ["UID", evento.uid],
    textoEnEspanol("SUMMARY", evento.titulo),
    ["DTSTAMP", momentoUtc(ahora)],
    ["DTSTART;VALUE=DATE", diaIcs(inicio)],
    ["DTEND;VALUE=DATE", diaIcs(fin)],
    textoEnEspanol("DESCRIPTION", evento.descripcion),
    ["URL", evento.url],
    ["TRANSP", "TRANSPARENT"],
  ]);
}

/** The file name offered for download: the event's name in plain letters. */
export function nombreArchivoIcs(evento: EventoCalendario): string {
  return `${evento.uid.split("@")[0]}.ics`;
}
