import { createEvent } from "ics";
import { diasDelEvento, type EventoCalendario } from "./eventoCalendario";

const IDIOMA = "es-MX";
// The properties whose text is in Spanish get a language tag, which the library does not write.
const CON_IDIOMA = /^(SUMMARY|DESCRIPTION)(?=[;:])/;
// A content line holds at most 75 octets; each continuation line starts with a blank.
const OCTETOS_POR_LINEA = 75;
const UTF8 = new TextEncoder();

/** The event as an RFC 5545 calendar file: one all-day event, Spanish text. `ahora` is when
 * the file is made (its DTSTAMP). */
export function archivoIcs(evento: EventoCalendario, ahora: Date = new Date()): string {
  const { inicio, fin } = diasDelEvento(evento.fecha);
  // The library takes the stamp as a number without declaring it.
  const atributos = {
    productId: "-//Nuvex Plus//Eventos//ES",
    method: "PUBLISH" as const,
    uid: evento.uid,
    title: evento.titulo,
    description: evento.descripcion,
    url: evento.url,
    start: inicio,
    end: fin,
    transp: "TRANSPARENT" as const,
    timestamp: ahora.getTime(),
  };
  return textoIcs(createEvent(atributos));
}

/** The library's calendar file with its Spanish texts tagged and its lines folded anew. */
export function textoIcs({ error, value }: ReturnType<typeof createEvent>): string {
  if (error !== null || value === null) throw error ?? new Error("No calendar file was written");
  return value
    .replace(/\r\n[ \t]/g, "")
    .split("\r\n")
    .map((linea) => plegar(linea.replace(CON_IDIOMA, `$1;LANGUAGE=${IDIOMA}`)))
    .join("\r\n");
}

/** The file name offered for download: the event's name in plain letters. */
export function nombreArchivoIcs(evento: EventoCalendario): string {
  return `${evento.uid.split("@")[0]}.ics`;
}

/** Folds a content line into lines of at most 75 octets, never inside a character. */
export function plegar(linea: string): string {
  const partes: string[] = [];
  let actual = "";
  let octetos = 0;
  for (const caracter of linea) {
    const tamano = UTF8.encode(caracter).length;
    const limite = partes.length === 0 ? OCTETOS_POR_LINEA : OCTETOS_POR_LINEA - 1;
    if (octetos + tamano > limite) {
      partes.push(actual);
      actual = "";
      octetos = 0;
    }
    actual += caracter;
    octetos += tamano;
  }
  partes.push(actual);
  return partes.join("\r\n ");
}
