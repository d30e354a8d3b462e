/*
 * Checks the row a key press leads to, with null for keys the wheel ignores.
 */
import { filaPorTecla } from "../teclaDeRueda";

describe("the wheel's keys", () => {
  // PageDown from 30 aims at 35 and is clamped to 31, the last row.
  it.each<[string, number, number | null]>([
    ["ArrowDown", 10, 11],
    ["ArrowUp", 10, 9],
    ["ArrowUp", 0, 0],
    ["PageDown", 10, 15],
    ["PageUp", 3, 0],
    ["PageDown", 30, 31],
    ["Home", 10, 0],
    ["End", 10, 31],
    ["Tab", 10, null],
    ["a", 10, null],
  ])("%s from row %d of 32 turns to %p", (tecla, indice, fila) => {
    expect(filaPorTecla(tecla, indice, 32)).toBe(fila);
  });
});
