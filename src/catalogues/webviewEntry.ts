// The viewer page of the phone build, bundled with pdf.js into one HTML file that the app
// loads into a web view at VIEWER_BASE_URL and hands the document to, a range at a time.
import * as pdfjs from "pdfjs-dist/legacy/build/pdf.mjs";
import { base64ToBytes } from "./base64";
import { openDocument, type PdfJsDataUrls } from "./openDocument";
import { mountPdfViewer, type ViewerHandle } from "./pdfDomViewer";
import { RangeAssembler } from "./rangeAssembler";
import { startPdfWorker } from "./startPdfWorker";
import { type HostMessage, type PageMessage, parseHostMessage } from "./viewerMessages";

/** pdf.js's worker code, put in by the bundling script. */
declare const PDF_WORKER_SOURCE: string;

/** How long the worker may take to say it is ready before the page gives up: a worker the
 * engine refuses without an error event must still end in the failure message. */
export const WORKER_START_MS = 5000;

type NativeBridge = { postMessage(message: string): void };

function post(message: PageMessage) {
  const bridge: NativeBridge | undefined = Reflect.get(window, "ReactNativeWebView");
  bridge?.postMessage(JSON.stringify(message));
}

/** The document's bytes as the app hands them over: pdf.js asks for a range, the app answers
 * in pieces, and the range goes to pdf.js once whole. */
class BridgeTransport extends pdfjs.PDFDataRangeTransport {
  readonly pieces = new RangeAssembler();

  override requestDataRange(begin: number, end: number) {
    this.pieces.expect(begin, end);
    post({ type: "range", begin, end });
  }

  addPiece(at: number, piece: Uint8Array) {
    const range = this.pieces.add(at, piece);
    if (range !== null) this.onDataRange(range.begin, range.bytes);
  }
}

/** Starts pdf.js's worker from its bundled code. A worker that fails once it runs is
 * reported as an unreadable document. */
function startWorker(): Promise<pdfjs.PDFWorker> {
  const url = URL.createObjectURL(new Blob([PDF_WORKER_SOURCE], { type: "text/javascript" }));
  return startPdfWorker(pdfjs, url, WORKER_START_MS).then((started) => {
    started.port.addEventListener("error", () => post({ type: "failed", failure: "unreadable" }));
    return started;
  });
}

/** Data files asked of the app and not yet answered, by name. */
const awaitedData = new Map<string, PromiseWithResolvers<Uint8Array>>();

/** The folders' names in the app's data pack; the factory below joins them to file names. */
const PACK_FOLDERS: PdfJsDataUrls = {
  cMapUrl: "cmaps/",
  wasmUrl: "wasm/",
  standardFontDataUrl: "standard_fonts/",
};

/** pdf.js's data files (CMaps, decoders, fonts) from the app: the page has no server. */
class AppDataFactory {
  readonly #urls: PdfJsDataUrls;

  constructor(urls: PdfJsDataUrls) {
    this.#urls = urls;
  }

  fetch({ kind, filename }: { kind: keyof PdfJsDataUrls; filename: string }) {
    const name = `${this.#urls[kind] ?? ""}${filename}`;
    let awaited = awaitedData.get(name);
    if (awaited === undefined) {
      awaited = Promise.withResolvers<Uint8Array>();
      awaitedData.set(name, awaited);
      post({ type: "data", name });
    }
    return awaited.promise;
  }
}

function receiveData(name: string, data: string | null) {
  const awaited = awaitedData.get(name);
  if (awaited === undefined) return;
  awaitedData.delete(name);
  if (data === null) awaited.reject(new Error(`the app has no ${name}`));
  else awaited.resolve(base64ToBytes(data));
}

let worker: Promise<pdfjs.PDFWorker> | null = null;
let viewer: ViewerHandle | null = null;
let transport: BridgeTransport | null = null;

function open(message: Extract<HostMessage, { type: "open" }>, host: HTMLElement) {
  viewer?.destroy();
  viewer = null;
  transport = null;
  let first: Uint8Array;
  try {
    first = base64ToBytes(message.data);
  } catch {
    post({ type: "failed", failure: "unreadable" });
    return;
  }
  const range = new BridgeTransport(message.length, first);
  transport = range;
  worker ??= startWorker().catch((error: unknown) => {
    worker = null;
    throw error;
  });
  worker.then(
    (started) => {
      if (transport !== range) return;
      viewer = mountPdfViewer(pdfjs, host, {
        loadingTask: openDocument(pdfjs, {
          source: { range, length: message.length, readRest: false },
          worker: started,
          dataUrls: PACK_FOLDERS,
          dataFactory: AppDataFactory,
        }),
        start: message.start,
        onFirstPageShown: () => post({ type: "drawn" }),
        onFailure: (failure) => post({ type: "failed", failure }),
        onWebLink: (url) => post({ type: "link", url }),
      });
    },
    () => {
      if (transport === range) post({ type: "failed", failure: "unreadable" });
    },
  );
}

function onHostMessage(event: Event) {
  const message = parseHostMessage(event instanceof MessageEvent ? event.data : undefined);
  const host = document.getElementById("viewer");
  if (message === null || host === null) return;
  if (message.type === "open") {
    open(message, host);
    return;
  }
  try {
    if (message.type === "data") receiveData(message.name, message.data);
    else transport?.addPiece(message.begin, base64ToBytes(message.data));
  } catch {
    post({ type: "failed", failure: "unreadable" });
  }
}

// Android delivers the app's messages on the document, iOS on the window.
window.addEventListener("message", onHostMessage);
document.addEventListener("message", onHostMessage);
post({ type: "ready" });
