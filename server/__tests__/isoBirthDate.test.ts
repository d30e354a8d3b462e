/*
 * Runs a table of birth dates through isoBirthDate and compares the padded date, or undefined for
 * text that is no real date.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { isoBirthDate } from "../isoBirthDate";

/**
 * Leap years decide three rows: 2000 divides by 400 and has a 29 February, while 1900 and 2023 do
 * not.
 */
const CASES: readonly [sent: string, stored: string | undefined][] = [
  ["1990-3-5", "1990-03-05"],
  ["1990-03-05", "1990-03-05"],
  ["2001-12-31", "2001-12-31"],
  ["", ""],
  ["2024-2-29", "2024-02-29"],
  ["2000-2-29", "2000-02-29"],
  ["2023-2-29", undefined],
  ["1900-2-29", undefined],
  ["1990-4-31", undefined],
  ["1990-13-1", undefined],
  ["1990-0-10", undefined],
  ["1990-1-0", undefined],
  ["90-3-5", undefined],
  ["1990-3-5T00:00:00Z", undefined],
  ["5/3/1990", undefined],
  [" 1990-3-5", undefined],
];

describe("isoBirthDate", () => {
  for (const [sent, stored] of CASES) {
    it(`reads ${JSON.stringify(sent)} as ${stored ?? "no date"}`, () => {
      assert.equal(isoBirthDate(sent), stored);
    });
  }
});
