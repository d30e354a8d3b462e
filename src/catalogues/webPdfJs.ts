// pdf.js on the web build: a separate chunk, and the workers its documents open on.
// Imported only from `.web` files, so it never reaches the phone bundle.
import type * as PdfJs from "pdfjs-dist";
import type { PDFWorker } from "pdfjs-dist";
import type { PdfJsDataUrls } from "./openDocument";
import type { PdfJsLib } from "./pdfDomViewer";
import { startPdfWorker, stopPdfWorker } from "./startPdfWorker";

/** pdf.js's worker and data folders, copied into the site's public folder. */
const WORKER_URL = "/pdf.worker.min.mjs";
export const WEB_DATA_URLS: PdfJsDataUrls = {
  wasmUrl: "/wasm/",
  cMapUrl: "/cmaps/",
  iccUrl: "/iccs/",
  standardFontDataUrl: "/standard_fonts/",
};

export type WebPdfJs = PdfJsLib & Pick<typeof PdfJs, "PDFDataRangeTransport" | "PDFWorker">;
let pdfJs: Promise<WebPdfJs> | null = null;

/** A worker documents open on, from its start: it settles once pdf.js's code runs in it, and
 * fails when that code could not be fetched (no connection). */
export type DocumentWorker = Promise<PDFWorker>;

/** The worker documents open on: one for all, so each finds pdf.js's code already warm in
 * it. A worker still working for a closed document when the next one opens (a large picture
 * can take seconds to decode, and pdf.js cannot stop a decode under way) would hold up that
 * one's every step: the next document then moves to the standby worker, and the busy one is
 * stopped as soon as no open document uses it. */
let shared: DocumentWorker | null = null;
/** Started as a document closes, to take over from a worker still busy with it. */
let standby: DocumentWorker | null = null;
/** Documents open on each worker. */
const users = new Map<DocumentWorker, number>();
/** Documents closed on each worker whose closing the worker has not acknowledged yet. */
const closing = new Map<DocumentWorker, number>();

function add(counts: Map<DocumentWorker, number>, worker: DocumentWorker, change: number): void {
  const count = (counts.get(worker) ?? 0) + change;
  if (count > 0) counts.set(worker, count);
  else counts.delete(worker);
}

/** A new worker; one whose code could not be fetched is forgotten, so the next document, a
 * "Reintentar", starts another instead of waiting on a dead one. */
function startWorker(lib: WebPdfJs): DocumentWorker {
  const worker = startPdfWorker(lib, WORKER_URL);
  worker.catch(() => {
    if (shared === worker) shared = null;
    if (standby === worker) standby = null;
    users.delete(worker);
    closing.delete(worker);
  });
  return worker;
}

/** Stops a worker no document will open on again, once no open document uses it. */
function stopIfUnused(worker: DocumentWorker): void {
  if (worker === shared || users.has(worker)) return;
  // A stopped worker acknowledges nothing more.
  closing.delete(worker);
  worker.then(stopPdfWorker, () => undefined);
}

/** Fetches the chunk and starts the worker the first time; later calls share them. A failed
 * load is forgotten, so the next call tries again. */
export function loadPdfJs(): Promise<WebPdfJs> {
  pdfJs ??= import("pdfjs-dist").then(
    (lib) => {
      shared ??= startWorker(lib);
      return lib;
    },
    (error: unknown) => {
      pdfJs = null;
      throw error;
    },
  );
  return pdfJs;
}

/** The worker for a document about to open; give it back with `releaseWorker` once the
 * document has opened on it. Documents waiting on one whose code could not be fetched fail,
 * and the next call starts another. */
export function takeWorker(lib: WebPdfJs): DocumentWorker {
  if (shared !== null && closing.has(shared)) {
    const busy = shared;
    shared = standby;
    standby = null;
    stopIfUnused(busy);
  }
  shared ??= startWorker(lib);
  add(users, shared, 1);
  return shared;
}

/** A document on `worker` is closing; `closed` settles once the worker has let it go. The
 * standby starts now, if it has not yet, while the member is leaving. */
export function releaseWorker(
  lib: WebPdfJs,
  worker: DocumentWorker,
  closed: Promise<unknown>,
): void {
  standby ??= startWorker(lib);
  add(users, worker, -1);
  add(closing, worker, 1);
  closed
    .catch(() => undefined)
    .then(() => {
      add(closing, worker, -1);
    });
  stopIfUnused(worker);
}
