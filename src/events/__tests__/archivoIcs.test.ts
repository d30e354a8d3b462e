/*
 * Writes calendar files for the built-in events and reads them back with ical.js, so that most
 * checks concern what a calendar program would understand, not the exact text. The raw text
 * matters only for line endings, escaping and folding, which a parser undoes before anyone can see
 * them. The smaller functions that supply the day, the address and the file name are checked
 * directly. A fixed `AHORA` keeps the time stamp predictable.
 */
import ICAL from "ical.js";
import { archivoIcs, nombreArchivoIcs } from "../archivoIcs";
import { calendarioIcs, plegar, textoEnEspanol } from "../calendarioIcs";
import { type EntradaEvento, EVENTOS, type Fecha } from "../EVENTOS";
import {
  diasDelEvento,
  direccionPrograma,
  eventoCalendario,
  fechaDeEntrada,
} from "../eventoCalendario";

/**
 * Flattens the map to one row per event, repeating the day for each of its entries. The annotated
 * return type keeps each row a pair, as `it.each` needs to type its two arguments.
 */
const TABLA = [...EVENTOS].flatMap(([fecha, entradas]) =>
  entradas.map((entrada): [Fecha, EntradaEvento] => [fecha, entrada]),
);
/**
 * Month 2 is March. Building the time in UTC makes the expected stamp, 2025-03-10T18:30:00Z, the
 * same in any time zone.
 */
const AHORA = new Date(Date.UTC(2025, 2, 10, 18, 30, 0));

/**
 * Parses a file and hands out its first VEVENT, both raw and wrapped. Further events would go
 * unnoticed here, so the test of the table counts them separately.
 */
function leer(texto: string) {
  const calendario = new ICAL.Component(ICAL.parse(texto));
  const vevent = calendario.getFirstSubcomponent("vevent");
  if (vevent === null) throw new Error("no VEVENT");
  return { calendario, vevent, evento: new ICAL.Event(vevent) };
}

describe("the calendar file of an event", () => {
  it.each(TABLA)("of %s is one all-day event named as in the table", (fecha, entrada) => {
    const evento = eventoCalendario(fecha, entrada.Evento);
    const texto = archivoIcs(evento, AHORA);
    const { calendario, vevent, evento: leido } = leer(texto);

    expect(calendario.getAllSubcomponents("vevent")).toHaveLength(1);
    expect(leido.summary).toBe(entrada.Evento);
    expect(leido.uid).toBe(evento.uid);
    // A date without a time names the same day in every time zone; a midnight with a time could
    // slip to the day before.
    expect(leido.startDate.isDate).toBe(true);
    expect(leido.startDate.toString()).toBe(fecha);
    expect(leido.endDate.isDate).toBe(true);
    // The end is exclusive: an event of 2024-05-01 ends on 2024-05-02, which makes 86400 seconds.
    expect(leido.duration.toSeconds()).toBe(24 * 3600);
    expect(vevent.getFirstPropertyValue("url")).toBe("https://www.nuvexplus.mx");
    expect(vevent.getFirstProperty("summary")?.getParameter("language")).toBe("es-MX");
    expect(vevent.getFirstProperty("description")?.getParameter("language")).toBe("es-MX");
    expect(leido.description).toBe("¡Obtén beneficios exclusivos en los eventos con nuvex plus!");
    expect(vevent.getFirstPropertyValue("dtstamp")?.toString()).toBe("2025-03-10T18:30:00Z");
    expect(calendario.getFirstPropertyValue("version")).toBe("2.0");

    // Lines end in CRLF and hold at most 75 octets.
    expect(texto.endsWith("END:VCALENDAR\r\n")).toBe(true);
    // After splitting at CRLF, a line feed left inside a piece would be one written without its
    // carriage return.
    const lineas = texto.split("\r\n");
    expect(lineas.filter((linea) => linea.includes("\n"))).toEqual([]);
    // Counts UTF-8 octets, not characters: an accented letter such as "é" takes two.
    expect(lineas.filter((linea) => Buffer.byteLength(linea) > 75)).toEqual([]);
  });

  it("keeps each event's UID from one file to the next, and gives every event its own", () => {
    const uids = TABLA.map(([fecha, entrada]) => eventoCalendario(fecha, entrada.Evento).uid);
    expect(new Set(uids).size).toBe(TABLA.length);
    // The second row is the event with two blanks in its name; the UID below shows that they
    // become a single hyphen.
    const [fecha, entrada] = TABLA[1] ?? [];
    if (fecha === undefined || entrada === undefined) throw new Error("no second event");
    const primero = leer(archivoIcs(eventoCalendario(fecha, entrada.Evento), AHORA));
    // Another time stamp must not change the UID, by which calendar programs recognise an event
    // they already hold.
    const segundo = leer(archivoIcs(eventoCalendario(fecha, entrada.Evento), new Date()));
    expect(segundo.evento.uid).toBe(primero.evento.uid);
    expect(primero.evento.uid).toBe(
      "2024-05-29-congreso-nacional-de-endodoncia-monterrey@nuvexplus.mx",
    );
    expect(nombreArchivoIcs(eventoCalendario(fecha, entrada.Evento))).toBe(
      "2024-05-29-congreso-nacional-de-endodoncia-monterrey.ics",
    );
  });

  it("writes a name with line breaks, commas and accents as one line of text", () => {
    // The break and the blanks after it become one blank and the trailing blank goes, but the two
    // blanks inside the first line stay. The UID also drops accents and capitals and turns each
    // run of blanks and punctuation into one hyphen.
    const nombre = "EXPO  Mérida,\n  Yucatán; 2024 ";
    const { evento } = leer(archivoIcs(eventoCalendario("2024-12-31", nombre), AHORA));
    expect(evento.summary).toBe("EXPO  Mérida, Yucatán; 2024");
    expect(evento.uid).toBe("2024-12-31-expo-merida-yucatan-2024@nuvexplus.mx");
    expect(evento.endDate.toString()).toBe("2025-01-01");
  });

  it("finds the day of an entry of the table, and none for an entry that is not in it", () => {
    for (const [fecha, entrada] of TABLA) expect(fechaDeEntrada(EVENTOS, entrada)).toBe(fecha);
    // A new object that merely repeats a name from the table finds no day: the name alone is not a
    // match.
    expect(fechaDeEntrada(EVENTOS, { Evento: "78 EXPO AMIC DENTAL CDMX" })).toBeUndefined();
  });

  // The day, then its start and exclusive end as [year, month, day], with months from 1, unlike
  // `Date`. The cases cross into a new month, a leap-year March and a new year.
  type Dias = [Fecha, [number, number, number], [number, number, number]];
  it.each<Dias>([
    ["2024-05-01", [2024, 5, 1], [2024, 5, 2]],
    ["2024-02-29", [2024, 2, 29], [2024, 3, 1]],
    ["2024-12-31", [2024, 12, 31], [2025, 1, 1]],
  ])("makes %s a whole day", (fecha, inicio, fin) => {
    expect(diasDelEvento(fecha)).toEqual({ inicio, fin });
  });

  it.each([
    ["www.nuvexplus.mx", "https://www.nuvexplus.mx"],
    ["https://nuvexplus.mx/eventos", "https://nuvexplus.mx/eventos"],
  ])("links %s as %s", (web, url) => {
    expect(direccionPrograma(web)).toBe(url);
  });
});

describe("a property of Spanish text", () => {
  type Texto = [texto: string, escrito: string];
  // The backslashes are doubled by TypeScript too: the first text holds one backslash and its
  // written form two.
  it.each<Texto>([
    ["barra \\ invertida", "barra \\\\ invertida"],
    ["uno; dos, tres", "uno\\; dos\\, tres"],
    ["primera línea\nsegunda", "primera línea\\nsegunda"],
  ])("%j is written escaped, as %j, and reads back as given", (texto, escrito) => {
    const archivo = calendarioIcs("-//Prueba//ES", [textoEnEspanol("SUMMARY", texto)]);
    // The whole content line is compared, which works because these texts are too short to be
    // folded.
    expect(archivo.split("\r\n")).toContain(`SUMMARY;LANGUAGE=es-MX:${escrito}`);
    expect(leer(archivo).evento.summary).toBe(texto);
  });
});

describe("folding a content line", () => {
  type Pliegue = [descripcion: string, linea: string, partes: string[]];
  // The blank that opens a continuation counts towards its 75 octets, leaving 74 for content: 150
  // octets split into 75, 74 and 1.
  it.each<Pliegue>([
    ["a short line stays whole", "SUMMARY:corto", ["SUMMARY:corto"]],
    ["75 octets stay on one line", "x".repeat(75), ["x".repeat(75)]],
    ["the 76th octet starts a continuation", "x".repeat(76), ["x".repeat(75), " x"]],
    [
      "a continuation holds 74 after its blank",
      "x".repeat(150),
      ["x".repeat(75), ` ${"x".repeat(74)}`, " x"],
    ],
    // "é" is two octets: it may not be cut at the 75th.
    ["a character is never cut", `${"x".repeat(74)}é`, ["x".repeat(74), " é"]],
  ])("%s", (_descripcion, linea, partes) => {
    expect(plegar(linea).split("\r\n")).toEqual(partes);
  });
});
