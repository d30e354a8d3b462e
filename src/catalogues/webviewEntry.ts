// The viewer page of the phone build, bundled with pdf.js into one HTML file that the app
// loads into a web view and hands the document to.
import * as pdfjs from "pdfjs-dist/legacy/build/pdf.mjs";
import { mountPdfViewer, type ViewerHandle } from "./pdfDomViewer";
import { type PageMessage, parseHostMessage } from "./viewerMessages";

/** pdf.js's worker code, put in by the bundling script. */
declare const PDF_WORKER_SOURCE: string;

type NativeBridge = { postMessage(message: string): void };

function post(message: PageMessage) {
  const bridge: NativeBridge | undefined = Reflect.get(window, "ReactNativeWebView");
  bridge?.postMessage(JSON.stringify(message));
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

pdfjs.GlobalWorkerOptions.workerSrc = URL.createObjectURL(
  new Blob([PDF_WORKER_SOURCE], { type: "text/javascript" }),
);

let viewer: ViewerHandle | null = null;
let worker: pdfjs.PDFWorker | null = null;

function onHostMessage(event: Event) {
  const message = parseHostMessage(event instanceof MessageEvent ? event.data : undefined);
  const host = document.getElementById("viewer");
  if (message === null || host === null) return;
  viewer?.destroy();
  let data: Uint8Array;
  try {
    data = bytesOf(message.data);
  } catch {
    post({ type: "failed", failure: "unreadable" });
    return;
  }
  worker ??= new pdfjs.PDFWorker();
  viewer = mountPdfViewer(pdfjs, host, {
    data,
    worker,
    onFirstPageDrawn: () => post({ type: "drawn" }),
    onFailure: (failure) => post({ type: "failed", failure }),
  });
}

// Android delivers the app's messages on the document, iOS on the window.
window.addEventListener("message", onHostMessage);
document.addEventListener("message", onHostMessage);
post({ type: "ready" });
