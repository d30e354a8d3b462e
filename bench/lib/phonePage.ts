import { closeSync, fstatSync, openSync, readFileSync, readSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../e2e/findChromium";
import { DATA_PACK, VIEWER_HTML } from "../../scripts/pdfViewerHtml";
import {
  answerPage,
  type DataFiles,
  type DocumentBytes,
  parsePageMessage,
  VIEWER_BASE_URL,
} from "../../src/catalogues/viewerMessages";
import { readZipIndex } from "../../src/catalogues/zipIndex";

export type PhonePage = { page: Page; close(): Promise<void> };

export { launchChromium };

/** A fresh phone-sized touch page (empty cache), CPU slowed `cpuSlowdown` times when above 1.
 * With `serviceWorkers` "block" every request reaches the network, where routes see it. */
export async function openPhonePage(
  browser: Browser,
  cpuSlowdown = 1,
  serviceWorkers: "allow" | "block" = "allow",
): Promise<PhonePage> {
  const context = await browser.newContext({
    serviceWorkers,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "es-MX",
  });
  // tsx compiles with esbuild's keepNames, so functions handed to page.evaluate call its
  // __name helper; the page needs one too.
  await context.addInitScript({ content: "globalThis.__name = (fn) => fn;" });
  const page = await context.newPage();
  if (cpuSlowdown > 1) await slowCpu(page, cpuSlowdown);
  return { page, close: () => context.close() };
}

/** Chromium's CPU throttling through the DevTools protocol: `rate` 4 runs the page 4× slower. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

/** A document as the phone app reads it: from its file, a range at a time. */
export function fileBytes(file: string): DocumentBytes & { close(): void } {
  const fd = openSync(file, "r");
  return {
    length: fstatSync(fd).size,
    read(begin, end) {
      const bytes = new Uint8Array(end - begin);
      readSync(fd, bytes, 0, bytes.length, begin);
      return bytes;
    },
    close: () => closeSync(fd),
  };
}

export type ViewerPageRun = {
  page: Page;
  /** Every message the viewer page posted, as sent. */
  posted: string[];
  /** Every message the app side sent in, as sent. */
  replies: string[];
  /** Console lines of the page and its workers. */
  consoleLines: string[];
  /** Milliseconds from loading the page to its "drawn" message; rejects on "failed". */
  drawn: Promise<number>;
  close(): Promise<void>;
};

/** The phone viewer page loaded the way the app loads it: the same HTML at the same address,
 * and a bridge that answers its messages with the app's own `answerPage`, reading `pdfFile`.
 * `html` replaces the page's markup (to break it on purpose). */
export async function openViewerPage(
  browser: Browser,
  pdfFile: string,
  options: { cpuSlowdown?: number; html?: string } = {},
): Promise<ViewerPageRun> {
  const phone = await openPhonePage(browser, options.cpuSlowdown);
  const { page } = phone;
  const document = fileBytes(pdfFile);
  const pack = fileBytes(DATA_PACK);
  const index = readZipIndex(pack);
  const dataFiles: DataFiles = {
    read(name) {
      const entry = index.get(name);
      return entry === undefined ? null : pack.read(entry.begin, entry.end);
    },
  };
  const posted: string[] = [];
  const replies: string[] = [];
  const consoleLines: string[] = [];
  page.on("console", (line) => consoleLines.push(line.text()));
  page.on("worker", (worker) => worker.on("console", (line) => consoleLines.push(line.text())));
  const html = options.html ?? readFileSync(VIEWER_HTML, "utf8");
  await page.route(VIEWER_BASE_URL, (route) =>
    route.fulfill({ contentType: "text/html", body: html }),
  );

  let started = 0;
  let settle: { resolve(ms: number): void; reject(error: Error): void } | undefined;
  const drawn = new Promise<number>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Replies go in one at a time and in order, as the web view delivers them; none after close.
  let replying = Promise.resolve();
  let closed = false;
  await page.exposeFunction("nativeBridgePost", (raw: string) => {
    posted.push(raw);
    const message = parsePageMessage(raw);
    if (message?.type === "drawn") settle?.resolve(performance.now() - started);
    if (message?.type === "failed") settle?.reject(new Error(`viewer page: ${raw}`));
    for (const reply of answerPage(message, document, dataFiles).replies ?? []) {
      replies.push(reply);
      replying = replying.then(async () => {
        if (closed) return;
        await page.evaluate((data) => {
          window.document.dispatchEvent(new MessageEvent("message", { data }));
        }, reply);
      });
    }
  });
  await page.addInitScript({
    content: "window.ReactNativeWebView = { postMessage: (m) => window.nativeBridgePost(m) };",
  });
  started = performance.now();
  await page.goto(VIEWER_BASE_URL);
  return {
    page,
    posted,
    replies,
    consoleLines,
    drawn,
    close: async () => {
      closed = true;
      await replying.catch(() => undefined);
      await phone.close();
      document.close();
      pack.close();
    },
  };
}
