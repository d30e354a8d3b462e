import type { Page, Response } from "playwright-core";

export type LoadedScript = { url: string; body: Buffer };

export type ScriptRecorder = {
  /** JS and wasm the page requested before `until` (ms since navigation start), with bodies. */
  requestedBefore(until: number): Promise<LoadedScript[]>;
};

const SCRIPT_PATH = /\.(m?js|wasm)$/;

function isScript(response: Response): boolean {
  const type = response.headers()["content-type"] ?? "";
  return /javascript|wasm/.test(type) || SCRIPT_PATH.test(new URL(response.url()).pathname);
}

/** Keeps every answer of the page; call before navigating. */
export function recordScripts(page: Page): ScriptRecorder {
  const responses = new Map<string, Response>();
  page.on("response", (response) => {
    if (response.url().startsWith("http")) responses.set(response.url(), response);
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
        if (isScript(response)) scripts.push({ url, body: await response.body() });
      }
      return scripts;
    },
  };
}
