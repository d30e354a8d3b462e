import { Asset } from "expo-asset";
import type { PDFDocumentLoadingTask } from "pdfjs-dist";
import { DOCUMENT_SOURCES, type DocumentPath } from "../widgets/assetSources";
import { type HttpStart, httpSource, startReading } from "./httpDocument";
import { openDocument, WHOLE_READ_BYTES } from "./openDocument";
import type { PdfJsLib } from "./pdfDomViewer";
import { loadPdfJs, releaseWorker, takeWorker, WEB_DATA_URLS } from "./webPdfJs";

export type OpenedDocument = {
  lib: PdfJsLib;
  loadingTask: PDFDocumentLoadingTask;
  /** Settles if a part of the file cannot be read: the document is then given up. */
  unreadable: Promise<void>;
  /** Closes the document and gives its worker back; whoever holds the document calls it once. */
  close(): void;
};

/** The document started on a tap, until its screen takes it. */
let ahead: { path: DocumentPath; opened: Promise<OpenedDocument> } | null = null;

/** Starts reading a bundled document on the tap that opens its screen: the fetch and pdf.js's
 * first parse then run while the screen is being built, not after. */
export function openDocumentAhead(path: DocumentPath): void {
  dropAhead();
  const opened = openBundled(path);
  if (opened !== null) ahead = { path, opened };
}

/** The document a viewer about to show `path` reads: the one its tap started, or a new one;
 * null when no file is bundled under `path`. The caller owns it and destroys it when done. */
export function takeDocument(path: DocumentPath): Promise<OpenedDocument> | null {
  if (ahead?.path === path) {
    const { opened } = ahead;
    ahead = null;
    return opened;
  }
  dropAhead();
  return openBundled(path);
}

/** One started ahead that no screen took (another was tapped instead) is let go. */
function dropAhead() {
  ahead?.opened.then(
    ({ close }) => close(),
    () => undefined,
  );
  ahead = null;
}

function openBundled(path: DocumentPath): Promise<OpenedDocument> | null {
  const source: number | undefined = DOCUMENT_SOURCES[path];
  if (source === undefined) return null;
  const url = Asset.fromModule(source).uri;
  // The file is asked for while pdf.js loads, not after.
  const started = keptSmallCopy(url)
    .catch(() => null)
    .then((data): Promise<HttpStart> | HttpStart =>
      // biome-ignore lint/style/noRestrictedGlobals: the app's own files, not the member service
      data === null ? startReading(url, fetch) : { data },
    );
  const opened = Promise.all([loadPdfJs(), started]).then(async ([lib, start]) => {
    const worker = takeWorker(lib);
    const running = await worker.catch((error: unknown) => {
      // pdf.js's worker could not start: nothing will read the rest of the file.
      if ("ranges" in start) start.ranges.abort();
      throw error;
    });
    let giveUp = () => {};
    const unreadable = new Promise<void>((resolve) => {
      giveUp = resolve;
    });
    const source = httpSource(start, lib.PDFDataRangeTransport, giveUp);
    const loadingTask = openDocument(lib, { source, worker: running, dataUrls: WEB_DATA_URLS });
    // Until the viewer waits on it, a failure is nobody's to report; the viewer then shows it.
    loadingTask.promise.catch(() => undefined);
    const close = () => releaseWorker(lib, worker, loadingTask.destroy());
    return { lib, loadingTask, unreadable, close };
  });
  opened.catch(() => undefined);
  return opened;
}

/** The bytes of a small document the app keeps from an earlier opening (the service worker
 * keeps each catalogue it fetched); null when none is kept, or it is one pdf.js would read
 * in ranges. Read straight from the kept copy, pdf.js gets them at once: asked for the
 * address, its first exchanges with the worker would wait for the page's thread, which the
 * new screen keeps busy. */
async function keptSmallCopy(url: string): Promise<Uint8Array | null> {
  if (typeof caches === "undefined") return null;
  const kept = await caches.match(url);
  const length = Number(kept?.headers.get("Content-Length") ?? Number.NaN);
  if (kept === undefined || !(length <= WHOLE_READ_BYTES)) return null;
  return new Uint8Array(await kept.arrayBuffer());
}
