/*
 * Tests how documents share one pdf.js worker: when a taken worker is reused, replaced by a
 * standby, or stopped. Fakes stand in for the page's threads and for pdf.js's worker class, and
 * takeWorker and releaseWorker run against them. Each thread gets a number when made, so a test
 * reads a handover as a change from thread 1 to thread 2. `FakeThread.next` must be set before the
 * call that makes a thread, and the module is loaded anew for each test because it remembers its
 * worker between calls.
 */
import type { DocumentWorker, WebPdfJs } from "../webPdfJs";

type Listener = (event: { data?: unknown }) => void;
/** What a thread does once made: runs pdf.js's code (which says "ready" first), fails to
 * fetch it (no connection), or waits for the test's word. */
type Start = "runs" | "fails" | "waits";

/** The page's threads, as far as starting pdf.js's worker goes: each is numbered and can be
 * stopped. */
class FakeThread {
  static made: FakeThread[] = [];
  static next: Start = "runs";
  /**
   * Field initialisers run before the constructor body adds this thread to the list, so the first
   * is 1 and the next 2.
   */
  readonly id = FakeThread.made.length + 1;
  readonly terminate = jest.fn();
  readonly listeners = new Map<string, Set<Listener>>();

  constructor(_url: string, options: { type: string }) {
    expect(options.type).toBe("module");
    FakeThread.made.push(this);
    const start = FakeThread.next;
    // Deferred to a microtask so that the code making the thread can add its listeners first; an
    // event sent from the constructor would reach nobody. The outcome is fixed here, so changing
    // `next` afterwards affects only later threads.
    if (start !== "waits") queueMicrotask(() => (start === "runs" ? this.run() : this.fail()));
  }

  addEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }

  run() {
    this.emit("message", { data: { sourceName: "worker", targetName: "main", action: "ready" } });
  }

  fail() {
    this.emit("error", {});
  }

  private emit(type: string, event: { data?: unknown }) {
    // Walks a copy, so a listener that removes itself or adds another while handling the event
    // does not alter this round.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
}

/** pdf.js's worker as far as the app uses it: handed a running thread, and let go. Asked to
 * start a thread of its own, it refuses: that is the start whose failure pdf.js keeps. */
class FakePdfWorker {
  readonly destroy = jest.fn();
  readonly port: FakeThread;
  constructor({ port }: { port?: FakeThread } = {}) {
    if (port === undefined) throw new Error("pdf.js asked to start its own worker");
    this.port = port;
  }
  static create(params: { port?: FakeThread }) {
    return new FakePdfWorker(params);
  }
}

const lib = () => ({ PDFWorker: FakePdfWorker }) as unknown as WebPdfJs;

let web: typeof import("../webPdfJs");

beforeEach(() => {
  FakeThread.made = [];
  FakeThread.next = "runs";
  Reflect.set(globalThis, "Worker", FakeThread);
  jest.isolateModules(() => {
    web = require("../webPdfJs");
  });
});

afterEach(() => Reflect.deleteProperty(globalThis, "Worker"));

/** The number of the thread a document opened on. */
async function threadOf(worker: DocumentWorker): Promise<number> {
  const { port } = (await worker) as unknown as FakePdfWorker;
  return port.id;
}

/** Threads stopped, by number; a running one is let go by pdf.js first. */
const stopped = () =>
  FakeThread.made
    .filter((thread) => thread.terminate.mock.calls.length > 0)
    .map((thread) => thread.id);

/** A closing the worker acknowledges when `done` is called. */
const closing = () => {
  let done = () => {};
  const closed = new Promise<void>((resolve) => {
    done = resolve;
  });
  return { closed, done };
};

/**
 * setImmediate fires after the pending microtasks have run, so chained promise callbacks are done
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the documents' worker", () => {
  it("one whose code could not be fetched fails its document and is stopped; the next document starts another, which runs", async () => {
    FakeThread.next = "fails";
    await expect(web.takeWorker(lib())).rejects.toBeDefined();
    expect(stopped()).toEqual([1]);
    FakeThread.next = "runs";
    await expect(threadOf(web.takeWorker(lib()))).resolves.toBe(2);
    expect(stopped()).toEqual([1]);
  });

  it("documents opened while it starts wait for it and share it", async () => {
    FakeThread.next = "waits";
    const first = web.takeWorker(lib());
    const second = web.takeWorker(lib());
    // Thread 1 must exist by now, made during the first takeWorker call rather than later: were it
    // missing, `?.` would skip the start and the wait below would hang until the test times out.
    FakeThread.made[0]?.run();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(FakeThread.made).toHaveLength(1);
  });

  it("is shared by the documents opened after others have closed", async () => {
    const first = web.takeWorker(lib());
    const opened = await first;
    web.releaseWorker(lib(), first, Promise.resolve());
    await settle();
    expect(await web.takeWorker(lib())).toBe(opened);
    expect(stopped()).toEqual([]);
  });

  it("hands over to the standby, started at the closing, while busy with a closed document; the busy one is stopped", async () => {
    const first = web.takeWorker(lib());
    const busy = (await first) as unknown as FakePdfWorker;
    // `done` is dropped, so this closing never settles and thread 1 stays busy for the whole test.
    web.releaseWorker(lib(), first, closing().closed);
    expect(FakeThread.made).toHaveLength(2);
    await expect(threadOf(web.takeWorker(lib()))).resolves.toBe(2);
    await settle();
    expect(stopped()).toEqual([1]);
    expect(busy.destroy).toHaveBeenCalled();
    expect(FakeThread.made).toHaveLength(2);
  });

  it("left busy, stops only once no open document uses it", async () => {
    const leaving = web.takeWorker(lib());
    const staying = web.takeWorker(lib());
    await leaving;
    web.releaseWorker(lib(), leaving, closing().closed);
    await expect(threadOf(web.takeWorker(lib()))).resolves.toBe(2);
    await settle();
    // Thread 1 has been replaced, but `staying` still holds it, so it must survive until the
    // release below.
    expect(stopped()).toEqual([]);
    web.releaseWorker(lib(), staying, Promise.resolve());
    await settle();
    expect(stopped()).toEqual([1]);
  });

  it("is kept once it has let the closed document go, even when that failed", async () => {
    const first = web.takeWorker(lib());
    await first;
    const { closed, done } = closing();
    // The rejection comes only after `done`, so a closing that ends in failure must count as
    // ended.
    web.releaseWorker(
      lib(),
      first,
      closed.then(() => Promise.reject(new Error("gone"))),
    );
    done();
    await settle();
    await expect(threadOf(web.takeWorker(lib()))).resolves.toBe(1);
    expect(stopped()).toEqual([]);
  });

  it("a standby whose code could not be fetched is forgotten: a busy worker hands over to a new one", async () => {
    const first = web.takeWorker(lib());
    await first;
    // Set before the release, since the standby is made during that call and takes its outcome
    // then.
    FakeThread.next = "fails";
    web.releaseWorker(lib(), first, closing().closed);
    await settle();
    expect(stopped()).toEqual([2]);
    FakeThread.next = "runs";
    await expect(threadOf(web.takeWorker(lib()))).resolves.toBe(3);
  });
});
