/*
 * Checks the calculations behind the calendar without rendering it: the range of months, the
 * conversion between months and pages, the marks and the Spanish names. Pages count months from
 * January 1900 as page 0 to December 2100 as page 2411. Months count from 0 where a function takes
 * year and month as numbers, but from 1 in date texts and in the date given to `etiquetaDia`.
 */
import { CALENDARIO_ES, tituloMes } from "../calendarLocale";
import { etiquetaDia } from "../etiquetaDia";
import { marcasCalendario } from "../marcasCalendario";
import { limitesMes, mesDePagina, paginaDeMes, rangoCalendario } from "../rangoCalendario";

describe("the calendar's range", () => {
  type Caso = [string, Date, string, number, number];
  // Past and future months add up to 2411 in each case; for December 2026 that is 1523 + 888. A
  // clock outside the range is held to the nearest end and gives the first day of that month,
  // while one inside keeps its day.
  it.each<Caso>([
    [
      "today",
      new Date(2026, 11, 20, 9, 30),
      "2026-12-20",
      (2026 - 1900) * 12 + 11,
      (2100 - 2026) * 12,
    ],
    ["the first month", new Date(1900, 0, 31), "1900-01-31", 0, 201 * 12 - 1],
    ["a clock before 1900", new Date(1850, 5, 3), "1900-01-01", 0, 201 * 12 - 1],
    ["a clock after 2100", new Date(2150, 5, 3), "2100-12-01", 201 * 12 - 1, 0],
  ])(
    "opens on the month of %s and reaches from January 1900 to December 2100",
    (_caso, hoy, actual, pasados, futuros) => {
      expect(rangoCalendario(hoy)).toEqual({ actual, pasados, futuros });
    },
  );

  // The header disables an arrow by these flags, so January or December of a middle year must not
  // count as an end.
  it.each([
    [1900, 0, { primero: true, ultimo: false }],
    [2024, 4, { primero: false, ultimo: false }],
    [2100, 11, { primero: false, ultimo: true }],
  ])("knows whether %d-%d is an end of the range", (año, mes, limites) => {
    expect(limitesMes(año, mes)).toEqual(limites);
  });
});

describe("the day cells' marks", () => {
  it("puts the circle on the selected day and the marker on event days, both where they meet", () => {
    // The day that is both selected and an event day needs one entry with both flags; writing one
    // mark over the other would lose the circle or the marker.
    expect(marcasCalendario("2024-05-29", ["2024-05-01", "2024-05-29"])).toEqual({
      "2024-05-01": { marked: true },
      "2024-05-29": { marked: true, selected: true },
    });
    expect(marcasCalendario(undefined, ["2024-05-01"])).toEqual({ "2024-05-01": { marked: true } });
  });

  it.each([
    [{}, "29 de mayo de 2024"],
    [{ marked: true }, "29 de mayo de 2024, con evento"],
    [{ marked: true, selected: true }, "29 de mayo de 2024, con evento, seleccionado"],
  ])("reads a day with marks %j as %j", (marca, etiqueta) => {
    expect(etiquetaDia({ year: 2024, month: 5, day: 29 }, marca)).toBe(etiqueta);
  });
});

describe("mesDePagina", () => {
  type Case = [string, number, string];
  // Page 1523 is 126 years and 11 months after January 1900; one page more has to carry into the
  // next year.
  it.each<Case>([
    ["page 0 is January 1900", 0, "1900-01-01"],
    ["the page of December 2026", 126 * 12 + 11, "2026-12-01"],
    ["the page after it", 126 * 12 + 12, "2027-01-01"],
  ])("%s", (_name, pagina, fecha) => {
    expect(mesDePagina(rangoCalendario(new Date(2026, 11, 21)), pagina)).toBe(fecha);
  });
});

describe("paginaDeMes", () => {
  type Case = [string, number, number, number];
  // The arrows pass month − 1 or month + 1 without adjusting the year, so −1 and 12 are valid
  // input. January 2025 less one month is 125 * 12 − 1 = 1499, December 2024. Results outside the
  // range are held to 0 or 2411.
  it.each<Case>([
    ["January 1900 is page 0", 1900, 0, 0],
    ["December 2026", 2026, 11, 126 * 12 + 11],
    ["the month after December 2026 (an arrow's month + 1)", 2026, 12, 126 * 12 + 12],
    ["the month before January 2025 (an arrow's month − 1)", 2025, -1, 124 * 12 + 11],
    ["before the first month stays on it", 1900, -1, 0],
    ["past the last month stays on it", 2100, 12, 201 * 12 - 1],
  ])("%s", (_name, año, mes, pagina) => {
    const rango = rangoCalendario(new Date(2026, 11, 21));
    expect(paginaDeMes(rango, año, mes)).toBe(pagina);
  });
});

describe("the calendar's names", () => {
  it.each<[number, number, string]>([
    [2027, 0, "Enero 2027"],
    [2024, 4, "Mayo 2024"],
    [2024, 8, "Septiembre 2024"],
    [2100, 11, "Diciembre 2100"],
  ])("titles %d-%d as %s", (año, mes, titulo) => {
    expect(tituloMes(año, mes)).toBe(titulo);
  });

  it("names the weekdays from Sunday and the short months in Spanish", () => {
    // The header draws these names in array order above weeks that start on Sunday, so another
    // order would mislabel the columns.
    expect(CALENDARIO_ES.dayNamesShort).toEqual(["Dom", "Lun", "Mar", "Mié", "Jue", "Vie", "Sáb"]);
    expect(CALENDARIO_ES.monthNamesShort.slice(0, 4)).toEqual(["Ene", "Feb", "Mar", "Abr"]);
  });
});
