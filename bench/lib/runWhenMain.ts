import path from "node:path";
import type { BenchRow } from "../BenchRow";
import { printResults } from "./printResults";

/** Runs a benchmark file's rows when that file is the one started from the command line. */
export function runWhenMain(filename: string, run: () => Promise<BenchRow[]>): void {
  const started = process.argv[1];
  if (started === undefined || path.resolve(started) !== filename) return;
  run().then(printResults, (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
