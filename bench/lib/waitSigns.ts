import type { Page } from "playwright-core";

/** One animation frame after a tap: was a progress sign or the awaited screen on it? */
export type SignFrame = { time: number; sign: boolean };

export type SignTrace = { tapAt: number; frames: SignFrame[] };

type SignWindow = Window & { __signTrace?: Promise<SignTrace> };

type SignSetup = { button: string; timeoutMs: number };

// Waits for the tap's end, then looks at every animation frame until the awaited screen's
// button is on it: each frame notes whether the loading overlay or that screen was showing.
function armSignProbe({ button, timeoutMs }: SignSetup): void {
  (window as SignWindow).__signTrace = new Promise<SignTrace>((resolve, reject) => {
    setTimeout(() => reject(new Error(`"${button}" did not show after the tap`)), timeoutMs);
    let tapAt: number | null = null;
    const frames: { time: number; sign: boolean }[] = [];
    const screenShown = () =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (element) => element.textContent?.trim() === button,
      );
    const overlayShown = () =>
      document.querySelector('[role="progressbar"][aria-label="Cargando"]') !== null;
    const follow = (time: number) => {
      if (tapAt === null) return;
      const arrived = screenShown();
      frames.push({ time, sign: arrived || overlayShown() });
      if (arrived) resolve({ tapAt, frames });
      else requestAnimationFrame(follow);
    };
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

/** Arms the probe for a tap that should lead to the screen with `button`. */
export async function watchWaitSigns(page: Page, button: string, timeoutMs: number) {
  await page.evaluate(armSignProbe, { button, timeoutMs });
  return async (): Promise<SignTrace> => {
    const trace = await page.evaluate(() => (window as SignWindow).__signTrace);
    if (trace === undefined) throw new Error("the sign probe was not armed");
    return trace;
  };
}

/**
 * The longest stretch after the tap with no progress sign and no new screen: from the tap
 * (or the last frame that showed a sign) to the next frame that shows one.
 */
export function longestWithoutSign({ tapAt, frames }: SignTrace): number {
  let longest = 0;
  let since: number | null = tapAt;
  for (const { time, sign } of frames) {
    if (sign && since !== null) {
      longest = Math.max(longest, time - since);
      since = null;
    } else if (!sign && since === null) {
      since = time;
    }
  }
  const last = frames.at(-1);
  if (since !== null && last !== undefined) longest = Math.max(longest, last.time - since);
  return longest;
}
