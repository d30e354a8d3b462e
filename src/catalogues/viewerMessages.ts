// The messages between the app and the viewer page running inside the phone's web view.
// The document goes over in pieces the page asks for, never as one giant message: pdf.js
// asks for the ranges page 1 needs first and fetches the rest in the background.
import { bytesToBase64 } from "./base64";
import type { OpeningPlace } from "./openingPlace";
import type { ViewerState } from "./PdfViewerProps";
import { webAddress } from "./viewerLinks";
import { VIEWER_FAILURES, type ViewerFailure } from "./viewerTexts";

/** The address the viewer page is loaded at. A real origin (never fetched: the name cannot
 * resolve) lets pdf.js's worker start from a blob in both Chromium and WebKit web views,
 * where an opaque origin refuses it. */
export const VIEWER_BASE_URL = "https://visor.nuvex.invalid/";

/** Bytes per message: pdf.js's ranges are cut to this size on the way over. */
export const PIECE_BYTES = 256 * 1024;

/** From the viewer page to the app. */
export type PageMessage =
  | { type: "ready" }
  | { type: "range"; begin: number; end: number }
  /** One of pdf.js's data files (a CMap, a decoder, a font), by its name in the data pack. */
  | { type: "data"; name: string }
  | { type: "drawn" }
  | { type: "failed"; failure: ViewerFailure }
  /** A link to a web address in the document was followed. */
  | { type: "link"; url: string };

/** From the app to the viewer page: the document's size with its first bytes (and where it
 * opens, for a search result), then each range asked for; bytes are base64-encoded. */
export type HostMessage =
  | { type: "open"; length: number; data: string; start: OpeningPlace | null }
  | { type: "range"; begin: number; data: string }
  /** A data file's bytes, or null when the app has no such file. */
  | { type: "data"; name: string; data: string | null };

/** The document as the app reads it: its size and any range of its bytes. */
export type DocumentBytes = { length: number; read(begin: number, end: number): Uint8Array };

/** pdf.js's data files as the app keeps them: a file's bytes by name, or null. */
export type DataFiles = { read(name: string): Uint8Array | null };

/** Names the page may ask for: a file directly inside one of the pack's folders. */
const DATA_NAME = /^(cmaps|wasm|standard_fonts)\/[A-Za-z0-9][\w.-]*$/;

function field(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function parseJson(raw: unknown): unknown {
  if (typeof raw !== "string") return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** Longer queries than any a member types are not marked. */
const QUERY_LIMIT = 200;

function openingPlace(value: unknown): OpeningPlace | null {
  const page = field(value, "page");
  const query = field(value, "query");
  return typeof page === "number" &&
    Number.isSafeInteger(page) &&
    page >= 1 &&
    typeof query === "string" &&
    query.length <= QUERY_LIMIT
    ? { page, query }
    : null;
}

function byteOffset(value: unknown): number | null {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

export function parsePageMessage(raw: unknown): PageMessage | null {
  const value = parseJson(raw);
  const type = field(value, "type");
  if (type === "ready" || type === "drawn") return { type };
  if (type === "failed") {
    const failure = field(value, "failure");
    return { type, failure: VIEWER_FAILURES.find((known) => known === failure) ?? "unreadable" };
  }
  if (type === "range") {
    const begin = byteOffset(field(value, "begin"));
    const end = byteOffset(field(value, "end"));
    return begin !== null && end !== null && begin < end ? { type, begin, end } : null;
  }
  if (type === "data") {
    const name = field(value, "name");
    return typeof name === "string" && DATA_NAME.test(name) ? { type, name } : null;
  }
  if (type === "link") {
    const url = webAddress(field(value, "url"));
    return url === null ? null : { type, url };
  }
  return null;
}

export function parseHostMessage(raw: unknown): HostMessage | null {
  const value = parseJson(raw);
  const type = field(value, "type");
  const data = field(value, "data");
  if (type === "data") {
    const name = field(value, "name");
    return typeof name === "string" && (typeof data === "string" || data === null)
      ? { type, name, data }
      : null;
  }
  if (typeof data !== "string") return null;
  if (type === "open") {
    const length = byteOffset(field(value, "length"));
    return length === null
      ? null
      : { type, length, data, start: openingPlace(field(value, "start")) };
  }
  if (type === "range") {
    const begin = byteOffset(field(value, "begin"));
    return begin === null ? null : { type, begin, data };
  }
  return null;
}

function piece(document: DocumentBytes, begin: number, end: number): string {
  return bytesToBase64(document.read(begin, end));
}

/** The messages that answer a range: the asked bytes (cut to the document's end) in pieces
 * of at most PIECE_BYTES. */
export function rangeReplies(document: DocumentBytes, begin: number, end: number): string[] {
  const replies: string[] = [];
  const last = Math.min(end, document.length);
  for (let at = begin; at < last; at += PIECE_BYTES) {
    const data = piece(document, at, Math.min(last, at + PIECE_BYTES));
    replies.push(JSON.stringify({ type: "range", begin: at, data } satisfies HostMessage));
  }
  return replies;
}

/** What the app does on a message from the page: hand over the document's size and first
 * piece once the page is ready, answer the ranges and data files it asks for, and follow
 * its progress.
 * Reading the document may throw; the caller shows that as a failure. */
export function answerPage(
  message: PageMessage | null,
  document: DocumentBytes,
  dataFiles: DataFiles,
  start: OpeningPlace | null = null,
): { replies?: string[]; state?: ViewerState; webLink?: string } {
  switch (message?.type) {
    case "ready": {
      const data = piece(document, 0, Math.min(document.length, PIECE_BYTES));
      const open: HostMessage = { type: "open", length: document.length, data, start };
      return { replies: [JSON.stringify(open)] };
    }
    case "range":
      return { replies: rangeReplies(document, message.begin, message.end) };
    case "data": {
      const bytes = dataFiles.read(message.name);
      const data = bytes === null ? null : bytesToBase64(bytes);
      const reply: HostMessage = { type: "data", name: message.name, data };
      return { replies: [JSON.stringify(reply)] };
    }
    case "drawn":
      return { state: { kind: "shown" } };
    case "failed":
      return { state: { kind: "failed", failure: message.failure } };
    case "link":
      return { webLink: message.url };
    default:
      return {};
  }
}
