import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { ROOT } from "./paths";
import { openPhonePage } from "./phonePage";
import { slow4G } from "./slowNetwork";
import { firstContentfulPaint, startupMark, watchStartup } from "./startupMarks";
import { longestWithoutSign, watchWaitSigns } from "./waitSigns";
import { requestsIn, type WireRequest } from "./wireBytes";

export const SCREENS_DIR = path.join(ROOT, "bench", "results", "screens");
// Both notice pictures of the login screen, as exported (aviso1.<hash>.png).
const NOTICE_PICTURES = [/\/aviso1\.[0-9a-f]+(@\dx)?\.png$/, /\/aviso2\.[0-9a-f]+(@\dx)?\.png$/];
const SLOW_WAIT_MS = 120_000;

/** A first visit with no offline worker. The worker the app registers after load would fetch
 * its copies of the pictures and fonts at full speed (the network emulation slows the page's
 * own requests, not the worker's) and then answer the page from them: the login screen's
 * notice pictures came on the wire in some runs and from the worker's copy in others. */
async function onFreshPage<T>(browser: Browser, body: (page: Page) => Promise<T>): Promise<T> {
  const phone = await openPhonePage(browser, 1, "block");
  try {
    await watchStartup(phone.page);
    return await body(phone.page);
  } finally {
    await phone.close();
  }
}

/** What a first visit of the app fetched before the welcome screen was painted. */
export function appBytesBeforeWelcome(browser: Browser, url: string): Promise<WireRequest[]> {
  return onFreshPage(browser, async (page) => {
    await page.goto(url);
    return requestsIn(page, { from: 0, until: await startupMark(page, "welcomePainted") });
  });
}

/** What a first visit of the bare app fetched before its first contentful paint. */
export function bareBytesBeforePaint(browser: Browser, url: string): Promise<WireRequest[]> {
  return onFreshPage(browser, async (page) => {
    await page.goto(url);
    return requestsIn(page, { from: 0, until: await firstContentfulPaint(page) });
  });
}

/**
 * A member on slow 4G who taps "Iniciar Sesión" as soon as the welcome screen shows: what
 * the page fetched from the tap until the login screen could be used with both notice
 * pictures drawn.
 */
export function bytesTapToLogin(browser: Browser, url: string): Promise<WireRequest[]> {
  return onFreshPage(browser, async (page) => {
    await slow4G(page);
    await page.goto(url, { timeout: SLOW_WAIT_MS });
    await startupMark(page, "welcomePainted", SLOW_WAIT_MS);
    const tapAt = await page.evaluate(() => performance.now());
    await page.getByRole("button", { name: "Iniciar Sesión" }).tap();
    await page.getByRole("button", { name: "Continuar" }).waitFor({ timeout: SLOW_WAIT_MS });
    const usable = await page.waitForFunction(
      (patterns) =>
        patterns.every((pattern) =>
          performance
            .getEntriesByType("resource")
            .some((entry) => new RegExp(pattern).test(entry.name)),
        ) && performance.now(),
      NOTICE_PICTURES.map((pattern) => pattern.source),
      { timeout: SLOW_WAIT_MS, polling: 50 },
    );
    // Downloads still under way at the tap count whole; what the page asks for once the
    // login screen is usable (code downloaded ahead for later screens) is not part of the wait.
    return requestsIn(page, {
      started: false,
      from: tapAt,
      until: (await usable.jsonValue()) as number,
    });
  });
}

export type TapWait = {
  button: string;
  screenButton: string;
  longestMs: number;
  /** Animation frames seen from the tap until the new screen showed. */
  frames: number;
};

/**
 * Over emulated slow 4G, a tap on the welcome screen as soon as it shows: the longest time
 * with neither the loading overlay nor the new screen on screen. Saves what the member sees
 * on the way (welcome, just after the tap, the new screen) under bench/results/screens/.
 */
export function tapWaitOnSlowNetwork(
  browser: Browser,
  url: string,
  button: string,
  screenButton: string,
): Promise<TapWait> {
  return onFreshPage(browser, async (page) => {
    mkdirSync(SCREENS_DIR, { recursive: true });
    const shot = (step: string) =>
      page.screenshot({ path: path.join(SCREENS_DIR, `slow-4g-${button}-${step}.png`) });
    await slow4G(page);
    await page.goto(url, { timeout: SLOW_WAIT_MS });
    await startupMark(page, "welcomePainted", SLOW_WAIT_MS);
    await shot("1-bienvenido");
    const trace = await watchWaitSigns(page, screenButton, SLOW_WAIT_MS);
    await page.getByRole("button", { name: button }).tap();
    await shot("2-tras-tocar");
    const signs = await trace();
    await shot("3-pantalla");
    return {
      button,
      screenButton,
      longestMs: longestWithoutSign(signs),
      frames: signs.frames.length,
    };
  });
}
