/*
 * Checks that the time limit passes on the work's result or failure, expires on time, and cleans
 * up its timer and signal. Fake timers replace the real clock for each test, so time moves only
 * when a test advances it.
 */
import { withTimeLimit } from "../withTimeLimit";

const expired = () => new Error("Tiempo de espera agotado");

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("withTimeLimit", () => {
  it("gives the work's value and leaves no timer behind", async () => {
    await expect(withTimeLimit(1000, expired, async () => "hecho")).resolves.toBe("hecho");
    expect(jest.getTimerCount()).toBe(0);
  });

  it("passes the work's own failure through and leaves no timer behind", async () => {
    const failure = new TypeError("Network request failed");
    await expect(
      withTimeLimit(1000, expired, async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("fails with the expiry error and aborts the work when time is up", async () => {
    let seen: AbortSignal | undefined;
    const pending = withTimeLimit(1000, expired, (signal) => {
      seen = signal;
      // Work that ignores its signal, as a platform that cannot abort a body read would.
      return new Promise<never>(() => undefined);
    });
    // Stopping at 999 and then adding 1 pins the expiry to exactly 1000 ms. The signal is already
    // captured here because withTimeLimit calls the work before it returns.
    jest.advanceTimersByTime(999);
    expect(seen?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toThrow("Tiempo de espera agotado");
    expect(seen?.aborted).toBe(true);
  });

  it("aborts the signal once done, so an unread body is let go", async () => {
    let seen: AbortSignal | undefined;
    await withTimeLimit(1000, expired, async (signal) => {
      seen = signal;
    });
    expect(seen?.aborted).toBe(true);
  });
});
