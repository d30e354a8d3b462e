import { normalizar } from "../businesses/normalizar";
import { CONFIG } from "../config/config";
import type { EntradaEvento, Fecha } from "./EVENTOS";
import { lineasEvento } from "./tarjetaEvento";

/** An event as it goes into a member's calendar: one whole day. */
export type EventoCalendario = {
  /** The same for the same event on every device and every time, so calendars that honour
   * it keep a single copy. */
  readonly uid: string;
  readonly titulo: string;
  readonly fecha: Fecha;
  /** The programme's web address. */
  readonly url: string;
  readonly descripcion: string;
};

const DESCRIPCION = "¡Obtén beneficios exclusivos en los eventos con nuvex plus!";

/** The day an entry of the table is listed on; undefined for an entry that is not in it. */
export function fechaDeEntrada(
  eventos: ReadonlyMap<Fecha, readonly EntradaEvento[]>,
  entrada: object,
): Fecha | undefined {
  for (const [fecha, entradas] of eventos) {
    if (entradas.some((listada) => listada === entrada)) return fecha;
  }
  return undefined;
}

/** The programme's web address with its scheme, however the setting is written. */
export function direccionPrograma(web: string = CONFIG.programmeWeb): string {
  return /^https?:\/\//i.test(web) ? web : `https://${web}`;
}

/** The calendar event of an event name on its day. */
export function eventoCalendario(
  fecha: Fecha,
  nombre: string,
  web: string = CONFIG.programmeWeb,
): EventoCalendario {
  const titulo = lineasEvento(nombre).join(" ");
  const url = direccionPrograma(web);
  const dominio = new URL(url).hostname.replace(/^www\./, "");
  const clave = normalizar(titulo)
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
  return { uid: `${fecha}-${clave}@${dominio}`, titulo, fecha, url, descripcion: DESCRIPCION };
}

/** Year, month (1 to 12) and day of a date, and of the day after it (the end of an all-day
 * event). */
export function diasDelEvento(fecha: Fecha): {
  inicio: [number, number, number];
  fin: [number, number, number];
} {
  const [anio, mes, dia] = fecha.split("-").map(Number) as [number, number, number];
  const siguiente = new Date(Date.UTC(anio, mes - 1, dia + 1));
  return {
    inicio: [anio, mes, dia],
    fin: [siguiente.getUTCFullYear(), siguiente.getUTCMonth() + 1, siguiente.getUTCDate()],
  };
}
