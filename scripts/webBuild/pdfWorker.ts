// Writes pdf.js's worker, with the one change the app makes to it, into the exported site,
// where the app's pdf.js loads it from (/pdf.worker.min.mjs). Written at each build from
// pdfjs-dist rather than kept in the repository.
import { writeFile } from "node:fs/promises";
import path from "node:path";
import { webWorker } from "../pdfViewerHtml";
import type { WebBuildStep } from "./webBuildSteps";

export const PDF_WORKER_FILE = "pdf.worker.min.mjs";

export const PDF_WORKER_STEP: WebBuildStep = {
  name: "pdf.js worker",
  async run({ outputDir }) {
    await writeFile(path.join(outputDir, PDF_WORKER_FILE), webWorker());
  },
};
