import type { Browser, Page } from "playwright-core";
import { openPhonePage } from "./phonePage";
import { firstContentfulPaint, startupMark, watchStartup } from "./startupMarks";
import { type LoadedScript, recordScripts } from "./startupScripts";

async function withFreshPage<T>(
  browser: Browser,
  cpuSlowdown: number,
  body: (page: Page) => Promise<T>,
  serviceWorkers: "allow" | "block" = "allow",
): Promise<T> {
  const phone = await openPhonePage(browser, cpuSlowdown, serviceWorkers);
  try {
    await watchStartup(phone.page);
    return await body(phone.page);
  } finally {
    await phone.close();
  }
}

// The scripts of a first visit are read with no offline worker: the one the app registers at
// load may take the page over before the welcome text and answer the scripts it asks for
// next, and DevTools hands over no body for a worker's answer.

/** JS and wasm a first visit requests before the welcome text is in the page. */
export function scriptsBeforeWelcome(browser: Browser, url: string): Promise<LoadedScript[]> {
  return withFreshPage(
    browser,
    1,
    async (page) => {
      const scripts = recordScripts(page);
      await page.goto(url);
      return scripts.requestedBefore(await startupMark(page, "welcomeInDom"));
    },
    "block",
  );
}

/** JS and wasm a first visit requests before the page's first contentful paint. */
export function scriptsBeforeFirstPaint(browser: Browser, url: string): Promise<LoadedScript[]> {
  return withFreshPage(
    browser,
    1,
    async (page) => {
      const scripts = recordScripts(page);
      await page.goto(url);
      return scripts.requestedBefore(await firstContentfulPaint(page));
    },
    "block",
  );
}

/** Navigation start → the frame after the splash logo's paths are drawn, in ms. */
export function splashFirstFrame(browser: Browser, url: string, cpuSlowdown: number) {
  return withFreshPage(browser, cpuSlowdown, async (page) => {
    await page.goto(url);
    return startupMark(page, "splashFrame");
  });
}

/** Navigation start → first contentful paint, in ms. */
export function firstPaint(browser: Browser, url: string, cpuSlowdown: number) {
  return withFreshPage(browser, cpuSlowdown, async (page) => {
    await page.goto(url);
    return firstContentfulPaint(page);
  });
}

/** The splash logo's first frame → the frame that paints the welcome text, in ms. */
export function splashHandOver(browser: Browser, url: string, cpuSlowdown: number) {
  return withFreshPage(browser, cpuSlowdown, async (page) => {
    await page.goto(url);
    const splash = await startupMark(page, "splashFrame");
    return (await startupMark(page, "welcomePainted")) - splash;
  });
}

/** `measure` run `times` times, one after another. */
export async function repeat(times: number, measure: () => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  for (let run = 0; run < times; run += 1) values.push(await measure());
  return values;
}
