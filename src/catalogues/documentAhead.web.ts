import { Asset } from "expo-asset";
import type { PDFDocumentLoadingTask } from "pdfjs-dist";
import { DOCUMENT_BYTES, DOCUMENT_SOURCES, type DocumentPath } from "../widgets/assetSources";
import { type DocumentSource, openDocument, WHOLE_READ_BYTES } from "./openDocument";
import type { PdfJsLib } from "./pdfDomViewer";
import { loadPdfJs, WEB_DATA_URLS } from "./webPdfJs";

export type OpenedDocument = { lib: PdfJsLib; loadingTask: PDFDocumentLoadingTask };

/** The document started on a tap, until its screen takes it. */
let ahead: { path: DocumentPath; opened: Promise<OpenedDocument> } | null = null;

/** Starts reading a bundled document on the tap that opens its screen: the fetch and pdf.js's
 * first parse then run while the screen is being built, not after. A small document is
 * fetched at once, before pdf.js is even asked: its exchanges with the worker would
 * otherwise wait for the page's thread, which the new screen keeps busy. */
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
    ({ loadingTask }) => loadingTask.destroy(),
    () => undefined,
  );
  ahead = null;
}

function openBundled(path: DocumentPath): Promise<OpenedDocument> | null {
  const source: number | undefined = DOCUMENT_SOURCES[path];
  if (source === undefined) return null;
  const url = Asset.fromModule(source).uri;
  const read = DOCUMENT_BYTES[path] <= WHOLE_READ_BYTES ? readSmall(url) : { url };
  const opened = Promise.all([loadPdfJs(), read]).then(([{ lib, worker }, documentSource]) => {
    const loadingTask = openDocument(lib, {
      source: documentSource,
      worker,
      dataUrls: WEB_DATA_URLS,
    });
    // Until the viewer waits on it, a failure is nobody's to report; the viewer then shows it.
    loadingTask.promise.catch(() => undefined);
    return { lib, loadingTask };
  });
  opened.catch(() => undefined);
  return opened;
}

/** The whole file; or, when it turns out larger than the build said (replaced since), its
 * address, for pdf.js to read in ranges. */
async function readSmall(url: string): Promise<DocumentSource> {
  // biome-ignore lint/style/noRestrictedGlobals: one of the app's own files, not the member service
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  const length = Number(response.headers.get("Content-Length") ?? 0);
  if (length > WHOLE_READ_BYTES) {
    void response.body?.cancel();
    return { url };
  }
  return { data: new Uint8Array(await response.arrayBuffer()) };
}
