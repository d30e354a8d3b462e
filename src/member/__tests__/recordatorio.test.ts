/*
 * Takes a card's expiry text to the moment of its renewal reminder, then to the two ways of
 * delivering it: a calendar file or a phone notification. `fechaRecordatorio` supplies the moment
 * or null, and the expected instants in CASOS serve both the date tests and the file tests. The
 * notification module is mocked, so permission is whatever a test queues.
 */
import * as Notifications from "expo-notifications";
import { archivoRecordatorio } from "../archivoRecordatorio";
import { fechaRecordatorio } from "../fechaRecordatorio";
import { MENSAJES_RECORDATORIO } from "../MENSAJES_RECORDATORIO";
import { recordarVencimiento } from "../recordarVencimiento";

// The phone's notification service is native; the test stands in for it.
jest.mock("expo-notifications", () => ({
  SchedulableTriggerInputTypes: { DATE: "date" },
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => "id"),
}));
/**
 * Jest lifts `jest.mock` above the imports, so these names already refer to the mock functions.
 */
const permiso = Notifications.requestPermissionsAsync as jest.Mock;
const programar = Notifications.scheduleNotificationAsync as jest.Mock;

// The month after the clock's, as the demo card "next month" carries it.
const AHORA = new Date(Date.UTC(2027, 0, 3, 5, 0));

type Caso = [vencimiento: string, momento: string];
/**
 * 10:00 in Mexico City is 16:00 UTC in both rows. The expected instants are fixed in UTC, so the
 * zone the tests run in must not shift them.
 */
const CASOS: Caso[] = [
  ["12/2035", "2035-12-01T16:00:00.000Z"],
  ["02/2027", "2027-02-01T16:00:00.000Z"],
];

describe(`the renewal reminder (TZ=${process.env.TZ})`, () => {
  it.each(CASOS)(
    "a card expiring %s: the first of that month, 10:00 in Mexico City (%s)",
    (v, m) => {
      expect(fechaRecordatorio(v)?.toISOString()).toBe(m);
    },
  );

  it.each(["13/2035", "", "12-2035", "0/2030"])("an expiry like %j has none", (texto) => {
    expect(fechaRecordatorio(texto)).toBeNull();
  });

  it.each(CASOS)("the calendar file for %s starts then, in UTC, with an alarm", (v, m) => {
    const fecha = fechaRecordatorio(v);
    if (fecha === null) throw new Error("no date");
    const archivo = archivoRecordatorio(fecha, AHORA);
    // Removes dashes, colons and milliseconds: "2035-12-01T16:00:00.000Z" becomes
    // "20351201T160000Z", the calendar's form.
    const inicio = m.replace(/[-:]|\.000/g, "");
    expect(archivo).toContain(`DTSTART:${inicio}`);
    expect(archivo).toContain(`BEGIN:VALARM\r\nACTION:DISPLAY\r\n`);
    expect(archivo).toContain(`TRIGGER;VALUE=DATE-TIME:${inicio}\r\nEND:VALARM`);
    expect(archivo).toContain("SUMMARY;LANGUAGE=es-MX:Renueva tu tarjeta Nuvex Plus");
  });

  it("phones ask for permission then schedule the notification at that moment", async () => {
    permiso.mockResolvedValueOnce({ granted: true });
    const mensaje = await recordarVencimiento("02/2027", AHORA);
    expect(programar).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: "Renueva tu tarjeta Nuvex Plus" }),
      trigger: { type: "date", date: new Date("2027-02-01T16:00:00.000Z") },
    });
    // The message gives Mexico City time, 10:00, for the same instant the trigger holds as 16:00
    // UTC.
    expect(mensaje).toBe("Listo: te lo recordaremos el 1/2/2027 a las 10:00.");
  });

  it("a refused permission schedules nothing and says so", async () => {
    // The previous test has already scheduled once. Clearing drops that recorded call, without
    // which the last assertion would fail, and keeps the mock's implementation.
    programar.mockClear();
    permiso.mockResolvedValueOnce({ granted: false });
    expect(await recordarVencimiento("02/2027", AHORA)).toBe(MENSAJES_RECORDATORIO.sinPermiso);
    expect(programar).not.toHaveBeenCalled();
  });
});
