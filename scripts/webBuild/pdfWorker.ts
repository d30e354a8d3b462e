// Writes pdf.js's worker, with the changes the app makes to it, into the exported site,
// where the app's pdf.js loads it from (/pdf.worker.min.mjs). Written at each build from
// pdfjs-dist rather than kept in the repository. `npx tsx scripts/webBuild/pdfWorker.ts public`
// writes it into public/ for Expo's dev server (`npm run web` does).
import { writeFile } from "node:fs/promises";
import path from "node:path";
import { webWorker } from "../pdfViewerHtml";
import type { WebBuildStep } from "./webBuildStep";

export const PDF_WORKER_FILE = "pdf.worker.min.mjs";

async function writeWorker(dir: string): Promise<void> {
  await writeFile(path.join(dir, PDF_WORKER_FILE), webWorker());
}

export const PDF_WORKER_STEP: WebBuildStep = {
  name: "pdf.js worker",
  run: ({ outputDir }) => writeWorker(outputDir),
};

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === import.meta.filename) {
  const dir = process.argv[2];
  if (dir === undefined) throw new Error("usage: tsx scripts/webBuild/pdfWorker.ts FOLDER");
  writeWorker(path.resolve(dir)).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
