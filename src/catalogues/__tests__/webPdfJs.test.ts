import type { WebPdfJs } from "../webPdfJs";

/** pdf.js as far as its workers go: each new one is numbered, can be stopped, and starts
 * (its `promise`) unless `failing` says its code cannot be fetched. */
function fakeLib() {
  const made: { id: number; destroy: jest.Mock }[] = [];
  const state = { failing: false };
  class PDFWorker {
    readonly id = made.length + 1;
    readonly destroy = jest.fn();
    readonly promise = state.failing
      ? Promise.reject(new Error("Setting up fake worker failed"))
      : Promise.resolve();
    constructor() {
      made.push(this);
    }
  }
  const lib = { PDFWorker, GlobalWorkerOptions: { workerSrc: "" } };
  return { lib, made, state };
}

let web: typeof import("../webPdfJs");
let fake: ReturnType<typeof fakeLib>;

beforeEach(() => {
  fake = fakeLib();
  jest.isolateModules(() => {
    web = require("../webPdfJs");
  });
});

const ids = (workers: unknown[]) => workers.map((worker) => (worker as { id: number }).id);

describe("the documents' worker", () => {
  const stopped = () => fake.made.filter((w) => w.destroy.mock.calls.length > 0).map((w) => w.id);
  const lib = () => fake.lib as unknown as WebPdfJs;
  /** A closing the worker acknowledges when `done` is called. */
  const closing = () => {
    let done = () => {};
    const closed = new Promise<void>((resolve) => {
      done = resolve;
    });
    return { closed, done };
  };

  it("one that could not start (no connection) is forgotten: the next document starts another", async () => {
    fake.state.failing = true;
    const first = web.takeWorker(lib());
    web.releaseWorker(lib(), first, Promise.resolve());
    await settle();
    fake.state.failing = false;
    const next = web.takeWorker(lib());
    expect(ids([next])).not.toEqual(ids([first]));
    expect(ids([next])).not.toEqual([2]);
  });

  it("is shared by the documents opened after others have closed", async () => {
    const first = web.takeWorker(lib());
    web.releaseWorker(lib(), first, Promise.resolve());
    await settle();
    const second = web.takeWorker(lib());
    expect(ids([first, second])).toEqual([1, 1]);
    expect(stopped()).toEqual([]);
  });

  it("hands over to the standby, started at the closing, while busy with a closed document", () => {
    const first = web.takeWorker(lib());
    web.releaseWorker(lib(), first, closing().closed);
    expect(fake.made).toHaveLength(2);
    expect(stopped()).toEqual([]);
    expect(ids([web.takeWorker(lib())])).toEqual([2]);
    expect(stopped()).toEqual([1]);
    expect(fake.made).toHaveLength(2);
  });

  it("left busy, stops only once no open document uses it", () => {
    const leaving = web.takeWorker(lib());
    const staying = web.takeWorker(lib());
    web.releaseWorker(lib(), leaving, closing().closed);
    expect(ids([web.takeWorker(lib())])).toEqual([2]);
    expect(stopped()).toEqual([]);
    web.releaseWorker(lib(), staying, Promise.resolve());
    expect(stopped()).toEqual([1]);
  });

  it("is kept once it has let the closed document go, even when that failed", async () => {
    const first = web.takeWorker(lib());
    const { closed, done } = closing();
    web.releaseWorker(
      lib(),
      first,
      closed.then(() => Promise.reject(new Error("gone"))),
    );
    done();
    await settle();
    expect(ids([web.takeWorker(lib())])).toEqual([1]);
    expect(stopped()).toEqual([]);
  });
});

const settle = () => new Promise((resolve) => setImmediate(resolve));
