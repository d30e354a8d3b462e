/** Sets the renewal reminder for a card expiring `vencimiento`; answers with what to tell
 * the member. Phones and browsers each have their own. */
export type RecordarVencimiento = (vencimiento: string, ahora: Date) => Promise<string>;

export const TITULO_RECORDATORIO = "Renueva tu tarjeta Nuvex Plus";
export const TEXTO_RECORDATORIO = "Tu tarjeta Nuvex Plus vence este mes.";

/** What the member is told. */
export const MENSAJES_RECORDATORIO = {
  programado: (dia: string) => `Listo: te lo recordaremos el ${dia} a las 10:00.`,
  sinPermiso:
    "No pudimos programar el recordatorio: la app no tiene permiso para avisarte. Puedes darlo en los ajustes de tu teléfono.",
  descargado: "Descargamos el recordatorio: abre el archivo para agregarlo a tu calendario.",
  fallo: "No se pudo programar el recordatorio.",
} as const;
