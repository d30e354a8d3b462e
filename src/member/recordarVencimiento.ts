/*
 * Turns a card's expiry into one scheduled notification and returns the message for each outcome.
 */
import * as Notifications from "expo-notifications";
import { fechaRecordatorio } from "./fechaRecordatorio";
import {
  MENSAJES_RECORDATORIO,
  type RecordarVencimiento,
  TEXTO_RECORDATORIO,
  TITULO_RECORDATORIO,
} from "./MENSAJES_RECORDATORIO";

/** Phones schedule a local notification; the permission is asked for only now. */
export const recordarVencimiento: RecordarVencimiento = async (vencimiento, ahora) => {
  const fecha = fechaRecordatorio(vencimiento);
  // Checked before asking for permission, so a member is not prompted for a reminder whose moment
  // has passed or is right now.
  if (fecha === null || fecha.getTime() <= ahora.getTime()) return MENSAJES_RECORDATORIO.fallo;
  const permiso = await Notifications.requestPermissionsAsync();
  if (!permiso.granted) return MENSAJES_RECORDATORIO.sinPermiso;
  await Notifications.scheduleNotificationAsync({
    content: { title: TITULO_RECORDATORIO, body: TEXTO_RECORDATORIO },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: fecha },
  });
  // "12/2035" gives "1/12/2035": the date is always a first of the month, and `getUTCMonth` counts
  // from 0.
  return MENSAJES_RECORDATORIO.programado(`1/${fecha.getUTCMonth() + 1}/${fecha.getUTCFullYear()}`);
};
