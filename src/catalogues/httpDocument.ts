// A document read from its address on the web. pdf.js's own reader asks for the whole file
// only to learn its length and cancels, then asks again for the first bytes and, once those
// are parsed, for the last ones, where a PDF keeps its index: three round trips one after
// the other. Here the first answer's own first bytes are kept, and the last bytes are asked
// for as soon as its headers give the length: parsing starts after one round trip, and the
// index is on its way while the first bytes are parsed.
import type { PDFDataRangeTransport } from "pdfjs-dist";
import { type DocumentSource, RANGE_BYTES, WHOLE_READ_BYTES } from "./openDocument";

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/** pdf.js's `PDFDataRangeTransport`, from the library once it is loaded. */
export type RangeTransportClass = new (
  length: number,
  initialData: Uint8Array,
  progressiveDone: boolean,
) => PDFDataRangeTransport;

/** The file could not be read as the server described it. */
export class DocumentReadError extends Error {}

/** The length of a file to read in ranges: its size is given, the server answers ranges,
 * nothing re-encodes it on the way, and it is too big to read whole. Null otherwise. */
export function rangedLength(headers: Headers): number | null {
  const ranges = headers.get("Accept-Ranges")?.trim().toLowerCase();
  const encoding = headers.get("Content-Encoding")?.trim().toLowerCase() ?? "identity";
  if (ranges !== "bytes" || encoding !== "identity") return null;
  const length = Number(headers.get("Content-Length") ?? Number.NaN);
  return Number.isSafeInteger(length) && length > WHOLE_READ_BYTES ? length : null;
}

/** The first `count` bytes of a body (fewer if it is shorter); the rest is not read. */
export async function readPrefix(
  body: ReadableStream<Uint8Array>,
  count: number,
): Promise<Uint8Array> {
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  while (size < count) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    size += value.length;
  }
  reader.cancel().catch(() => undefined);
  const prefix = new Uint8Array(Math.min(size, count));
  let at = 0;
  for (const part of parts) {
    prefix.set(part.subarray(0, prefix.length - at), at);
    at += part.length;
    if (at >= prefix.length) break;
  }
  return prefix;
}

/** The most a read runs on past what pdf.js asked for. */
export const MAX_READ_ON_BYTES = 16 * RANGE_BYTES;

type Held = { begin: number; end: number; bytes: Promise<Uint8Array> };

/** The range reads of one document. pdf.js asks for the chunks it needs one object at a
 * time, each after the last has been parsed: a round trip each. Two things save most of
 * them. The file's end, where its index is, is read before pdf.js asks. And a read that
 * starts where bytes already read end (a long object, or the rest of the file being read
 * in the background) runs on past what was asked for, as far again as the bytes read
 * before it, up to `MAX_READ_ON_BYTES` and never into bytes already read. */
export class HttpRanges {
  readonly #url: string;
  readonly #length: number;
  readonly #fetch: Fetcher;
  readonly #controller = new AbortController();
  /** Chunks read or being read. */
  readonly #chunks = new Set<number>();
  #tail: Held | null = null;

  constructor(url: string, length: number, fetcher: Fetcher) {
    this.#url = url;
    this.#length = length;
    this.#fetch = fetcher;
  }

  get aborted(): boolean {
    return this.#controller.signal.aborted;
  }

  /** Counts [begin, end) as read, `begin` on a chunk's start: bytes pdf.js got elsewhere. */
  have(begin: number, end: number): void {
    for (let chunk = begin / RANGE_BYTES; chunk * RANGE_BYTES < end; chunk++)
      this.#chunks.add(chunk);
  }

  /** Starts reading the last `RANGE_BYTES` or more (whole chunks) before pdf.js asks. */
  readTail(): void {
    const begin = chunkBegin(Math.max(0, this.#length - RANGE_BYTES));
    const bytes = this.#fetchRange(begin, this.#length);
    bytes.catch(() => undefined);
    this.#tail = { begin, end: this.#length, bytes };
    this.have(begin, this.#length);
  }

  /** The bytes from `begin`: at least to `end`, more when the read runs on. */
  async read(begin: number, end: number): Promise<Uint8Array> {
    const tail = this.#tail;
    if (tail !== null && begin >= tail.begin && end <= tail.end) {
      return (await tail.bytes).subarray(begin - tail.begin);
    }
    const until = this.#readOnEnd(begin, end);
    this.have(begin, until);
    return this.#fetchRange(begin, until);
  }

  abort(): void {
    this.#controller.abort();
  }

  /** Where a read asked for as [begin, end) stops. */
  #readOnEnd(begin: number, end: number): number {
    let before = 0;
    for (let chunk = begin / RANGE_BYTES - 1; this.#chunks.has(chunk); chunk--)
      before += RANGE_BYTES;
    let until = end;
    const limit = Math.min(this.#length, end + Math.min(before, MAX_READ_ON_BYTES));
    while (until < limit && !this.#chunks.has(until / RANGE_BYTES)) {
      until = Math.min(until + RANGE_BYTES, this.#length);
    }
    return until;
  }

  async #fetchRange(begin: number, end: number): Promise<Uint8Array> {
    // Called unbound: the browser's fetch refuses any other receiver than the window.
    const fetcher = this.#fetch;
    const response = await fetcher(this.#url, {
      headers: { Range: `bytes=${begin}-${end - 1}` },
      signal: this.#controller.signal,
    });
    const range = response.headers.get("Content-Range") ?? "";
    if (response.status !== 206 || !range.startsWith(`bytes ${begin}-${end - 1}/`)) {
      await response.body?.cancel();
      throw new DocumentReadError(`${this.#url}: ${response.status} ${range} for ${begin}-${end}`);
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length !== end - begin) {
      throw new DocumentReadError(`${this.#url}: ${bytes.length} bytes for ${begin}-${end}`);
    }
    return bytes;
  }
}

/** Where the chunk holding byte `at` begins: pdf.js reads in whole chunks. */
export function chunkBegin(at: number): number {
  return Math.floor(at / RANGE_BYTES) * RANGE_BYTES;
}

/** How a document read from its address starts: whole, or its length and first chunk with
 * the rest to read in ranges. */
export type HttpStart =
  { data: Uint8Array } | { length: number; head: Uint8Array; ranges: HttpRanges };

/** Starts reading `url`: whole when small or when the server answers no ranges, otherwise
 * the first answer's first chunk, with the last chunk asked for at once. */
export async function startReading(url: string, fetcher: Fetcher): Promise<HttpStart> {
  const first = await fetcher(url, {});
  if (!first.ok) throw new DocumentReadError(`${url}: ${first.status}`);
  const length = rangedLength(first.headers);
  if (length === null || first.body === null) {
    return { data: new Uint8Array(await first.arrayBuffer()) };
  }
  const ranges = new HttpRanges(url, length, fetcher);
  ranges.readTail();
  try {
    const head = await readPrefix(first.body, RANGE_BYTES);
    ranges.have(0, chunkBegin(head.length));
    return { length, head, ranges };
  } catch (error) {
    ranges.abort();
    throw error;
  }
}

/** What pdf.js reads a started document from: its bytes, or a transport that answers each
 * range pdf.js asks for from the server. A range that cannot be read calls `onUnreadable`:
 * pdf.js's transport has no way to fail a read, and would wait for it for ever. */
export function httpSource(
  start: HttpStart,
  Transport: RangeTransportClass,
  onUnreadable: () => void,
): DocumentSource {
  if ("data" in start) return start;
  const { length, head, ranges } = start;
  const transport = new Transport(length, head, true);
  transport.requestDataRange = (begin, end) => {
    ranges.read(begin, end).then(
      (bytes) => {
        // A read pdf.js gave up on (its document closed) has nobody left to take it.
        if (!ranges.aborted) transport.onDataRange(begin, bytes);
      },
      (error: unknown) => {
        if (ranges.aborted) return;
        console.log(`Documento: no se pudo leer ${begin}-${end}: ${String(error)}`);
        ranges.abort();
        onUnreadable();
      },
    );
  };
  transport.abort = () => ranges.abort();
  return { range: transport, length, readRest: true };
}
