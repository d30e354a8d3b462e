import type { BenchRow } from "../BenchRow";

type Measured = { figure: string; value: number; unit: string; baseline: number };

/** A figure that must stay within `most` times its baseline. */
export function ratioAtMost(measured: Measured, most: number): BenchRow {
  const ratio = measured.value / measured.baseline;
  return { ...measured, ratio, target: `≤ ${most}×`, pass: ratio <= most };
}

/** A figure that must stay at or below an absolute limit (the baseline is shown beside it). */
export function valueAtMost(measured: Measured, most: number): BenchRow {
  const ratio = measured.baseline === 0 ? Number.NaN : measured.value / measured.baseline;
  return {
    ...measured,
    ratio,
    target: `≤ ${most} ${measured.unit}`,
    pass: measured.value <= most,
  };
}

/** A figure that must land between `low` and `high`, in its own unit. */
export function valueWithin(measured: Measured, low: number, high: number): BenchRow {
  return {
    ...measured,
    ratio: measured.value / measured.baseline,
    target: `${low}–${high} ${measured.unit}`,
    pass: measured.value >= low && measured.value <= high,
  };
}

/** The line for a benchmark that could not measure: it fails, naming the reason. */
export function failedRow(figure: string, error: unknown): BenchRow {
  const reason = error instanceof Error ? error.message.split("\n")[0] : String(error);
  return {
    figure: `${figure}: ${reason}`,
    value: Number.NaN,
    unit: "",
    baseline: Number.NaN,
    ratio: Number.NaN,
    target: "measured",
    pass: false,
  };
}

/** A score that must reach `least` and fall no more than `margin` below its baseline. */
export function scoreAtLeast(measured: Measured, least: number, margin: number): BenchRow {
  const floor = Math.max(least, measured.baseline - margin);
  return {
    ...measured,
    ratio: measured.value / measured.baseline,
    target: `≥ ${least} and ≥ baseline − ${margin}`,
    pass: measured.value >= floor,
  };
}
