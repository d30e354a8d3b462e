import assert from "node:assert/strict";
import { test } from "node:test";
import type { BenchRow } from "../../BenchRow";
import { failedRow, ratioAtMost, scoreAtLeast, valueAtMost, valueWithin } from "../benchRows";
import { formatTable } from "../formatTable";
import type { Evidence } from "../measuredGuard";
import { median } from "../median";

const measured = (value: number, baseline: number, needs: readonly Evidence[] = []) => ({
  figure: "f",
  value,
  unit: "ms",
  baseline,
  needs,
});

// The run that read two empty script bodies: 40 B of gzip headers, no library found.
const EMPTY_BODIES: Evidence = {
  what: "app start-up scripts",
  bodies: [{ url: "http://127.0.0.1/_expo/static/js/web/main-1.js", body: new Uint8Array() }],
};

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
    name: "a library at 0 B read from full bodies",
    row: valueAtMost(
      measured(0, 0, [
        { ...EMPTY_BODIES, bodies: [{ url: "http://h/m.js", body: new Uint8Array(9) }] },
      ]),
      0,
    ),
    pass: true,
  },
  {
    name: "a library at 0 B read from an empty body",
    row: valueAtMost(measured(0, 0, [EMPTY_BODIES]), 0),
    pass: false,
  },
  {
    name: "a ratio well under its limit from empty bodies",
    row: ratioAtMost(measured(40, 97_612, [EMPTY_BODIES]), 2),
    pass: false,
  },
  {
    name: "a range met by runs that read nothing",
    row: valueWithin(measured(1250, 1200, [{ what: "runs", positive: [1250, 0] }]), 1200, 1350),
    pass: false,
  },
  {
    name: "a score from a run with no bytes",
    row: scoreAtLeast(measured(95, 95, [{ what: "bytes", positive: [0] }]), 90, 5),
    pass: false,
  },
  {
    name: "a value that is not a number",
    row: valueAtMost(measured(Number.NaN, 1), 5),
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
    valueAtMost({ figure: "pdf.js", value: 12, unit: "B", baseline: 0, needs: [] }, 0),
  ]);
  const [heading, , first, second] = table.split("\n");
  assert.match(
    heading ?? "",
    /^Figure\s+\| Value\s+\| Baseline\s+\| Ratio\s+\| Target\s+\| Result$/,
  );
  assert.match(first ?? "", /\| 250 ms\s+\| 100 ms\s+\| 2\.50×\s+\| ≤ 3×\s+\| pass$/);
  assert.match(second ?? "", /\| 12 B\s+\| 0 B\s+\| —\s+\| ≤ 0 B\s+\| FAIL$/);
});

test("a row that cannot have been measured names its figure and why, and keeps what it read", () => {
  const row = ratioAtMost({ ...measured(40, 97_612, [EMPTY_BODIES]), figure: "Web start-up" }, 2);
  assert.equal(
    row.figure,
    "Web start-up: not measured: app start-up scripts: empty body of main-1.js",
  );
  assert.equal(row.target, "measured");
  assert.equal(row.value, 40);
  assert.equal(row.baseline, 97_612);
});

// The lists are unsorted on purpose; the even one averages its middle values, 2 and 3.
test("median of odd and even counts, and of nothing", () => {
  assert.equal(median([5, 1, 3]), 3);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.throws(() => median([]));
});
