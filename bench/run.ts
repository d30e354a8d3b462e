// `npm run bench`: every benchmark against its baseline, one table, exit 1 on any miss.
import type { BenchRow } from "./BenchRow";
import { runCatalogueBench } from "./catalogue-open.bench";
import { failedRow } from "./lib/benchRows";
import { exportBuild } from "./lib/exportBuild";
import { printResults } from "./lib/printResults";
import { runPhoneBench } from "./phone.bench";
import { runServiceBench } from "./service.bench";
import { runWebBench } from "./web.bench";

// In this order: the browser figures first, the service's load last, so no run shares the
// machine with another.
const BENCHES: readonly { name: string; run: () => Promise<BenchRow[]> }[] = [
  { name: "web", run: runWebBench },
  { name: "catalogue", run: runCatalogueBench },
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
  const rows: BenchRow[] = [];
  for (const bench of BENCHES) {
    try {
      rows.push(...(await bench.run()));
    } catch (error) {
      rows.push(failedRow(bench.name, error));
    }
  }
  printResults(rows);
  console.log(`(${Math.round((Date.now() - started) / 1000)} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
