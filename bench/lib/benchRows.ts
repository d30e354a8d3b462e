import type { BenchRow } from "../BenchRow";
import { type Evidence, unmeasured } from "./measuredGuard";

type Measured = {
  figure: string;
  value: number;
  unit: string;
  baseline: number;
  /** What the figure must have seen to be a measurement; the row fails without it. */
  needs: readonly Evidence[];
};

/** The row as judged, unless the figure cannot have been measured: then it fails, its figure
 * naming why, its value and baseline kept to show what was read. */
function judged(measured: Measured, ratio: number, target: string, pass: boolean): BenchRow {
  const { needs, ...shown } = measured;
  const reason = Number.isFinite(shown.value)
    ? unmeasured(needs)
    : `value ${shown.value} is not a number`;
  if (reason === null) return { ...shown, ratio, target, pass };
  return {
    ...shown,
    figure: `${shown.figure}: not measured: ${reason}`,
    ratio,
    target: "measured",
    pass: false,
  };
}

/** A figure that must stay within `most` times its baseline. */
export function ratioAtMost(measured: Measured, most: number): BenchRow {
  const ratio = measured.value / measured.baseline;
  return judged(measured, ratio, `≤ ${most}×`, ratio <= most);
}

/** A figure that must stay at or below an absolute limit (the baseline is shown beside it). */
export function valueAtMost(measured: Measured, most: number): BenchRow {
  const ratio = measured.baseline === 0 ? Number.NaN : measured.value / measured.baseline;
  return judged(measured, ratio, `≤ ${most} ${measured.unit}`, measured.value <= most);
}

/** A figure that must land between `low` and `high`, in its own unit. */
export function valueWithin(measured: Measured, low: number, high: number): BenchRow {
  return judged(
    measured,
    measured.value / measured.baseline,
    `${low}–${high} ${measured.unit}`,
    measured.value >= low && measured.value <= high,
  );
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
  return judged(
    measured,
    measured.value / measured.baseline,
    `≥ ${least} and ≥ baseline − ${margin}`,
    measured.value >= floor,
  );
}
