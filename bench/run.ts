// `npm run bench`: every benchmark against its baseline, one table, exit 1 on any miss.
import type { BenchRow } from "./BenchRow";
import { runCajaBench } from "./caja.bench";
import { runCatalogueBench } from "./catalogue-open.bench";
import { failedRow } from "./lib/benchRows";
import { exportBuild } from "./lib/exportBuild";
import { runAgain, speedCheckMs } from "./lib/machineSpeed";
import { addNote } from "./lib/notes";
import { printResults } from "./lib/printResults";
import { runPhoneBench } from "./phone.bench";
import { runSearchBench } from "./search.bench";
import { runServiceBench } from "./service.bench";
import { runWebBench } from "./web.bench";

// In this order: the browser figures first, the service's load last, so no run shares the
// machine with another.
const BENCHES: readonly { name: string; run: () => Promise<BenchRow[]> }[] = [
  { name: "web", run: runWebBench },
  { name: "catalogue", run: runCatalogueBench },
  { name: "catalogue search", run: runSearchBench },
  { name: "till", run: runCajaBench },
  { name: "phone bundle", run: runPhoneBench },
  { name: "member service", run: runServiceBench },
];

async function main(): Promise<void> {
  const started = Date.now();
  // Every build up front and side by side: none may compete with a timed run later.
  await Promise.allSettled([
    exportBuild("app", "web"),
    exportBuild("bare", "web"),
    exportBuild("app", "android"),
    exportBuild("bare", "android"),
  ]);
  let fastest = Number.POSITIVE_INFINITY;
  const checkSpeed = () => {
    const ms = speedCheckMs();
    fastest = Math.min(fastest, ms);
    return ms;
  };
  checkSpeed();
  const rows: BenchRow[] = [];
  for (const bench of BENCHES) {
    for (let attempt = 1; ; attempt++) {
      const before = checkSpeed();
      const benchRows = await bench.run().catch((error: unknown) => [failedRow(bench.name, error)]);
      const after = checkSpeed();
      const slowdown = Math.max(before, after) / fastest;
      const speed = `speed check ${Math.round(before)} ms before, ${Math.round(after)} ms after, fastest ${Math.round(fastest)} ms`;
      if (!runAgain(benchRows, slowdown, attempt)) {
        addNote(`${bench.name}: attempt ${attempt}, ${speed}`);
        rows.push(...benchRows);
        break;
      }
      addNote(
        `${bench.name}: attempt ${attempt} missed a target on a machine slowed ${slowdown.toFixed(2)}× (${speed}); run again`,
      );
    }
  }
  printResults(rows);
  console.log(`(${Math.round((Date.now() - started) / 1000)} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
