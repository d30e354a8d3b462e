import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { parseMemberNumber } from "../memberNumber";

const CASES: readonly [path: string, number: bigint | undefined][] = [
  ["5512345678", 5512345678n],
  ["0551234567", 551234567n],
  ["0000", 0n],
  [`${"0".repeat(40)}7`, 7n],
  ["9223372036854775807", 9223372036854775807n],
  ["09223372036854775807", 9223372036854775807n],
  ["9223372036854775808", undefined],
  ["18446744073709551616", undefined],
  ["", undefined],
  ["-1", undefined],
  ["+1", undefined],
  [" 1", undefined],
  ["1\n", undefined],
  ["１２３", undefined],
  ["1e3", undefined],
  ["1.0", undefined],
];

describe("parseMemberNumber", () => {
  for (const [path, number] of CASES) {
    it(`reads ${JSON.stringify(path)} as ${number ?? "not a number"}`, () => {
      assert.equal(parseMemberNumber(path), number);
    });
  }
});
