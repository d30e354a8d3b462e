// pdf.js on the web build: a separate chunk and one worker, shared by every document.
// Imported only from `.web` files, so it never reaches the phone bundle.
import type { PDFWorker } from "pdfjs-dist";
import type { PdfJsDataUrls } from "./openDocument";
import type { PdfJsLib } from "./pdfDomViewer";

/** pdf.js's worker and data folders, copied into the site's public folder. */
const WORKER_URL = "/pdf.worker.min.mjs";
export const WEB_DATA_URLS: PdfJsDataUrls = {
  wasmUrl: "/wasm/",
  cMapUrl: "/cmaps/",
  iccUrl: "/iccs/",
  standardFontDataUrl: "/standard_fonts/",
};

export type LoadedPdfJs = { lib: PdfJsLib; worker: PDFWorker };
let pdfJs: Promise<LoadedPdfJs> | null = null;

/** pdf.js starts each range read's fetch at once but waits on it only at the read's first
 * pull: a read cancelled before that (the member left a document while the rest of it was
 * still coming in) leaves the fetch's abort with nobody to handle it. That abort is the
 * viewer's own doing, not a failure, so it stays out of the page's errors. */
export function isAbandonedRead(reason: unknown): boolean {
  return reason instanceof DOMException && reason.name === "AbortError";
}

function ignoreAbandonedReads(event: PromiseRejectionEvent) {
  if (isAbandonedRead(event.reason)) event.preventDefault();
}

/** Fetches the chunk and starts the worker the first time; later calls share them. A failed
 * load is forgotten, so the next call tries again. */
export function loadPdfJs(): Promise<LoadedPdfJs> {
  pdfJs ??= import("pdfjs-dist").then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = WORKER_URL;
      addEventListener("unhandledrejection", ignoreAbandonedReads);
      return { lib, worker: new lib.PDFWorker() };
    },
    (error: unknown) => {
      pdfJs = null;
      throw error;
    },
  );
  return pdfJs;
}
