import type { Page, Response } from "playwright-core";

export type LoadedScript = { url: string; body: Buffer };

export type ScriptRecorder = {
  /** JS and wasm the page requested before `until` (ms since navigation start), with bodies. */
  requestedBefore(until: number): Promise<LoadedScript[]>;
};

/** An address of a JS or wasm file. */
export const SCRIPT_PATH = /\.(m?js|wasm)$/;

function isScript(response: Response): boolean {
  const type = response.headers()["content-type"] ?? "";
  return /javascript|wasm/.test(type) || SCRIPT_PATH.test(new URL(response.url()).pathname);
}

/**
 * Keeps the first answer to each address the page asked for; call before navigating. Later
 * requests for the same address are not the page's load of it: once the offline worker takes
 * the page over, the app asks again for every script it loaded to keep them for offline use,
 * and DevTools hands over no body for an answer the worker gave to a fetch.
 */
export function recordScripts(page: Page): ScriptRecorder {
  const responses = new Map<string, Response>();
  page.on("response", (response) => {
    const url = response.url();
    if (url.startsWith("http") && !responses.has(url)) responses.set(url, response);
  });
  return {
    async requestedBefore(until) {
      // The page's own resource timing says when each request started, on the page's clock.
      const started = await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
      );
      const early = new Set(started.filter((entry) => entry.startTime <= until).map((e) => e.url));
      const scripts: LoadedScript[] = [];
      for (const url of early) {
        const response = responses.get(url);
        // The browser fetches the favicon on its own, outside the page's network events.
        if (response === undefined) {
          if (SCRIPT_PATH.test(new URL(url).pathname)) throw new Error(`no answer for ${url}`);
          continue;
        }
        if (!isScript(response)) continue;
        if (response.fromServiceWorker()) {
          throw new Error(
            `${url} was answered by a service worker, whose bodies DevTools withholds`,
          );
        }
        scripts.push({ url, body: await response.body() });
      }
      return scripts;
    },
  };
}
