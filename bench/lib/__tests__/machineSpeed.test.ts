import assert from "node:assert/strict";
import { test } from "node:test";
import { failedRow, ratioAtMost } from "../benchRows";
import { MAX_ATTEMPTS, runAgain, speedCheckMs } from "../machineSpeed";

const met = ratioAtMost({ figure: "f", value: 200, unit: "ms", baseline: 100, needs: [] }, 3);
const missed = ratioAtMost({ figure: "f", value: 400, unit: "ms", baseline: 100, needs: [] }, 3);

const CASES: [string, Parameters<typeof runAgain>, boolean][] = [
  ["a miss on a slowed machine", [[met, missed], 1.8, 1], true],
  ["a miss at full speed: a real regression", [[missed], 1.1, 1], false],
  ["every target met on a slowed machine", [[met], 2, 1], false],
  ["a bench that could not measure, slowed", [[failedRow("x", new Error("boom"))], 2, 2], true],
  ["still missing after the last attempt", [[missed], 2, MAX_ATTEMPTS], false],
];

for (const [name, args, expected] of CASES) {
  test(`runs again: ${name} → ${expected}`, () => {
    assert.equal(runAgain(...args), expected);
  });
}

test("the speed check measures a positive, finite time", () => {
  const ms = speedCheckMs();
  assert.ok(Number.isFinite(ms) && ms > 0, `${ms}`);
});
