import type { EventoCalendario } from "./eventoCalendario";

/** Puts an event in the member's calendar; answers with what to tell the member. Phones and
 * browsers each have their own. */
export type AgregarACalendario = (evento: EventoCalendario) => Promise<string>;

/** What the member is told. */
export const MENSAJES_CALENDARIO = {
  agregado: "Listo: el evento está en tu calendario.",
  yaEstaba: "Este evento ya está en tu calendario.",
  sinPermiso:
    "No agregamos el evento: la app no tiene permiso para usar tu calendario. Puedes darlo en los ajustes de tu teléfono.",
  sinCalendario: "No encontramos en tu teléfono un calendario donde agregar el evento.",
  fallo: "No se pudo agregar el evento a tu calendario.",
  descargado: "Descargamos el evento: abre el archivo para agregarlo a tu calendario.",
} as const;
