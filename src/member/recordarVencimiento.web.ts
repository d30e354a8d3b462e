/*
 * Offers the expiry reminder as a downloaded calendar file, returning the message to show.
 */
import { descargarArchivo } from "../events/agregarACalendario.web";
import { archivoRecordatorio } from "./archivoRecordatorio";
import { fechaRecordatorio } from "./fechaRecordatorio";
import { MENSAJES_RECORDATORIO, type RecordarVencimiento } from "./MENSAJES_RECORDATORIO";

/** Browsers download the reminder as a calendar file with an alarm. */
export const recordarVencimiento: RecordarVencimiento = async (vencimiento, ahora) => {
  const fecha = fechaRecordatorio(vencimiento);
  // An unreadable expiry, or a reminder time already reached, downloads nothing.
  if (fecha === null || fecha.getTime() <= ahora.getTime()) return MENSAJES_RECORDATORIO.fallo;
  // `ahora` goes along with the reminder's date into the file's text.
  descargarArchivo(archivoRecordatorio(fecha, ahora), "recordatorio-nuvex-plus.ics");
  return MENSAJES_RECORDATORIO.descargado;
};
