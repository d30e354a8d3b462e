// pdf.js's worker on a thread the page starts itself, in the web build and in the phone's
// viewer page alike.
import type * as PdfJs from "pdfjs-dist";
import type { PDFWorker } from "pdfjs-dist";

function isReadyMessage(data: unknown): boolean {
  return typeof data === "object" && data !== null && Reflect.get(data, "action") === "ready";
}

/** Starts pdf.js's worker from `url` and waits for its first word. pdf.js is never left to
 * start it: when its own start fails it falls back to parsing on the page's thread, and when
 * that fallback cannot fetch the code either it keeps that failure for the life of the page,
 * so every later document fails too. Here a refused or broken worker, or one silent past
 * `limitMs` when given, rejects and is stopped; the next call starts afresh. */
export function startPdfWorker(
  lib: Pick<typeof PdfJs, "PDFWorker">,
  url: string,
  limitMs?: number,
): Promise<PDFWorker> {
  return new Promise((resolve, reject) => {
    let thread: Worker;
    try {
      thread = new Worker(url, { type: "module" });
    } catch (error) {
      reject(error);
      return;
    }
    const settle = (error: unknown) => {
      clearTimeout(timer);
      thread.removeEventListener("message", onMessage);
      thread.removeEventListener("error", settle);
      thread.removeEventListener("messageerror", settle);
      if (error === null) {
        resolve(lib.PDFWorker.create({ port: thread }));
      } else {
        thread.terminate();
        reject(error);
      }
    };
    const onMessage = (event: MessageEvent) => {
      if (isReadyMessage(event.data)) settle(null);
    };
    const timer =
      limitMs === undefined
        ? undefined
        : setTimeout(() => settle(new Error("the worker did not start")), limitMs);
    thread.addEventListener("message", onMessage);
    thread.addEventListener("error", settle);
    thread.addEventListener("messageerror", settle);
  });
}

/** Stops a worker started by `startPdfWorker`: pdf.js lets go of it, but leaves the thread it
 * was handed running. */
export function stopPdfWorker(worker: PDFWorker): void {
  const thread = worker.port;
  worker.destroy();
  thread.terminate();
}
