import type { BenchRow } from "../BenchRow";
import { formatTable } from "./formatTable";
import { takeNotes } from "./notes";

/** Prints the table and the notes; sets a failing exit code when any target is missed. */
export function printResults(rows: readonly BenchRow[]): void {
  console.log(formatTable(rows));
  const notes = takeNotes();
  if (notes.length > 0) console.log(`\n${notes.map((note) => `- ${note}`).join("\n")}`);
  const missed = rows.filter((row) => !row.pass).length;
  console.log(missed === 0 ? "\nEvery target met." : `\n${missed} target(s) missed.`);
  if (missed > 0) process.exitCode = 1;
}
