/*
 * Pins down how benchmark figures become pass or fail rows, how those rows are printed, and how
 * the median is taken. The row cases sit in a table of ready-built rows, each checked only for its
 * verdict, mostly at a limit or one step past it. The remaining tests match the formatted table
 * line by line and try the median on small lists.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { BenchRow } from "../../BenchRow";
import { failedRow, ratioAtMost, scoreAtLeast, valueAtMost, valueWithin } from "../benchRows";
import { formatTable } from "../formatTable";
import { median } from "../median";

const measured = (value: number, baseline: number) => ({
  figure: "f",
  value,
  unit: "ms",
  baseline,
});

/**
 * A limit itself passes: 300/100 is exactly 3, while 301/100 is 3.01 and fails. A score has two
 * floors, the absolute one and its baseline less the allowed drop: 90 against 95 meets both, but
 * 92 against 98 falls under 98 − 5 = 93.
 */
const CASES: { name: string; row: BenchRow; pass: boolean }[] = [
  { name: "ratio exactly at the limit", row: ratioAtMost(measured(300, 100), 3), pass: true },
  { name: "ratio over the limit", row: ratioAtMost(measured(301, 100), 3), pass: false },
  { name: "value at an absolute limit of 0", row: valueAtMost(measured(0, 0), 0), pass: true },
  { name: "one byte over a limit of 0", row: valueAtMost(measured(1, 0), 0), pass: false },
  { name: "low end of a range", row: valueWithin(measured(1200, 1200), 1200, 1350), pass: true },
  { name: "below a range", row: valueWithin(measured(1199, 1200), 1200, 1350), pass: false },
  { name: "above a range", row: valueWithin(measured(1351, 1200), 1200, 1350), pass: false },
  { name: "score at both floors", row: scoreAtLeast(measured(90, 95), 90, 5), pass: true },
  {
    name: "score under the absolute floor",
    row: scoreAtLeast(measured(89, 80), 90, 5),
    pass: false,
  },
  {
    name: "score over the floor but too far under its baseline",
    row: scoreAtLeast(measured(92, 98), 90, 5),
    pass: false,
  },
  {
    name: "a benchmark that could not measure",
    row: failedRow("x", new Error("boom")),
    pass: false,
  },
];

for (const { name, row, pass } of CASES) {
  test(`row: ${name}`, () => assert.equal(row.pass, pass));
}

test("the table shows every row, a dash for a missing ratio and FAIL for a miss", () => {
  const table = formatTable([
    ratioAtMost(measured(250, 100), 3),
    valueAtMost({ figure: "pdf.js", value: 12, unit: "B", baseline: 0 }, 0),
  ]);
  // The skipped second line is the rule under the heading.
  const [heading, , first, second] = table.split("\n");
  assert.match(
    heading ?? "",
    /^Figure\s+\| Value\s+\| Baseline\s+\| Ratio\s+\| Target\s+\| Result$/,
  );
  assert.match(first ?? "", /\| 250 ms\s+\| 100 ms\s+\| 2\.50×\s+\| ≤ 3×\s+\| pass$/);
  assert.match(second ?? "", /\| 12 B\s+\| 0 B\s+\| —\s+\| ≤ 0 B\s+\| FAIL$/);
});

// The lists are unsorted on purpose; the even one averages its middle values, 2 and 3.
test("median of odd and even counts, and of nothing", () => {
  assert.equal(median([5, 1, 3]), 3);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.throws(() => median([]));
});
