/*
 * Sums the Hermes bytecode in the app's Android export and in the bare app's, and sets one against
 * the other in a single row with a limit of 3×. Both exports are awaited together, then
 * hermesSizes reads the file sizes of each from disk.
 */
import { readdirSync, statSync } from "node:fs";
import path from "node:path";
import type { BenchRow } from "./BenchRow";
import { ratioAtMost } from "./lib/benchRows";
import { exportBuild } from "./lib/exportBuild";
import { runWhenMain } from "./lib/runWhenMain";

/** Sizes of the Hermes bytecode bundles an Android export wrote. */
function hermesSizes(exportDir: string): number[] {
  const dir = path.join(exportDir, "_expo", "static", "js", "android");
  const bundles = readdirSync(dir).filter((file) => file.endsWith(".hbc"));
  // An empty list would sum to 0 and make a missing bundle look like a very small one, so it ends
  // the bench with an error.
  if (bundles.length === 0) throw new Error(`no Hermes bytecode (.hbc) in ${dir}`);
  return bundles.map((file) => statSync(path.join(dir, file)).size);
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The Android bundle's Hermes bytecode size against the bare app's. */
export async function runPhoneBench(): Promise<BenchRow[]> {
  const [appDir, bareDir] = await Promise.all([
    exportBuild("app", "android"),
    exportBuild("bare", "android"),
  ]);
  const app = hermesSizes(appDir);
  const bare = hermesSizes(bareDir);
  return [
    ratioAtMost(
      {
        figure: "Phone bundle (Hermes bytecode)",
        value: sum(app),
        unit: "B",
        baseline: sum(bare),
        needs: [
          { what: "app bytecode files", positive: app },
          { what: "bare bytecode files", positive: bare },
        ],
      },
      3,
    ),
  ];
}

runWhenMain(import.meta.filename, runPhoneBench);
