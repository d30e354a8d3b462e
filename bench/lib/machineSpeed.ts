import type { BenchRow } from "../BenchRow";

// Shared hosts slow down for minutes at a time. That stretches the compute-bound figures but
// not the frame-bound baselines beside them, so a miss on a slowed machine says little.

/** Milliseconds a fixed piece of integer arithmetic takes: the machine's speed right now. */
export function speedCheckMs(): number {
  const start = performance.now();
  let x = 1;
  for (let i = 0; i < 30_000_000; i++) x = (x * 31 + i) % 1_000_003;
  const elapsed = performance.now() - start;
  // Using the result keeps the loop from being optimised away.
  return x < 0 ? Number.NaN : elapsed;
}

/** A run slower than this, against the fastest check of the session, counts as slowed. */
export const SLOWED = 1.3;
export const MAX_ATTEMPTS = 3;

/** Whether a benchmark that missed a target runs again: only when the machine was slowed
 * during the attempt, and only a few times, so a real regression still fails. */
export function runAgain(rows: readonly BenchRow[], slowdown: number, attempt: number): boolean {
  return attempt < MAX_ATTEMPTS && slowdown > SLOWED && rows.some((row) => !row.pass);
}
