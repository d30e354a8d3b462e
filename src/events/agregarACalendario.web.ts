import { archivoIcs, nombreArchivoIcs } from "./archivoIcs";
import { type AgregarACalendario, MENSAJES_CALENDARIO } from "./MENSAJES_CALENDARIO";

// The object address must outlive the click that starts the download.
const VIDA_DEL_ENLACE_MS = 60_000;

/** Offers a calendar file for download, which the member's calendar opens. */
export function descargarArchivo(texto: string, nombre: string): void {
  const archivo = new Blob([texto], { type: "text/calendar;charset=utf-8" });
  const enlace = document.createElement("a");
  enlace.href = URL.createObjectURL(archivo);
  enlace.download = nombre;
  document.body.append(enlace);
  enlace.click();
  enlace.remove();
  setTimeout(() => URL.revokeObjectURL(enlace.href), VIDA_DEL_ENLACE_MS);
}

/** Browsers download the event as a calendar file, which the member's calendar opens. The
 * file writer travels with the later screens: a chunk of its own would split the start-up
 * bundle's shared modules into extra scripts. */
export const agregarACalendario: AgregarACalendario = async (evento) => {
  descargarArchivo(archivoIcs(evento), nombreArchivoIcs(evento));
  return MENSAJES_CALENDARIO.descargado;
};
