import assert from "node:assert/strict";
import { test } from "node:test";
import { steadyReading } from "../steadyReading";

const CASES: [string, number[], { value: number; settled: boolean }][] = [
  ["already at rest", [5, 5.05], { value: 5.05, settled: true }],
  ["still growing, then at rest", [3, 4.4, 5.4, 5.44], { value: 5.44, settled: true }],
  ["falling after a clean-up", [7.3, 6, 6.01], { value: 6.01, settled: true }],
  ["never at rest", Array.from({ length: 30 }, (_, i) => i + 1), { value: 20, settled: false }],
];

for (const [name, readings, expected] of CASES) {
  test(`steady reading: ${name}`, async () => {
    const queue = [...readings];
    const read = async () => {
      const next = queue.shift();
      if (next === undefined) throw new Error("read past the readings");
      return next;
    };
    assert.deepEqual(await steadyReading(read, async () => undefined), expected);
  });
}
