/*
 * Checks the month lengths, the trimming of a day to its month, and the reading of a date's local
 * calendar day.
 */
import { diasDelMes, fechaDe, fechaValida } from "../fechaSimple";

describe("diasDelMes", () => {
  // February covers the century rule: 2000 divides by 400 and has 29 days, 1900 does not and has
  // 28.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [1990, 4, 30],
    [1990, 12, 31],
  ])("%i-%i has %i days", (year, month, dias) => {
    expect(diasDelMes(year, month)).toBe(dias);
  });
});

describe("fechaValida", () => {
  type Case = [number, number, number, number];
  it.each<Case>([
    [2023, 2, 31, 28],
    [2024, 2, 30, 29],
    [1990, 6, 31, 30],
    [1990, 3, 5, 5],
  ])("%i-%i-%i keeps day %i", (year, month, day, dia) => {
    expect(fechaValida(year, month, day)).toEqual({ year, month, day: dia });
  });
});

it("fechaDe reads the local calendar day, month counted from 1", () => {
  expect(fechaDe(new Date(2025, 0, 31, 23, 59))).toEqual({ year: 2025, month: 1, day: 31 });
});
