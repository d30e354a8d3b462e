/*
 * Tests the web module that starts opening a document on the tap and lets the document's screen
 * take it over. pdf.js, its worker, the asset addresses and the network are all faked, and each
 * call for a document adds a task to one list. The tests then check which address the bytes came
 * from, which tasks were destroyed and which workers were given back. The module keeps an untaken
 * opening between calls, so a new copy is loaded for each test.
 */
import type { DocumentPath } from "../../widgets/assetSources";
import { RANGE_BYTES } from "../openDocument";

const mockGetDocument = jest.fn();
const mockRelease = jest.fn();
/** The worker documents open on, from its start; "worker" once it runs. */
let mockWorker: Promise<string>;
// The worker is looked up when it is asked for, so a test can replace it before opening a
// document. The release drops the library argument and records only the worker and the closing
// promise.
jest.mock("../webPdfJs", () => ({
  WEB_DATA_URLS: { wasmUrl: "/wasm/" },
  loadPdfJs: async () => ({ getDocument: mockGetDocument }),
  takeWorker: () => mockWorker,
  releaseWorker: (_lib: unknown, worker: unknown, closed: Promise<unknown>) =>
    mockRelease(worker, closed),
}));
// Source 1 becomes "/assets/1.pdf", so an address tells which document was opened.
jest.mock("expo-asset", () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/${source}.pdf` }) },
}));
jest.mock("../../widgets/assetSources", () => ({
  DOCUMENT_SOURCES: { "assets/A.pdf": 1, "assets/B.pdf": 2 },
}));

/**
 * These paths exist only in the mocked table above, hence the casts.
 */
const A = "assets/A.pdf" as DocumentPath;
const B = "assets/B.pdf" as DocumentPath;

/**
 * The promise never settles, so a task stays in its loading state until the code under test
 * destroys it.
 */
type FakeTask = { data?: Uint8Array; promise: Promise<never>; destroy: jest.Mock };
let tasks: FakeTask[];
let ahead: typeof import("../documentAhead.web");

/** What the server holds at each address: a small file naming its address. */
const served = (url: string) => new TextEncoder().encode(`%PDF ${url}`);
/**
 * Answers with the whole file and no range headers, so nothing invites a read in pieces.
 */
const fetched = jest.fn(async (url: string, _init?: RequestInit) => new Response(served(url)));

beforeEach(() => {
  tasks = [];
  mockGetDocument.mockReset();
  mockGetDocument.mockImplementation(({ data }: { data?: Uint8Array }) => {
    const task = {
      data,
      promise: new Promise<never>(() => {}),
      destroy: jest.fn(() => Promise.resolve()),
    };
    tasks.push(task);
    return task;
  });
  // Clearing keeps the fake's implementation and forgets only its calls; a reset would leave fetch
  // with no answer.
  fetched.mockClear();
  mockRelease.mockClear();
  mockWorker = Promise.resolve("worker");
  Reflect.set(globalThis, "fetch", fetched);
  // Loads the module in a registry of its own, so an opening left untaken by one test cannot be
  // handed to the next.
  jest.isolateModules(() => {
    ahead = require("../documentAhead.web");
  });
});

afterEach(() => Reflect.deleteProperty(globalThis, "fetch"));

/** The address each task's bytes came from. */
const readFrom = () => tasks.map((task) => new TextDecoder().decode(task.data).slice(5));

/** Lets the pdf.js load and the destroys queued behind it run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("documents opened on the tap", () => {
  it("the screen takes the document its tap started, read from its bundled address", async () => {
    ahead.openDocumentAhead(A);
    await settle();
    // The served text is "%PDF /assets/1.pdf"; dropping its first five characters leaves the
    // address.
    expect(readFrom()).toEqual(["/assets/1.pdf"]);
    const taken = await ahead.takeDocument(A);
    expect(taken?.loadingTask).toBe(tasks[0]);
    expect(mockGetDocument).toHaveBeenCalledTimes(1);
    // pdf.js is given the worker itself, whereas the release further down gets the promise of it.
    expect(mockGetDocument.mock.calls[0]?.[0]).toMatchObject({
      worker: "worker",
      wasmUrl: "/wasm/",
    });
  });

  it.each([
    ["another tile is tapped", () => ahead.openDocumentAhead(B)],
    ["another document's screen opens", () => ahead.takeDocument(B)],
  ])("one no screen took is closed, its worker given back, when %s", async (_, next) => {
    ahead.openDocumentAhead(A);
    next();
    await settle();
    // Pairs each address with its number of destroy calls: the first document is closed once and
    // the new one stays open.
    expect(readFrom().map((url, i) => [url, tasks[i]?.destroy.mock.calls.length])).toEqual([
      ["/assets/1.pdf", 1],
      ["/assets/2.pdf", 0],
    ]);
    expect(mockRelease.mock.calls).toEqual([[expect.any(Promise), expect.any(Promise)]]);
    // The matcher above accepts any two promises, so identity is checked apart: the one given back
    // must be the very worker that was taken.
    expect(mockRelease.mock.calls[0]?.[0]).toBe(mockWorker);
  });

  it("closing a document closes its task and gives its worker back", async () => {
    const taken = await ahead.takeDocument(A);
    expect(mockRelease).not.toHaveBeenCalled();
    // Closing acts at once: the next lines look for the destroy and the release without waiting.
    taken?.close();
    expect(tasks[0]?.destroy).toHaveBeenCalledTimes(1);
    expect(mockRelease.mock.calls).toEqual([[expect.any(Promise), expect.any(Promise)]]);
    expect(mockRelease.mock.calls[0]?.[0]).toBe(mockWorker);
  });

  it("a screen with no tap before it, or a second one, reads the document afresh", async () => {
    ahead.openDocumentAhead(A);
    const first = await ahead.takeDocument(A);
    // The first take used up the tap's opening, so this one starts a second task. Neither may be
    // closed, as each now belongs to a screen.
    const second = await ahead.takeDocument(A);
    expect(second?.loadingTask).not.toBe(first?.loadingTask);
    expect(tasks).toHaveLength(2);
    expect(tasks.every((task) => task.destroy.mock.calls.length === 0)).toBe(true);
  });

  it("fails when pdf.js's worker could not start; the read begun for it stops", async () => {
    // Offers ranges over a file of five range lengths, so that more is still being read when the
    // worker fails. Only the first fetch is answered this way.
    fetched.mockImplementationOnce(
      async () =>
        new Response(new Uint8Array(5 * RANGE_BYTES), {
          headers: { "Accept-Ranges": "bytes", "Content-Length": String(5 * RANGE_BYTES) },
        }),
    );
    mockWorker = Promise.reject(new Error("the worker did not start"));
    // Taken by the opening once the document's first bytes are in.
    mockWorker.catch(() => undefined);
    await expect(ahead.takeDocument(A)).rejects.toThrow("the worker did not start");
    expect(mockGetDocument).not.toHaveBeenCalled();
    // No worker ever started, so there is none to give back.
    expect(mockRelease).not.toHaveBeenCalled();
    // The request with headers is the follow-up read; its signal must be aborted, or it would go
    // on for a document nobody can open.
    const tail = fetched.mock.calls.find(([, init]) => init?.headers !== undefined);
    expect(tail?.[1]?.signal?.aborted).toBe(true);
  });

  it("a path with no bundled file opens nothing", () => {
    const missing = "assets/none.pdf" as DocumentPath;
    ahead.openDocumentAhead(missing);
    // The answer is a plain null, not a promise of one, so a caller can tell at once that there is
    // nothing to wait for.
    expect(ahead.takeDocument(missing)).toBeNull();
    expect(mockGetDocument).not.toHaveBeenCalled();
  });
});

describe("a document kept from an earlier opening", () => {
  // Only four bytes long, whatever size the header claims. The tests can thus pose as small or
  // large files without building them.
  const bytes = new Uint8Array([37, 80, 68, 70]);
  const kept = (length: number | null) =>
    new Response(bytes, {
      headers: length === null ? {} : { "Content-Length": String(length) },
    });
  const match = jest.fn();
  beforeEach(() => {
    match.mockReset();
    Reflect.set(globalThis, "caches", { match });
  });
  afterEach(() => Reflect.deleteProperty(globalThis, "caches"));

  it("is read from the kept copy when small, and pdf.js gets its bytes", async () => {
    match.mockResolvedValue(kept(60_000));
    ahead.openDocumentAhead(A);
    const taken = await ahead.takeDocument(A);
    expect(match).toHaveBeenCalledWith("/assets/1.pdf");
    expect(taken?.loadingTask).toBe(tasks[0]);
    expect(fetched).not.toHaveBeenCalled();
    // The task holds exactly the kept bytes, and fetch was not called.
    expect(tasks.map((task) => task.data)).toEqual([bytes]);
  });

  // Each case must fall back to the network, including the one where looking up the copy throws: a
  // browser that refuses its cache may not stop a document from opening.
  it.each([
    ["none is kept", () => match.mockResolvedValue(undefined)],
    ["the kept one is large (read in ranges)", () => match.mockResolvedValue(kept(5_000_000))],
    ["the kept one does not give its size", () => match.mockResolvedValue(kept(null))],
    ["the kept copies cannot be read", () => match.mockRejectedValue(new Error("SecurityError"))],
  ])("is read from its address when %s", async (_, keep) => {
    keep();
    ahead.openDocumentAhead(A);
    await ahead.takeDocument(A);
    expect(readFrom()).toEqual(["/assets/1.pdf"]);
  });
});
