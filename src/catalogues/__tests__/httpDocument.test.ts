/*
 * Covers reading a PDF over HTTP, from the choice between one whole read and range reads up to the
 * transport handed to pdf.js. `startReading` sends a plain request, decides from its headers, and
 * returns either all the data or a first chunk with a `HttpRanges` that is already fetching the
 * end. `httpSource` then wraps such a start in a transport that answers pdf.js's range requests.
 * An in-memory server and a fake transport record requests and deliveries, so most tests compare
 * both the bytes and the exact `Range` headers sent.
 */
import type { PDFDataRangeTransport } from "pdfjs-dist";
import {
  type Fetcher,
  HttpRanges,
  httpSource,
  MAX_READ_ON_BYTES,
  rangedLength,
  readPrefix,
  startReading,
} from "../httpDocument";
import { RANGE_BYTES } from "../openDocument";

const URL = "/assets/catalogo.pdf";

/** A file of `length` bytes, each its offset modulo a prime, so a slice shows where it began. */
function file(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  // 251 does not divide the chunk size, so chunks start with different values: with 65536-byte
  // chunks, chunk 0 starts at 0, chunk 1 at 25 and chunk 2 at 50. Bytes from the wrong chunk
  // therefore fail the comparison.
  for (let i = 0; i < length; i++) bytes[i] = i % 251;
  return bytes;
}

/**
 * `asked` lists the `Range` header of each request in order, with null for a plain one.
 */
type Served = { fetcher: jest.MockedFunction<Fetcher>; asked: () => (string | null)[] };

/** A static file server: whole answers with their size, and byte ranges when `ranges`. */
function serve(bytes: Uint8Array<ArrayBuffer>, { ranges = true } = {}): Served {
  const fetcher = jest.fn<Promise<Response>, [string, RequestInit]>(async (_url, init) => {
    const range = new Headers(init.headers).get("Range");
    // With ranges off, the header is ignored and the whole file is sent with status 200, as HTTP
    // permits.
    const match = range === null || !ranges ? null : /^bytes=(\d*)-(\d*)$/.exec(range);
    if (match === null) {
      const headers: Record<string, string> = { "Content-Length": String(bytes.length) };
      if (ranges) headers["Accept-Ranges"] = "bytes";
      return new Response(bytes, { status: 200, headers });
    }
    // An empty first number is the suffix form: `bytes=-500` means the last 500 bytes.
    const begin = match[1] === "" ? bytes.length - Number(match[2]) : Number(match[1]);
    // The last byte of an HTTP range is inclusive while `slice` excludes its end, hence the + 1
    // here and the - 1 in `Content-Range`. For example `bytes=65536-131071` becomes `slice(65536,
    // 131072)`.
    const end = match[1] === "" || match[2] === "" ? bytes.length : Number(match[2]) + 1;
    return new Response(bytes.slice(begin, end), {
      status: 206,
      headers: { "Content-Range": `bytes ${begin}-${end - 1}/${bytes.length}` },
    });
  });
  const asked = () => fetcher.mock.calls.map(([, init]) => new Headers(init.headers).get("Range"));
  return { fetcher, asked };
}

/** A stand-in for pdf.js's transport: records what the app hands it. */
class FakeTransport {
  readonly delivered: [number, Uint8Array][] = [];
  aborted = false;
  constructor(
    readonly length: number,
    readonly initialData: Uint8Array,
    readonly progressiveDone: boolean,
  ) {}
  /**
   * Does nothing by itself, so any delivery a test sees has to come from the behaviour
   * `httpSource` puts in its place.
   */
  requestDataRange(_begin: number, _end: number) {}
  onDataRange(begin: number, bytes: Uint8Array) {
    this.delivered.push([begin, bytes]);
  }
  abort() {}
}

/** Byte for byte (jest's own comparison goes element by element, slowly on large arrays). */
function expectBytes(actual: Uint8Array | undefined, expected: Uint8Array) {
  const same = actual !== undefined && Buffer.from(actual).equals(Buffer.from(expected));
  // Comparing a small object makes a failure print the two lengths instead of thousands of bytes.
  expect({ length: actual?.length, same }).toEqual({ length: expected.length, same: true });
}

/**
 * Waits one turn of the event loop, for calls such as `requestDataRange` that return no promise to
 * await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("whether a file is read in ranges", () => {
  const headers = (entries: Record<string, string>) => new Headers(entries);
  // Ranges need `Accept-Ranges: bytes`, a numeric size, no content encoding and more than two
  // chunks. Under compression `Content-Length` counts the encoded bytes, so offsets into the
  // decoded file could not be trusted to it. The limit is strict: 131072 is exactly two chunks and
  // is read whole, 131073 is not.
  it.each([
    ["large, ranges answered", { "Accept-Ranges": "bytes", "Content-Length": "500000" }, 500000],
    ["no ranges", { "Content-Length": "500000" }, null],
    ["ranges refused", { "Accept-Ranges": "none", "Content-Length": "500000" }, null],
    ["no size", { "Accept-Ranges": "bytes" }, null],
    ["a size that is no number", { "Accept-Ranges": "bytes", "Content-Length": "mucho" }, null],
    [
      "compressed on the way",
      { "Accept-Ranges": "bytes", "Content-Length": "500000", "Content-Encoding": "gzip" },
      null,
    ],
    ["two chunks or less", { "Accept-Ranges": "bytes", "Content-Length": "131072" }, null],
    ["just over two chunks", { "Accept-Ranges": "bytes", "Content-Length": "131073" }, 131073],
  ])("%s", (_, entries, length) => {
    expect(rangedLength(headers(entries))).toBe(length);
  });
});

describe("the first bytes of an answer", () => {
  /** A body in pieces of `piece` bytes; counts the pieces pulled and whether it was cancelled. */
  function body(total: number, piece: number) {
    const state = { pulled: 0, cancelled: false };
    const stream = new ReadableStream<Uint8Array>({
      // Called only when the stream wants more, so `pulled` shows how far the reader really went.
      pull(controller) {
        const at = state.pulled * piece;
        if (at >= total) {
          controller.close();
          return;
        }
        // The last piece is cut at the total: 2,500 bytes in pieces of 1,000 arrive as 1,000,
        // 1,000 and 500.
        controller.enqueue(file(total).slice(at, Math.min(at + piece, total)));
        state.pulled++;
      },
      cancel() {
        state.cancelled = true;
      },
    });
    return { stream, state };
  }

  it("are taken across pieces, and the rest is left unread", async () => {
    const { stream, state } = body(100_000, 3_000);
    const prefix = await readPrefix(stream, 10_000);
    expectBytes(prefix, file(100_000).slice(0, 10_000));
    // Four pieces of 3,000 bytes cover the 10,000 wanted, and the stream queues one more ahead by
    // default, which makes five at most.
    expect(state.pulled).toBeLessThan(6);
    expect(state.cancelled).toBe(true);
  });

  it("are the whole body when it is shorter", async () => {
    const { stream } = body(2_500, 1_000);
    expectBytes(await readPrefix(stream, 10_000), file(2_500));
  });
});

describe("starting to read a document", () => {
  it("reads a small file whole, with one request", async () => {
    // The largest size that is still read whole.
    const bytes = file(2 * RANGE_BYTES);
    const { fetcher, asked } = serve(bytes);
    const start = await startReading(URL, fetcher);
    expectBytes("data" in start ? start.data : undefined, bytes);
    // A single null means that the body of the first, plain request was used and nothing was asked
    // for again.
    expect(asked()).toEqual([null]);
  });

  it("reads a large file whole when the server answers no ranges", async () => {
    const bytes = file(5 * RANGE_BYTES);
    const { fetcher } = serve(bytes, { ranges: false });
    const start = await startReading(URL, fetcher);
    expectBytes("data" in start ? start.data : undefined, bytes);
  });

  it("fails on an error answer", async () => {
    const fetcher: Fetcher = async () => new Response("no", { status: 404 });
    await expect(startReading(URL, fetcher)).rejects.toThrow("404");
  });

  // The headers promise a large file with ranges, so the end is requested before the body turns
  // out to be broken.
  it("fails, and stops reading the end, when the first answer breaks off", async () => {
    const length = 5 * RANGE_BYTES;
    const signals: AbortSignal[] = [];
    const fetcher: Fetcher = async (_url, init) => {
      if (init.signal) signals.push(init.signal);
      // The request for the end never settles, so the failure must come from the first answer
      // alone, without waiting for this one.
      if (new Headers(init.headers).has("Range")) return new Promise(() => {});
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(file(1_000));
          controller.error(new TypeError("network error"));
        },
      });
      return new Response(body, {
        headers: { "Accept-Ranges": "bytes", "Content-Length": String(length) },
      });
    };
    await expect(startReading(URL, fetcher)).rejects.toThrow("network error");
    // Without the abort, the request for the end would go on for a document that has already
    // failed.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it("keeps a large file's first chunk and asks for its end at once", async () => {
    // With 65536-byte chunks this is 328,680 bytes. The last chunk holds only 1,000, so the read
    // ahead starts one chunk earlier, at 262,144, and fetches 66,536 bytes.
    const length = 5 * RANGE_BYTES + 1_000;
    const { fetcher, asked } = serve(file(length));
    const start = await startReading(URL, fetcher);
    // Besides failing the test, the throw narrows the type to a start that has `head` and
    // `ranges`.
    if ("data" in start) throw new Error("read whole");
    expect(start.length).toBe(length);
    expectBytes(start.head, file(length).slice(0, RANGE_BYTES));
    // The last RANGE_BYTES or more, in whole chunks: the short last chunk and the one before.
    expect(asked()).toEqual([null, `bytes=${4 * RANGE_BYTES}-${length - 1}`]);
  });
});

describe("range reads", () => {
  // Chunks 0 to 39 are full and chunk 40 holds the last 500 bytes.
  const LENGTH = 40 * RANGE_BYTES + 500;
  const chunk = (n: number) => n * RANGE_BYTES;

  // Leaves chunk 0 and chunks 39 and 40 read or on their way, after two requests. The tests below
  // count from that state.
  async function started(bytes = file(LENGTH)) {
    const served = serve(bytes);
    const start = await startReading(URL, served.fetcher);
    if ("data" in start) throw new Error("read whole");
    return { ...served, ranges: start.ranges };
  }

  it("answers the end from the bytes read ahead, without asking again", async () => {
    const { ranges, asked } = await started();
    expectBytes(await ranges.read(chunk(40), LENGTH), file(LENGTH).slice(chunk(40)));
    // The answer may hold more than was asked: chunk 39 comes back together with the 500 bytes
    // after it, since they were read in one go.
    expectBytes(await ranges.read(chunk(39), chunk(40)), file(LENGTH).slice(chunk(39)));
    expect(asked()).toHaveLength(2);
  });

  // A read is extended by as many bytes as lie already read directly before it. Chunk 1 follows
  // chunk 0, so one extra chunk is fetched; chunk 10 follows a gap, so none is.
  it.each([
    // [asked for, read: chunks from..to]
    ["a chunk after the first one runs on as far as the bytes before it", [1, 2], [1, 3]],
    ["a chunk nothing precedes is read as asked", [10, 11], [10, 11]],
  ])("%s", async (_, [from, to], [readFrom, readTo]) => {
    const { ranges, asked } = await started();
    const bytes = await ranges.read(chunk(from ?? 0), chunk(to ?? 0));
    expectBytes(bytes, file(LENGTH).slice(chunk(readFrom ?? 0), chunk(readTo ?? 0)));
    expect(asked().at(-1)).toBe(`bytes=${chunk(readFrom ?? 0)}-${chunk(readTo ?? 0) - 1}`);
  });

  // The end of each request is the end asked for plus the smaller of the run before it and the
  // limit. Reading chunk 3 with three chunks before gives 4 + 3 = 7, and reading chunk 7 gives 8 +
  // 7 = 15. The calls must stay in this order, because each run is built by the reads before it.
  it("runs on further along a run of reads, up to its limit, never into bytes read", async () => {
    const { ranges, asked } = await started();
    await ranges.read(chunk(1), chunk(2)); // 1 chunk before → 1..3
    await ranges.read(chunk(3), chunk(4)); // 3 before → 3..7
    await ranges.read(chunk(7), chunk(8)); // 7 before → 7..15
    await ranges.read(chunk(17), chunk(18)); // the chunk before is not read → as asked
    // Fifteen chunks precede this one, which would carry it well past 17, but chunk 17 was fetched
    // on the line above and is not fetched twice.
    await ranges.read(chunk(15), chunk(16)); // runs on to 17, read already
    await ranges.read(chunk(18), chunk(19)); // 18 before, more than the limit
    const limit = MAX_READ_ON_BYTES / RANGE_BYTES;
    // Skips the two requests made while starting.
    expect(asked().slice(2)).toEqual([
      `bytes=${chunk(1)}-${chunk(3) - 1}`,
      `bytes=${chunk(3)}-${chunk(7) - 1}`,
      `bytes=${chunk(7)}-${chunk(15) - 1}`,
      `bytes=${chunk(17)}-${chunk(18) - 1}`,
      `bytes=${chunk(15)}-${chunk(17) - 1}`,
      `bytes=${chunk(18)}-${chunk(19 + limit) - 1}`,
    ]);
  });

  it("stops running on at the end of the file", async () => {
    const { fetcher } = serve(file(LENGTH));
    const ranges = new HttpRanges(URL, LENGTH, fetcher);
    // Marks the first 35 chunks as read without fetching them. No end was read ahead in this test,
    // so only the file's length can stop the run.
    ranges.have(0, chunk(35));
    expectBytes(await ranges.read(chunk(35), chunk(36)), file(LENGTH).slice(chunk(35)));
  });

  const answer = (status: number, body: Uint8Array<ArrayBuffer>, range: string) =>
    new Response(body, { status, headers: { "Content-Range": range } });
  // A 206 status is not enough: the range named must be the one asked for, and the body must be as
  // long as that range. Accepting any of these would put bytes at the wrong offset in the
  // document.
  it.each([
    ["the whole file instead of the range", () => answer(200, file(LENGTH), "")],
    ["another range", () => answer(206, file(RANGE_BYTES), `bytes 0-${RANGE_BYTES - 1}/${LENGTH}`)],
    [
      "fewer bytes than the range",
      () => answer(206, file(10), `bytes ${chunk(10)}-${chunk(11) - 1}/${LENGTH}`),
    ],
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("refuses %s", async (_, next) => {
    const { ranges, fetcher } = await started();
    // Set after `started()`, so its two requests succeed and only the next one gets this answer.
    // The answer is built on demand, so the rejected promise does not exist before someone handles
    // it.
    fetcher.mockImplementationOnce(async () => next());
    await expect(ranges.read(chunk(10), chunk(11))).rejects.toThrow();
  });
});

describe("what pdf.js reads from", () => {
  const LENGTH = 10 * RANGE_BYTES;

  async function source(served: Served, onUnreadable = jest.fn()) {
    const start = await startReading(URL, served.fetcher);
    // The transport class is passed in as an argument, which is what allows the fake to take the
    // place of pdf.js's own.
    const made = httpSource(
      start,
      FakeTransport as unknown as new (
        ...args: ConstructorParameters<typeof FakeTransport>
      ) => PDFDataRangeTransport,
      onUnreadable,
    );
    if (!("range" in made)) throw new Error("read whole");
    return { transport: made.range as unknown as FakeTransport, made, onUnreadable };
  }

  it("is a transport with the first chunk, that answers the ranges asked for", async () => {
    const { transport, made } = await source(serve(file(LENGTH)));
    expect(made).toMatchObject({ length: LENGTH, readRest: true });
    expectBytes(transport.initialData, file(LENGTH).slice(0, RANGE_BYTES));
    // Tells pdf.js that nothing more will be streamed after the initial data, so it has to ask for
    // the rest in ranges.
    expect(transport.progressiveDone).toBe(true);
    // Chunk 4 has not been read, so the request does not run on and exactly one chunk is
    // delivered.
    transport.requestDataRange(chunk(5), chunk(6));
    await settle();
    expect(transport.delivered.map(([begin]) => begin)).toEqual([chunk(5)]);
    expectBytes(transport.delivered[0]?.[1], file(LENGTH).slice(chunk(5), chunk(6)));
  });

  it("gives the document up when a range cannot be read, and hands nothing on after", async () => {
    const served = serve(file(LENGTH));
    const { transport, onUnreadable } = await source(served);
    // Only the next request fails, the one for chunk 5. Chunk 2 gets a normal answer, yet its
    // bytes must be dropped because the document has been given up by then.
    served.fetcher.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    transport.requestDataRange(chunk(5), chunk(6));
    transport.requestDataRange(chunk(2), chunk(3));
    await settle();
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(transport.delivered).toEqual([]);
  });

  it("hands nothing on once pdf.js has closed the document", async () => {
    const { transport, onUnreadable } = await source(serve(file(LENGTH)));
    transport.requestDataRange(chunk(5), chunk(6));
    // Closes while the fetch is under way. A close is not a failure, so late bytes are dropped and
    // `onUnreadable` stays silent.
    transport.abort();
    await settle();
    expect(transport.delivered).toEqual([]);
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  function chunk(n: number) {
    return n * RANGE_BYTES;
  }
});

describe("a read given up", () => {
  it("stops the fetches under way", async () => {
    const signals: AbortSignal[] = [];
    const fetcher: Fetcher = (_url, init) => {
      if (init.signal) signals.push(init.signal);
      return new Promise(() => {});
    };
    const ranges = new HttpRanges(URL, 10 * RANGE_BYTES, fetcher);
    // The promise never settles and is dropped on purpose. There is no wait before the abort, so
    // `read` must call the fetcher before it returns for a signal to be recorded.
    void ranges.read(RANGE_BYTES, 2 * RANGE_BYTES);
    ranges.abort();
    expect(ranges.aborted).toBe(true);
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });
});
