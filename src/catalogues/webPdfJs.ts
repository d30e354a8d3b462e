// pdf.js on the web build: a separate chunk and one worker, shared by every document.
// Imported only from `.web` files, so it never reaches the phone bundle.
import type * as PdfJs from "pdfjs-dist";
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

export type LoadedPdfJs = {
  lib: PdfJsLib & Pick<typeof PdfJs, "PDFDataRangeTransport">;
  worker: PDFWorker;
};
let pdfJs: Promise<LoadedPdfJs> | null = null;

/** Fetches the chunk and starts the worker the first time; later calls share them. A failed
 * load is forgotten, so the next call tries again. */
export function loadPdfJs(): Promise<LoadedPdfJs> {
  pdfJs ??= import("pdfjs-dist").then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = WORKER_URL;
      return { lib, worker: new lib.PDFWorker() };
    },
    (error: unknown) => {
      pdfJs = null;
      throw error;
    },
  );
  return pdfJs;
}
