import type { EventoCalendario } from "./eventoCalendario";
import { MENSAJES_CALENDARIO } from "./MENSAJES_CALENDARIO";

/** The start and end of an all-day event as the phone's calendar wants them. */
export type DiaCompleto = { startDate: Date; endDate: Date; timeZone?: string };

/** The part of a phone calendar the app uses. */
export type CalendarioEscribible = {
  listEvents(inicio: Date, fin: Date): Promise<readonly { title: string; allDay: boolean }[]>;
  createEvent(detalles: {
    title: string;
    startDate: Date;
    endDate: Date;
    allDay: boolean;
    timeZone?: string;
    url: string;
    notes: string;
  }): Promise<unknown>;
};

/** What the phone offers: its permission request, its default calendar, and its rule for the
 * bounds of a whole day. */
export type CalendarioDelTelefono = {
  pedirPermiso(): Promise<boolean>;
  calendarioPredeterminado(): Promise<CalendarioEscribible | null>;
  diaCompleto(inicio: [number, number, number], fin: [number, number, number]): DiaCompleto;
};

const UN_DIA_MS = 24 * 3600 * 1000;

/** Adds the event to the default calendar after asking for permission. A refusal, or an
 * event of the same name already on that day, changes nothing. */
export async function guardarEnCalendario(
  telefono: CalendarioDelTelefono,
  evento: EventoCalendario,
  dias: { inicio: [number, number, number]; fin: [number, number, number] },
): Promise<string> {
  try {
    if (!(await telefono.pedirPermiso())) return MENSAJES_CALENDARIO.sinPermiso;
    const calendario = await telefono.calendarioPredeterminado();
    if (calendario === null) return MENSAJES_CALENDARIO.sinCalendario;
    const dia = telefono.diaCompleto(dias.inicio, dias.fin);
    // A day either side: an all-day event is stored at midnight of a zone that may not be ours.
    const cercanos = await calendario.listEvents(
      new Date(dia.startDate.getTime() - UN_DIA_MS),
      new Date(dia.endDate.getTime() + UN_DIA_MS),
    );
    if (cercanos.some((otro) => otro.allDay && otro.title === evento.titulo))
      return MENSAJES_CALENDARIO.yaEstaba;
    await calendario.createEvent({
      title: evento.titulo,
      ...dia,
      allDay: true,
      url: evento.url,
      notes: `${evento.descripcion}\n${evento.url}`,
    });
    return MENSAJES_CALENDARIO.agregado;
  } catch {
    return MENSAJES_CALENDARIO.fallo;
  }
}
