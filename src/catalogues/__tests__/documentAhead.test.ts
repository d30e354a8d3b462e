import type { DocumentPath } from "../../widgets/assetSources";

const mockGetDocument = jest.fn();
jest.mock("../webPdfJs", () => ({
  WEB_DATA_URLS: { wasmUrl: "/wasm/" },
  loadPdfJs: async () => ({ lib: { getDocument: mockGetDocument }, worker: "worker" }),
}));
jest.mock("expo-asset", () => ({
  Asset: { fromModule: (source: number) => ({ uri: `/assets/${source}.pdf` }) },
}));
jest.mock("../../widgets/assetSources", () => ({
  DOCUMENT_SOURCES: { "assets/A.pdf": 1, "assets/B.pdf": 2, "assets/S.pdf": 3 },
  DOCUMENT_BYTES: { "assets/A.pdf": 500_000, "assets/B.pdf": 600_000, "assets/S.pdf": 60_000 },
}));

const A = "assets/A.pdf" as DocumentPath;
const B = "assets/B.pdf" as DocumentPath;
const SMALL = "assets/S.pdf" as DocumentPath;

type FakeTask = { url?: string; data?: Uint8Array; promise: Promise<never>; destroy: jest.Mock };
let tasks: FakeTask[];
let ahead: typeof import("../documentAhead.web");

beforeEach(() => {
  tasks = [];
  mockGetDocument.mockReset();
  mockGetDocument.mockImplementation(({ url, data }: { url?: string; data?: Uint8Array }) => {
    const task = { url, data, promise: new Promise<never>(() => {}), destroy: jest.fn() };
    tasks.push(task);
    return task;
  });
  jest.isolateModules(() => {
    ahead = require("../documentAhead.web");
  });
});

/** Lets the pdf.js load and the destroys queued behind it run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("documents opened on the tap", () => {
  it("the screen takes the document its tap started, read from its bundled address", async () => {
    ahead.openDocumentAhead(A);
    await settle();
    expect(tasks.map((task) => task.url)).toEqual(["/assets/1.pdf"]);
    const taken = await ahead.takeDocument(A);
    expect(taken?.loadingTask).toBe(tasks[0]);
    expect(mockGetDocument).toHaveBeenCalledTimes(1);
    expect(mockGetDocument.mock.calls[0]?.[0]).toMatchObject({
      worker: "worker",
      wasmUrl: "/wasm/",
    });
  });

  it.each([
    ["another tile is tapped", () => ahead.openDocumentAhead(B)],
    ["another document's screen opens", () => ahead.takeDocument(B)],
  ])("one no screen took is destroyed when %s", async (_, next) => {
    ahead.openDocumentAhead(A);
    next();
    await settle();
    expect(tasks.map((task) => [task.url, task.destroy.mock.calls.length])).toEqual([
      ["/assets/1.pdf", 1],
      ["/assets/2.pdf", 0],
    ]);
  });

  it("a screen with no tap before it, or a second one, reads the document afresh", async () => {
    ahead.openDocumentAhead(A);
    const first = await ahead.takeDocument(A);
    const second = await ahead.takeDocument(A);
    expect(second?.loadingTask).not.toBe(first?.loadingTask);
    expect(tasks).toHaveLength(2);
    expect(tasks.every((task) => task.destroy.mock.calls.length === 0)).toBe(true);
  });

  it("a path with no bundled file opens nothing", () => {
    const missing = "assets/none.pdf" as DocumentPath;
    ahead.openDocumentAhead(missing);
    expect(ahead.takeDocument(missing)).toBeNull();
    expect(mockGetDocument).not.toHaveBeenCalled();
  });
});

describe("a small document", () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);
  const cancel = jest.fn();
  const answer = (status: number, length: number) =>
    ({
      ok: status === 200,
      status,
      headers: new Headers({ "Content-Length": String(length) }),
      arrayBuffer: async () => bytes.slice().buffer,
      body: { cancel },
    }) as unknown as Response;
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    cancel.mockReset();
    fetchMock = jest.spyOn(globalThis, "fetch");
  });
  afterEach(() => fetchMock.mockRestore());

  it("is fetched on the tap itself, and pdf.js gets its bytes", async () => {
    fetchMock.mockResolvedValue(answer(200, 60_000));
    ahead.openDocumentAhead(SMALL);
    expect(fetchMock).toHaveBeenCalledWith("/assets/3.pdf");
    const taken = await ahead.takeDocument(SMALL);
    expect(taken?.loadingTask).toBe(tasks[0]);
    expect(tasks).toHaveLength(1);
    expect(tasks[0]?.url).toBeUndefined();
    expect(tasks[0]?.data).toEqual(bytes);
  });

  it("replaced by a larger file since the build is read in ranges from its address", async () => {
    fetchMock.mockResolvedValue(answer(200, 5_000_000));
    ahead.openDocumentAhead(SMALL);
    await ahead.takeDocument(SMALL);
    expect(tasks.map((task) => [task.url, task.data])).toEqual([["/assets/3.pdf", undefined]]);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["is missing", () => fetchMock.mockResolvedValue(answer(404, 0)), /HTTP 404/],
    ["cannot be reached", () => fetchMock.mockRejectedValue(new TypeError("offline")), /offline/],
  ])("fails its opening when it %s, without asking pdf.js", async (_, serve, reason) => {
    serve();
    ahead.openDocumentAhead(SMALL);
    await expect(ahead.takeDocument(SMALL)).rejects.toThrow(reason);
    expect(mockGetDocument).not.toHaveBeenCalled();
  });

  it("is not fetched when only its large neighbours are opened", async () => {
    ahead.openDocumentAhead(A);
    await ahead.takeDocument(A);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
