/*
 * Checks the built-in event table against a second copy written out by hand, then passes the table
 * through the helpers that mark days, look up a day's events, pick a card's colour and split its
 * name. The poster check reads the real disk, so it depends on where this folder sits in the
 * project. The card and dialog cases at the end use their own small inputs and don't need the
 * table.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { claveFecha } from "../claveFecha";
import { COLORES_EVENTOS, EVENTOS, FECHA_INICIAL, FECHAS_EVENTOS } from "../EVENTOS";
import { eventosDelDia } from "../eventosDelDia";
import { marcasCalendario } from "../marcasCalendario";
import { colorEvento, contenidoCartel, GRIS_EVENTO, lineasEvento } from "../tarjetaEvento";

/**
 * Three levels up from this folder is the one that holds `src`; the image paths start at
 * "assets/", so they are joined to it.
 */
const ROOT = join(__dirname, "../../..");

/**
 * Typed out instead of derived from `EVENTOS`, so a changed date, name or path there fails here.
 * The order counts too: 29 October stands before 26 September, as in the stored list.
 */
const TABLA: [string, string, string][] = [
  ["2024-05-01", "78 EXPO AMIC DENTAL CDMX", "assets/eventos/expoamicdental.jpg"],
  ["2024-05-29", "CONGRESO NACIONAL DE ENDODONCIA  MONTERREY", "assets/eventos/expoamecee.jpg"],
  ["2024-08-20", "EXPOMED CDMX CENTRO CITY BANAMEX", "assets/eventos/expomed.jpg"],
  ["2024-08-30", "CONGRESO INTERNACIONAL IVOCLAR WTC CDMX", "assets/eventos/expoivoclar.jpg"],
  ["2024-09-04", "CVDL LEON GUANAJUATO", "assets/eventos/expocvdl.jpg"],
  ["2024-10-29", "MEDICAL EXPO CDMX WTC", "assets/eventos/expomedical.jpg"],
  ["2024-09-26", "ARIC DENTAL GUADALAJARA JALISCO", "assets/eventos/expogreater.jpg"],
  ["2024-10-27", "EXPO BELLEZA FEST CDMX WTC", "assets/eventos/expobellezafest.jpg"],
  [
    "2024-11-04",
    "CONGRESO INTERNACIONAL DE ORTODONCIA SIGLO 21 CDMX",
    "assets/eventos/expoamo.jpg",
  ],
  ["2024-11-06", "AMIC DENTAL NOVIEMBRE 2024 WTC CDMX", "assets/eventos/expoamicdental2.jpg"],
];

/** Every day of a year, as the calendar reports it. */
function diasDe(año: number): string[] {
  const dias: string[] = [];
  // `setDate` moves the same `Date` object on and rolls over at a month's end, so 31 January + 1
  // becomes 1 February. The loop ends once the year changes, after 366 days for 2024. Only the
  // text key is kept, which is why changing the object in place does no harm.
  for (let dia = new Date(año, 0, 1); dia.getFullYear() === año; dia.setDate(dia.getDate() + 1)) {
    dias.push(claveFecha(dia));
  }
  return dias;
}

describe("the built-in events", () => {
  it("holds the ten events of 2024, one per day, in their stored order", () => {
    expect(
      [...EVENTOS].map(([fecha, entradas]) => [fecha, entradas.map((e) => [e.Evento, e.Imagen])]),
    ).toEqual(TABLA.map(([fecha, evento, imagen]) => [fecha, [[evento, imagen]]]));
    expect(FECHA_INICIAL).toBe("2024-01-01");
  });

  it("has a poster file for every event", () => {
    // Filtering for the missing paths, rather than testing one by one, makes a failure print the
    // names of the absent files.
    expect(
      TABLA.map(([, , imagen]) => imagen).filter((ruta) => !existsSync(join(ROOT, ruta))),
    ).toEqual([]);
  });

  it("marks exactly the ten days of 2024 and no day of 2023 or 2025", () => {
    // The initial date is passed as selected, but it has no event, so it must not turn up among
    // the marked days.
    const marcas = marcasCalendario(FECHA_INICIAL, FECHAS_EVENTOS);
    const marcados = [...diasDe(2023), ...diasDe(2024), ...diasDe(2025)].filter(
      (dia) => marcas[dia]?.marked,
    );
    // `diasDe` runs in date order while the table doesn't, hence the sort; for "YYYY-MM-DD" text,
    // alphabetical order is date order.
    expect(marcados).toEqual(TABLA.map(([fecha]) => fecha).sort());
  });

  it("finds the events of a day only on that day of 2024", () => {
    expect(eventosDelDia(EVENTOS, "2024-05-29").map((e) => e.Evento)).toEqual([
      "CONGRESO NACIONAL DE ENDODONCIA  MONTERREY",
    ]);
    expect(eventosDelDia(EVENTOS, "2025-05-29")).toEqual([]);
    expect(eventosDelDia(EVENTOS, "2025-05-01")).toEqual([]);
    expect(eventosDelDia(EVENTOS, FECHA_INICIAL)).toEqual([]);
    expect(eventosDelDia(EVENTOS, undefined)).toEqual([]);
  });

  it("colours every built-in event white, the two-blank name included", () => {
    for (const [, evento] of TABLA) expect(colorEvento(COLORES_EVENTOS, evento)).toBe("#FFFFFF");
    // The lookup is by exact name: with one blank instead of two before "MONTERREY" the name isn't
    // a key, and the card falls back to grey.
    expect(colorEvento(COLORES_EVENTOS, "CONGRESO NACIONAL DE ENDODONCIA MONTERREY")).toBe(
      GRIS_EVENTO,
    );
  });
});

describe("an event card and its dialog", () => {
  // Each piece loses its outer blanks, yet an empty piece between two line breaks is kept as a
  // line.
  it.each([
    ["78 EXPO AMIC DENTAL CDMX", ["78 EXPO AMIC DENTAL CDMX"]],
    ["  EXPO DENTAL \n  LEÓN ", ["EXPO DENTAL", "LEÓN"]],
    ["UNO\n\nDOS", ["UNO", "", "DOS"]],
  ])("shows %j as the lines %j", (nombre, lineas) => {
    expect(lineasEvento(nombre)).toEqual(lineas);
  });

  // An entry may lack its name or its image; the missing one becomes an empty text, not undefined.
  it.each([
    [
      { Evento: "CVDL LEON GUANAJUATO", Imagen: "assets/eventos/expocvdl.jpg" },
      "CVDL LEON GUANAJUATO",
      "assets/eventos/expocvdl.jpg",
    ],
    [{ Imagen: "assets/eventos/expocvdl.jpg" }, "", "assets/eventos/expocvdl.jpg"],
    [{ Evento: "CVDL LEON GUANAJUATO" }, "CVDL LEON GUANAJUATO", ""],
  ])("fills the dialog of %j", (entrada, titulo, imagen) => {
    expect(contenidoCartel(entrada)).toEqual({ titulo, imagen });
  });
});
