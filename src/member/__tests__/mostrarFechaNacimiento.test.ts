import { mostrarFechaNacimiento } from "../mostrarFechaNacimiento";

type Caso = [texto: string, mostrada: string];

const FECHAS: Caso[] = [
  ["1990-03-05", "5/3/1990"],
  ["1990-03-05T06:00:00.000Z", "5/3/1990"],
  ["1990-03-05T01:00:00-06:00", "5/3/1990"],
  // The UTC instant lies on the next day: the shown date follows it.
  ["1990-03-05T20:00:00-06:00", "6/3/1990"],
  ["1990-03-05T01:00:00+05:30", "4/3/1990"],
  // Without a zone the date is taken as written, whatever the time of day.
  ["1990-03-05T23:30:00", "5/3/1990"],
  ["1990-12-31T23:59:59.999999Z", "31/12/1990"],
  ["2000-02-29", "29/2/2000"],
  ["0099-01-09", "9/1/99"],
];

const ILEGIBLES: string[] = [
  "",
  "5/3/1990",
  "1990-3-5",
  "1990-03-05Z",
  "1990-13-01",
  "1990-02-30",
  "1990-03-05T25:00:00",
  "1990-03-05T10:00:00+99:00",
  "ayer",
];

describe("mostrarFechaNacimiento", () => {
  it.each(FECHAS)("%s shows as %s", (texto, mostrada) => {
    expect(mostrarFechaNacimiento(texto)).toBe(mostrada);
  });

  it.each(ILEGIBLES)("%j is not a date and throws", (texto) => {
    expect(() => mostrarFechaNacimiento(texto)).toThrow(/fecha/i);
  });
});
