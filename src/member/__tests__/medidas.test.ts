/*
 * Pins the arithmetic behind three sizes: the card's scale, the font size of a line and the cells
 * of the picker.
 */
import { escalaTarjeta, tamanoQueCabe } from "../caraTarjeta";
import { celdaSelector, SEPARACION_SELECTOR } from "../celdaSelector";

describe("escalaTarjeta", () => {
  // The figures agree with (width − 10) / 400, capped at 1: 380 / 400 = 0.95 and 310 / 400 =
  // 0.775.
  it.each([
    [1024, 1],
    [410, 1],
    [390, 0.95],
    [320, 0.775],
  ])("a %i wide screen draws the card at %f", (ancho, escala) => {
    expect(escalaTarjeta(ancho)).toBeCloseTo(escala, 5);
  });
});

describe("tamanoQueCabe", () => {
  it.each([
    ["not measured yet", null, 17],
    ["fits", 150, 17],
    ["exactly fits", 160, 17],
    ["twice too wide", 320, 8.5],
  ] as const)("%s", (_caso, natural, tamano) => {
    expect(tamanoQueCabe(natural, 17, 160)).toBeCloseTo(tamano, 5);
  });
});

describe("celdaSelector", () => {
  it.each([390, 320, 1280])("three cells and two gaps fit in a %i wide window", (ancho) => {
    const { anchoDialogo, celda } = celdaSelector(ancho);
    expect(anchoDialogo).toBeLessThanOrEqual(ancho - 48);
    expect(3 * celda + 2 * SEPARACION_SELECTOR).toBeLessThanOrEqual(anchoDialogo - 40);
    // Less than 3 units may stay unused, which leaves room for rounding each of the three cells
    // down.
    expect(3 * celda + 2 * SEPARACION_SELECTOR).toBeGreaterThan(anchoDialogo - 40 - 3);
  });
});
