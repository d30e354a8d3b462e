/*
 * Turns benchmark rows into an aligned text table. Each row becomes six strings in the order of
 * `HEADINGS`, the widest string sets its column's width, and then the lines are padded and joined.
 * Figures that are not finite show as a dash.
 */
import type { BenchRow } from "../BenchRow";

const HEADINGS = ["Figure", "Value", "Baseline", "Ratio", "Target", "Result"] as const;

function amount(value: number, unit: string): string {
  if (!Number.isFinite(value)) return "—";
  // One decimal only for fractions below 100: 12.34 shows as 12.3, 1234.6 as 1,235 and 5 as 5.
  const digits = Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : 1;
  const text = value.toLocaleString("en-US", {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return unit === "" ? text : `${text} ${unit}`;
}

function ratio(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : "—";
}

/** The benchmark table as aligned plain text, one row per figure. */
export function formatTable(rows: readonly BenchRow[]): string {
  const cells = rows.map((row) => [
    row.figure,
    amount(row.value, row.unit),
    amount(row.baseline, row.unit),
    ratio(row.ratio),
    row.target,
    row.pass ? "pass" : "FAIL",
  ]);
  const widths = HEADINGS.map((heading, column) =>
    Math.max(heading.length, ...cells.map((line) => (line[column] ?? "").length)),
  );
  const render = (line: readonly string[]) =>
    line
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join(" | ")
      .trimEnd();
  // "-|-" is as wide as the " | " between cells, which keeps the bars lined up.
  const rule = widths.map((width) => "-".repeat(width)).join("-|-");
  return [render(HEADINGS), rule, ...cells.map(render)].join("\n");
}
