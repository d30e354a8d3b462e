import type { Page } from "playwright-core";

/** What the page saw after a tap, on its own clock (ms since navigation start). */
export type FrameTrace = {
  /** When the page got the finger's lift. */
  tapAt: number;
  /** rAF timestamps from the first frame whose DOM held the awaited text, for `spanMs`. */
  frames: number[];
  /** rAF timestamps from the tap up to and including that first frame. */
  before: number[];
};

type ProbeWindow = Window & { __frameTrace?: Promise<FrameTrace> };

type ProbeSetup = { text: string; spanMs: number };

// Waits for the tap's end, then follows every animation frame: first until the text is in
// the tab panel (that frame paints it), then for spanMs more.
function armProbe({ text, spanMs }: ProbeSetup): void {
  (window as ProbeWindow).__frameTrace = new Promise<FrameTrace>((resolve, reject) => {
    setTimeout(() => reject(new Error(`"${text}" did not show within 20 s of the tap`)), 20_000);
    let tapAt: number | null = null;
    const before: number[] = [];
    const frames: number[] = [];
    const shown = () =>
      (document.querySelector('[role="tabpanel"]')?.textContent ?? "").includes(text);
    const follow = (time: number) => {
      if (tapAt === null) return;
      if (frames.length === 0) {
        before.push(time);
        if (shown()) frames.push(time);
      } else {
        frames.push(time);
      }
      const first = frames[0];
      if (first !== undefined && time - first >= spanMs) resolve({ tapAt, frames, before });
      else requestAnimationFrame(follow);
    };
    // The page's own clock when it gets the event, not the event's timeStamp: that one is
    // stamped where the input was made, and the remote-control hop adds a frame or more.
    const start = () => {
      if (tapAt !== null) return;
      tapAt = performance.now();
      requestAnimationFrame(follow);
    };
    for (const type of ["pointerup", "touchend"]) {
      addEventListener(type, start, { capture: true, once: true });
    }
  });
}

/** Taps the tab named `tab` and follows the frames until `text` shows in its page (+ spanMs). */
export async function traceTabTap(
  page: Page,
  tab: string,
  text: string,
  spanMs = 0,
): Promise<FrameTrace> {
  await page.evaluate(armProbe, { text, spanMs });
  await page.getByRole("tab", { name: tab, exact: true }).tap();
  const trace = await page.evaluate(() => (window as ProbeWindow).__frameTrace);
  if (trace === undefined) throw new Error("the frame probe vanished (did the page reload?)");
  return trace;
}

export const FRAME_MS = 1000 / 60;

/**
 * Frames from the tap to the frame that paints the page: one per rAF callback, plus the
 * frames the browser could not produce while the main thread was busy (a gap of n vsyncs
 * between callbacks counts n).
 */
export function framesToPaint(trace: FrameTrace): number {
  let frames = 0;
  let previous = trace.tapAt;
  for (const time of trace.before) {
    frames += Math.max(1, Math.round((time - previous) / FRAME_MS));
    previous = time;
  }
  return frames;
}

/** Intervals between consecutive frames, in ms. */
export function frameIntervals(times: readonly number[]): number[] {
  return times.slice(1).map((time, index) => time - (times[index] ?? time));
}
