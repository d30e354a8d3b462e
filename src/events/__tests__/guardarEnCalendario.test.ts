/*
 * Runs `guardarEnCalendario` against a calendar held in memory and checks both the message for the
 * member and what was asked of the calendar. `telefono` builds that calendar from a few options
 * and records each lookup and each created event. The cases follow the ways the process can end:
 * permission refused, no calendar, event already present, failed write, or event added.
 */
import { EVENTOS } from "../EVENTOS";
import { diasDelEvento, eventoCalendario } from "../eventoCalendario";
import {
  type CalendarioDelTelefono,
  type CalendarioEscribible,
  guardarEnCalendario,
} from "../guardarEnCalendario";
import { MENSAJES_CALENDARIO } from "../MENSAJES_CALENDARIO";

const FECHA = "2024-05-29";
const [ENTRADA] = EVENTOS.get(FECHA) ?? [];
// Stops the file at load if the table loses this day, and narrows the type for the line below.
if (ENTRADA === undefined) throw new Error(`no event on ${FECHA}`);
const EVENTO = eventoCalendario(FECHA, ENTRADA.Evento);
/**
 * Both are midnights in UTC, and the end is exclusive: the single day of 29 May ends at the start
 * of 30 May.
 */
const INICIO = new Date(Date.UTC(2024, 4, 29));
const FIN = new Date(Date.UTC(2024, 4, 30));

/**
 * What to change from a phone where all goes well; a field left out means permission granted, a
 * calendar present, no events in it and writes that succeed.
 */
type Telefono = {
  permiso?: boolean;
  calendario?: boolean;
  existentes?: { title: string; allDay: boolean }[];
  falla?: boolean;
};

function telefono({ permiso = true, calendario = true, existentes = [], falla = false }: Telefono) {
  const creados: Parameters<CalendarioEscribible["createEvent"]>[0][] = [];
  const consultas: [Date, Date][] = [];
  const escribible: CalendarioEscribible = {
    // Answers with the same events whatever range is asked for, so the range itself is checked
    // through `consultas`.
    listEvents: async (inicio, fin) => {
      consultas.push([inicio, fin]);
      return existentes;
    },
    createEvent: async (detalles) => {
      // Throws before recording, so a refused write counts as no event created.
      if (falla) throw new Error("calendar is read-only");
      creados.push(detalles);
      return "id";
    },
  };
  const api: CalendarioDelTelefono = {
    pedirPermiso: async () => permiso,
    calendarioPredeterminado: async () => (calendario ? escribible : null),
    // Ignores the day it is given and returns fixed dates; the expectations on the created event
    // rely on these same two values.
    diaCompleto: () => ({ startDate: INICIO, endDate: FIN, timeZone: "UTC" }),
  };
  return { api, creados, consultas };
}

describe("adding an event to the phone's calendar", () => {
  type Caso = [descripcion: string, Telefono, mensaje: string, creados: number];
  // An event counts as already there only if it has the same title and lasts all day: the case
  // with other events includes one with the same title but a set time, and the event is still
  // added.
  it.each<Caso>([
    ["a refused permission", { permiso: false }, MENSAJES_CALENDARIO.sinPermiso, 0],
    ["no writable calendar", { calendario: false }, MENSAJES_CALENDARIO.sinCalendario, 0],
    [
      "the same event already there",
      { existentes: [{ title: EVENTO.titulo, allDay: true }] },
      MENSAJES_CALENDARIO.yaEstaba,
      0,
    ],
    [
      "other events that day",
      {
        existentes: [
          { title: "Consulta", allDay: true },
          { title: EVENTO.titulo, allDay: false },
        ],
      },
      MENSAJES_CALENDARIO.agregado,
      1,
    ],
    ["a calendar that refuses the write", { falla: true }, MENSAJES_CALENDARIO.fallo, 0],
    ["an empty calendar", {}, MENSAJES_CALENDARIO.agregado, 1],
  ])("with %s answers as it should", async (_descripcion, caso, mensaje, creados) => {
    const fake = telefono(caso);
    // The failed write also has to resolve to a message; a rejected promise would fail the test
    // here.
    expect(await guardarEnCalendario(fake.api, EVENTO, diasDelEvento(FECHA))).toBe(mensaje);
    expect(fake.creados).toHaveLength(creados);
  });

  it("asks nothing of the calendar once the permission is refused", async () => {
    const fake = telefono({ permiso: false });
    await guardarEnCalendario(fake.api, EVENTO, diasDelEvento(FECHA));
    expect(fake.consultas).toEqual([]);
  });

  it("creates one all-day event on the event's day with its name and the programme's address", async () => {
    const fake = telefono({});
    await guardarEnCalendario(fake.api, EVENTO, diasDelEvento(FECHA));
    // The comparison covers the complete list and every field, so a second event or an extra
    // detail would fail. The notes repeat the address on a line of their own, besides the `url`
    // field.
    expect(fake.creados).toEqual([
      {
        title: "CONGRESO NACIONAL DE ENDODONCIA  MONTERREY",
        startDate: INICIO,
        endDate: FIN,
        timeZone: "UTC",
        allDay: true,
        url: "https://www.nuvexplus.mx",
        notes:
          "¡Obtén beneficios exclusivos en los eventos con nuvex plus!\nhttps://www.nuvexplus.mx",
      },
    ]);
    // Looked for a copy from the day before to the day after.
    expect(fake.consultas).toEqual([
      [new Date(Date.UTC(2024, 4, 28)), new Date(Date.UTC(2024, 4, 31))],
    ]);
  });
});
