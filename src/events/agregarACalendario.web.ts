import { type AgregarACalendario, MENSAJES_CALENDARIO } from "./MENSAJES_CALENDARIO";

// The object address must outlive the click that starts the download.
const VIDA_DEL_ENLACE_MS = 60_000;

/** Browsers download the event as a calendar file, which the member's calendar opens. The
 * file writer is fetched only when a member first asks for it. */
export const agregarACalendario: AgregarACalendario = async (evento) => {
  const { archivoIcs, nombreArchivoIcs } = await import("./archivoIcs");
  const archivo = new Blob([archivoIcs(evento)], { type: "text/calendar;charset=utf-8" });
  const enlace = document.createElement("a");
  enlace.href = URL.createObjectURL(archivo);
  enlace.download = nombreArchivoIcs(evento);
  document.body.append(enlace);
  enlace.click();
  enlace.remove();
  setTimeout(() => URL.revokeObjectURL(enlace.href), VIDA_DEL_ENLACE_MS);
  return MENSAJES_CALENDARIO.descargado;
};
