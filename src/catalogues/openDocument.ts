// Where and how pdf.js reads a document, apart from the viewer that draws it: the web build
// starts reading on the tap that opens the document's screen, before that screen is up.
import type * as PdfJs from "pdfjs-dist";
import type { PDFDataRangeTransport, PDFDocumentLoadingTask, PDFWorker } from "pdfjs-dist";
import { browserDecodesJpeg } from "./browserJpegDecoder";
import { MAX_CANVAS_PIXELS } from "./viewerLayout";

/** Where pdf.js reads the document. */
export type DocumentSource =
  /** The whole file, already read. */
  | { data: Uint8Array }
  /** Ranges the host hands over on request (the web app from the server, the phone app from
   * its own file). With `readRest`, pdf.js asks for the rest of the file once page 1 is in,
   * so later pages are there when the member scrolls. */
  | { range: PDFDataRangeTransport; length: number; readRest: boolean };

/** Addresses of pdf.js's data folders (each ending in "/"): image decoders, packed CMaps for
 * CJK text in fonts that are not embedded, colour profiles, and the standard fonts. */
export type PdfJsDataUrls = {
  wasmUrl?: string;
  cMapUrl?: string;
  iccUrl?: string;
  standardFontDataUrl?: string;
};

/** What pdf.js calls to get a data file when it cannot fetch it itself (the phone's page,
 * whose files come from the app): `kind` names the `PdfJsDataUrls` folder it is in. */
export type DataFactory = new (
  urls: PdfJsDataUrls,
) => { fetch(request: { kind: keyof PdfJsDataUrls; filename: string }): Promise<Uint8Array> };

export type DocumentOptions = {
  source: DocumentSource;
  /** A worker kept across documents, so a later opening skips its start-up. */
  worker?: PDFWorker;
  dataUrls?: PdfJsDataUrls;
  dataFactory?: DataFactory;
};

/** The unit pdf.js reads a document in. Before page 1 it reads every page's dictionary,
 * wherever the file keeps it (next to its picture, in many PDFs of photographs): a chunk for
 * each, so the chunk's size multiplies by the page count. Contiguous chunks go out as one
 * request, so a large picture still comes in one round trip. */
export const RANGE_BYTES = 64 * 1024;

/** A file up to this size is read whole: in ranges it would take more round trips than bytes
 * it saves. */
export const WHOLE_READ_BYTES = 2 * RANGE_BYTES;

function sourceParams(source: DocumentSource) {
  if ("data" in source) return { data: source.data };
  // pdf.js takes a transport's host as streaming the file unless told otherwise, and then
  // never asks for the parts no page has needed yet.
  return {
    range: source.range,
    length: source.length,
    rangeChunkSize: RANGE_BYTES,
    disableStream: source.readRest,
  };
}

/** Starts reading a document; the caller owns the task and destroys it when done. */
export function openDocument(
  lib: Pick<typeof PdfJs, "getDocument">,
  options: DocumentOptions,
): PDFDocumentLoadingTask {
  return lib.getDocument({
    ...sourceParams(options.source),
    ...options.dataUrls,
    cMapPacked: true,
    ...(options.dataFactory && { BinaryDataFactory: options.dataFactory, useWorkerFetch: false }),
    worker: options.worker,
    // A picture or font that cannot be decoded fails its page, which then says so, instead
    // of leaving a white page with only a console warning.
    stopAtErrors: true,
    // No picture needs more pixels than the largest canvas a page gets: pdf.js then decodes
    // a huge JPEG 2000 image at a lower resolution level, several times faster.
    canvasMaxAreaInBytes: MAX_CANVAS_PIXELS * 4,
    isEvalSupported: false,
    // The browser's own JPEG decoder, in the worker, where the engine has a sound one:
    // several times faster than pdf.js's, which 5.x keeps off in every Chromium by default.
    isImageDecoderSupported: browserDecodesJpeg(
      "ImageDecoder" in globalThis,
      globalThis.navigator?.userAgent ?? "",
    ),
    // The catalogues use the standard PDF fonts: the system's own draw them at once, where
    // pdf.js's substitutes would first be fetched and loaded for every opening.
    useSystemFonts: true,
  });
}
