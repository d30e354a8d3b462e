import { CALENDARIO_DEL_TELEFONO } from "./calendarioDelTelefono";
import { diasDelEvento } from "./eventoCalendario";
import { guardarEnCalendario } from "./guardarEnCalendario";
import type { AgregarACalendario } from "./MENSAJES_CALENDARIO";

/** Phones write the event straight into the member's default calendar. */
export const agregarACalendario: AgregarACalendario = (evento) =>
  guardarEnCalendario(CALENDARIO_DEL_TELEFONO, evento, diasDelEvento(evento.fecha));
