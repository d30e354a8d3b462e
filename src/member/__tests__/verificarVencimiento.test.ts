/*
 * Checks when an expiry text calls for a warning, passing the present moment as an argument so
 * that no clock has to be faked. The cases agree on one rule: the first day of the month must
 * still lie ahead, by fewer than 31 whole days, and a text that can't be read as month/year never
 * warns.
 */
import { verificarVencimiento } from "../verificarVencimiento";

// Local wall-clock moments: the rule counts from local midnight, so the table must hold
// in any time zone without a daylight-saving change between the moments compared.
const marzo10Mediodia = new Date(2025, 2, 10, 12, 0, 0);
const marzo1Mediodia = new Date(2025, 2, 1, 12, 0, 0);
const marzo1Medianoche = new Date(2025, 2, 1, 0, 0, 0);

type Caso = [descripcion: string, ahora: Date, texto: string, avisa: boolean];

/**
 * Part days are dropped: from 1 March at noon to 1 April is 30.5 days, which counts as 30 and
 * warns, while from midnight it is 31 and does not. Months out of range roll over, so 13/2024 is
 * January 2025, 16 whole days after 15 December.
 */
const CASOS: Caso[] = [
  ["1 April is 21 days ahead", marzo10Mediodia, "04/2025", true],
  ["1 May is 51 days ahead", marzo10Mediodia, "05/2025", false],
  ["1 March has passed", marzo10Mediodia, "03/2025", false],
  ["30 days and 12 hours count as 30 whole days", marzo1Mediodia, "04/2025", true],
  ["exactly 31 days ahead", marzo1Medianoche, "04/2025", false],
  ["a single-digit month reads like 04", marzo10Mediodia, "4/2025", true],
  ["a two-digit year is the year 25", marzo10Mediodia, "04/25", false],
  ["a dash is not the separator", marzo10Mediodia, "04-2025", false],
  ["three parts", marzo10Mediodia, "04/2025/1", false],
  ["an empty text", marzo10Mediodia, "", false],
  ["letters in the month", marzo10Mediodia, "AB/2025", false],
  ["an empty year", marzo10Mediodia, "04/", false],
  ["month 13 rolls into January of the next year", new Date(2024, 11, 15, 12), "13/2024", true],
  ["month 0 is December of the year before", new Date(2024, 10, 20, 12), "0/2025", true],
  ["the first day of the expiry month itself", new Date(2025, 3, 1, 0, 0, 0), "04/2025", false],
  [
    "one millisecond before the month begins",
    new Date(2025, 2, 31, 23, 59, 59, 999),
    "04/2025",
    true,
  ],
  ["a year no date can hold", marzo10Mediodia, "04/99999999999999999999", false],
];

describe("verificarVencimiento", () => {
  it.each(CASOS)("%s (%s → %s)", (_descripcion, ahora, texto, avisa) => {
    expect(verificarVencimiento(texto, ahora)).toBe(avisa);
  });

  it("4/2025 and 04/2025 agree at every hour of March 2025", () => {
    // Steps of 7 share no factor with 24, so the samples fall on all hours of the day. Hours past
    // 23 roll into later days: 49 is 1:00 on 3 March.
    for (let hora = 0; hora < 31 * 24; hora += 7) {
      const ahora = new Date(2025, 2, 1, hora);
      expect(verificarVencimiento("4/2025", ahora)).toBe(verificarVencimiento("04/2025", ahora));
    }
  });
});
