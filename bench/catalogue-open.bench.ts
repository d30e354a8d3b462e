// Opening the largest catalogue, in headless Chromium on the exported web build:
//  - tap on "Catálogo General" (dental) → page 1 drawn, beside tap → a light screen of the
//    same app drawn (the one-entry medical category page), target ≤ 3×;
//  - JS heap after scrolling through every page, beside the heap with page 1 open, ≤ 2×
//    (each read once the viewer is at rest);
//  - real-world PDFs (bench/pdfs/) written over the dental catalogue's file, in a page that
//    no service worker controls (its cached catalogue would answer instead): tap → page 1
//    beside the dental catalogue's, ≤ 2× (the 12 MB JPEG photographs ≤ 3×; the 11 MB JPEG
//    2000 one is noted without a target, its decoder being the slow part, and measured after
//    the others); page and worker heap after every page of the 285-page book beside page 1,
//    ≤ 2× each;
//  - the first open on a throttled phone (slow 4G, 4× CPU, empty cache) ≤ 4 s;
//  - the phone viewer page as the app loads it, bundled and photograph catalogues (notes).
// `npx tsx bench/catalogue-open.bench.ts` (WEB_DIST=folder reuses an existing web export).
import { cpSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { REAL_PDFS } from "../scripts/realPdfs";
import type { BenchRow } from "./BenchRow";
import { failedRow, ratioAtMost, valueAtMost } from "./lib/benchRows";
import { exportBuild } from "./lib/exportBuild";
import { openLoggedInApp } from "./lib/loggedInApp";
import { median } from "./lib/median";
import { addNote } from "./lib/notes";
import { ROOT, TMP } from "./lib/paths";
import { launchChromium, openViewerPage, slowCpu } from "./lib/phonePage";
import { runWhenMain } from "./lib/runWhenMain";
import { steadyReading } from "./lib/steadyReading";
import { workerHeapMiB } from "./lib/workerHeap";

const RUNS = 5;
export const FIRST_PAGE = '.pv-page[data-page="1"][data-state="drawn"]';

/** What marks the end of a tap's work: a heading on screen, or an element (page 1 of a
 * document drawn). */
export type Done = { heading: string } | { selector: string };

/** Milliseconds from the finger touching `target` to the frame after the one that paints
 * `done`. */
export async function timeTap(page: Page, target: string, done: Done): Promise<number> {
  return timeAction(page, done, () => page.getByRole("button", { name: target }).tap());
}

/** Milliseconds from the first touch or key press of `act` to the frame after the one that
 * paints `done`. Each change is placed in the frame that paints it: a new ResizeObserver reports
 * first in that frame's rendering step, after every animation-frame callback and before the
 * paint. (Looking from an animation-frame callback instead sees a page pdf.js draws in a
 * later callback of the same frame only one frame on, and so counted page 1 a frame late
 * against a screen React puts up between frames.) */
export async function timeAction(
  page: Page,
  done: Done,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate((until) => {
    const holds = () =>
      "selector" in until
        ? document.querySelector(until.selector) !== null
        : [...document.querySelectorAll('[role="heading"]')].some(
            (el) => el.textContent === until.heading && el.checkVisibility(),
          );
    Reflect.set(
      window,
      "benchTap",
      new Promise<number>((resolve, reject) => {
        // A tap that opened nothing must end the bench with its reason, not hold it for ever.
        setTimeout(
          () => reject(new Error(`not shown within 60 s: ${JSON.stringify(until)}`)),
          60_000,
        );
        let touched = -1;
        let seen = false;
        const start = () => {
          if (touched < 0) touched = performance.now();
        };
        addEventListener("pointerdown", start, { capture: true, once: true });
        addEventListener("touchstart", start, { capture: true, once: true });
        addEventListener("keydown", start, { capture: true, once: true });
        const look = () => {
          if (seen || touched < 0 || !holds()) return;
          seen = true;
          changes.disconnect();
          const painted = new ResizeObserver(() => {
            painted.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - touched));
          });
          painted.observe(document.documentElement);
        };
        const changes = new MutationObserver(look);
        changes.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
        });
        // Also once a frame, for a change no mutation shows (a style that comes into effect).
        const poll = () => {
          look();
          if (!seen) requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
    );
  }, done);
  await act();
  return page.evaluate(() => Reflect.get(window, "benchTap") as Promise<number>);
}

export async function back(page: Page, heading: string) {
  await page.getByRole("button", { name: "Regresar" }).last().tap();
  await page.getByRole("heading", { name: heading }).last().waitFor();
}

/** JS heap in use after a full garbage collection, in MiB. */
async function heapMiB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  await session.detach();
  return usedSize / (1024 * 1024);
}

/** A heap reading once the viewer has come to rest; noted when it never did. */
async function restingMiB(what: string, read: () => Promise<number>): Promise<number> {
  const { value, settled } = await steadyReading(read);
  if (!settled) addNote(`${what}: still changing after 10 s, last reading kept`);
  return value;
}

/** Scrolls a screen at a time until the last page is drawn; returns the page count. */
async function scrollToEnd(page: Page): Promise<number> {
  const pages = await page.locator(".pv-page").count();
  const last = page.locator(`.pv-page[data-page="${pages}"][data-state="drawn"]`);
  for (let step = 0; step < pages * 4 && (await last.count()) === 0; step++) {
    await page.locator(".pv-scroll").evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await page.waitForTimeout(80);
  }
  await last.waitFor({ timeout: 10_000 });
  return pages;
}

/** A copy of the web export whose dental catalogue can be swapped on disk for another
 * document: each case is then read from the very address, server and headers the app reads
 * its own catalogue from. (Intercepting the requests instead would cost every one of them a
 * round trip to the test driver, which no member pays, and these documents are read in many
 * ranges.) */
type ServedCopy = { dir: string; serve(file: string | null): void };

/** The dental catalogue's file in the export, its content hash in its name. */
const DENTAL_PDF = /^CATALOGO-DENTAL\.[0-9a-f]+\.pdf$/;

function servedCopy(webDir: string): ServedCopy {
  const dir = path.join(TMP, "bench-web-real");
  rmSync(dir, { recursive: true, force: true });
  cpSync(webDir, dir, { recursive: true });
  const assets = path.join(dir, "assets", "assets");
  const name = readdirSync(assets).find((file) => DENTAL_PDF.test(file));
  if (name === undefined) throw new Error(`no dental catalogue under ${assets}`);
  const dental = path.join(assets, name);
  const original = path.join(TMP, "bench-dental-original.pdf");
  cpSync(dental, original);
  return { dir, serve: (file) => cpSync(file ?? original, dental) };
}

/** Page 1 settled: drawn, or showing why not (a miss the bench must report, not wait on). */
const FIRST_PAGE_SETTLED =
  '.pv-page[data-page="1"]:is([data-state="drawn"], [data-state="failed"])';

/** `most`: the target ratio to the bundled catalogue; null for a figure noted only. */
type RealCase = { name: string; file: string | null; most: number | null };
const REAL_CASES: RealCase[] = [
  { name: "dental catalogue (bundled)", file: null, most: 1 },
  { name: "12 MB JPEG photographs", file: REAL_PDFS.fotosJpeg, most: 3 },
  { name: "11 MB JPEG 2000 photographs", file: REAL_PDFS.fotosJpeg2000, most: null },
  { name: "285-page book", file: REAL_PDFS.libro, most: 2 },
  { name: "Japanese text, font not embedded", file: REAL_PDFS.japones, most: 2 },
];

/** Tap → page 1 for each case with a target, interleaved run by run with the bundled
 * catalogue, from the dental category page; then the cases noted only, each on its own. (The
 * JPEG 2000 pages are still being decoded when the bench leaves page 1, and pdf.js cannot
 * stop a decode: whatever case came next would measure that work as well as its own.) */
async function measureRealOpens(page: Page, served: ServedCopy): Promise<BenchRow[]> {
  const times = new Map<string, number[]>(REAL_CASES.map((c) => [c.name, []]));
  await page.getByRole("button", { name: "Instrumental Dental" }).tap();
  await page.getByRole("heading", { name: "Catálogos" }).last().waitFor();
  const open = async ({ name, file }: RealCase) => {
    served.serve(file);
    const ms = await timeTap(page, "Catálogo General", { selector: FIRST_PAGE_SETTLED });
    const state = await page.locator('.pv-page[data-page="1"]').last().getAttribute("data-state");
    if (state !== "drawn") throw new Error(`${name}: page 1 ${state}`);
    times.get(name)?.push(ms);
    await back(page, "Catálogos");
  };
  const targeted = REAL_CASES.filter((c) => c.most !== null);
  for (let run = 0; run < RUNS; run++) {
    for (const realCase of targeted) await open(realCase);
  }
  for (const realCase of REAL_CASES.filter((c) => c.most === null)) {
    for (let run = 0; run < RUNS; run++) await open(realCase);
  }
  served.serve(null);
  const baseline = median(times.get(REAL_CASES[0]?.name ?? "") ?? []);
  for (const { name, most } of REAL_CASES) {
    const values = times.get(name) ?? [];
    const ratio =
      most === null ? `; median ${(median(values) / baseline).toFixed(1)}× bundled, no target` : "";
    addNote(`tap → page 1, ${name} (ms): ${values.map(Math.round).join(", ")}${ratio}`);
  }
  const bundled = { what: "bundled opens", positive: times.get(REAL_CASES[0]?.name ?? "") ?? [] };
  return REAL_CASES.slice(1).flatMap(({ name, most }) =>
    most === null
      ? []
      : [
          ratioAtMost(
            {
              figure: `real catalogue tap → page 1: ${name} vs bundled`,
              value: median(times.get(name) ?? []),
              unit: "ms",
              baseline,
              needs: [{ what: `${name} opens`, positive: times.get(name) ?? [] }, bundled],
            },
            most,
          ),
        ],
  );
}

/** Page and worker heap with page 1 of the book open, then after drawing every page. */
async function measureBookHeap(
  browser: Browser,
  page: Page,
  served: ServedCopy,
): Promise<BenchRow[]> {
  served.serve(REAL_PDFS.libro);
  await page.getByRole("button", { name: "Catálogo General" }).last().tap();
  await page.locator(FIRST_PAGE).last().waitFor();
  const workerHeap = () => workerHeapMiB(browser, "pdf.worker");
  const workerAtOpen = await restingMiB("book: worker heap at page 1", workerHeap);
  const pageAtOpen = await restingMiB("book: page heap at page 1", () => heapMiB(page));
  const pages = await scrollToEnd(page);
  const workerAfter = await restingMiB("book: worker heap after every page", workerHeap);
  const pageAfter = await restingMiB("book: page heap after every page", () => heapMiB(page));
  addNote(
    `book: scrolled through ${pages} pages; page heap ${pageAtOpen.toFixed(1)} → ${pageAfter.toFixed(1)} MiB, worker heap ${workerAtOpen.toFixed(1)} → ${workerAfter.toFixed(1)} MiB`,
  );
  await back(page, "Catálogos");
  served.serve(null);
  const needs = [
    { what: "book page heaps", positive: [pageAtOpen, pageAfter] },
    { what: "book worker heaps", positive: [workerAtOpen, workerAfter] },
  ];
  return [
    ratioAtMost(
      {
        figure: "book: page JS heap after every page vs page 1",
        value: pageAfter,
        unit: "MiB",
        baseline: pageAtOpen,
        needs,
      },
      2,
    ),
    ratioAtMost(
      {
        figure: "book: pdf.js worker heap after every page vs page 1",
        value: workerAfter,
        unit: "MiB",
        baseline: workerAtOpen,
        needs,
      },
      2,
    ),
  ];
}

/** Lighthouse's slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const THROTTLED_RUNS = 3;

/** A fresh phone (empty cache) logged in at full speed, then slowed: the category page warms
 * pdf.js; once its worker is fetched, tap → page 1 of the dental catalogue. */
async function measureThrottledOpen(browser: Browser, servedDir: string): Promise<BenchRow[]> {
  const opens: number[] = [];
  const warmUps: number[] = [];
  for (let run = 0; run < THROTTLED_RUNS; run++) {
    const { page, close } = await openLoggedInApp(browser, servedDir);
    try {
      const session = await page.context().newCDPSession(page);
      await session.send("Network.enable");
      await session.send("Network.emulateNetworkConditions", SLOW_4G);
      await slowCpu(page, 4);
      const workerFetched = page.waitForEvent("requestfinished", {
        predicate: (request) => request.url().endsWith("/pdf.worker.min.mjs"),
        timeout: 120_000,
      });
      const shown = Date.now();
      await page.getByRole("button", { name: "Instrumental Dental" }).tap();
      await page.getByRole("heading", { name: "Catálogos" }).last().waitFor();
      await workerFetched;
      warmUps.push(Date.now() - shown);
      opens.push(await timeTap(page, "Catálogo General", { selector: FIRST_PAGE }));
    } finally {
      await close();
    }
  }
  const { page, close } = await openLoggedInApp(browser, servedDir);
  try {
    // A member who taps the catalogue the moment the category page shows waits for the warm-up
    // as well: noted beside the figure, which takes the page as read first.
    const session = await page.context().newCDPSession(page);
    await session.send("Network.enable");
    await session.send("Network.emulateNetworkConditions", SLOW_4G);
    await slowCpu(page, 4);
    await page.getByRole("button", { name: "Instrumental Dental" }).tap();
    await page.getByRole("heading", { name: "Catálogos" }).last().waitFor();
    const atOnce = await timeTap(page, "Catálogo General", { selector: FIRST_PAGE });
    addNote(
      `throttled: tap → page 1 when tapped as soon as the category page shows (ms): ${Math.round(atOnce)}`,
    );
  } finally {
    await close();
  }
  addNote(
    `throttled: category tap → pdf.js and its worker fetched (ms): ${warmUps.map(Math.round).join(", ")}`,
  );
  addNote(
    `throttled: tap → page 1 of the dental catalogue, pdf.js warmed (ms): ${opens.map(Math.round).join(", ")}`,
  );
  return [
    valueAtMost(
      {
        figure: "throttled first open of the dental catalogue (slow 4G, 4× CPU)",
        value: median(opens),
        unit: "ms",
        baseline: median(warmUps),
        needs: [
          { what: "throttled opens", positive: opens },
          { what: "warm-ups", positive: warmUps },
        ],
      },
      4000,
    ),
  ];
}

/** The phone viewer page as the app loads it, with its worker: notes only (no phone here). */
async function notePhoneViewer(browser: Browser) {
  const files: [string, string][] = [
    ["bundled dental catalogue", path.join(ROOT, "assets", "CATALOGO-DENTAL.pdf")],
    ["12 MB JPEG photographs", REAL_PDFS.fotosJpeg],
    ["11 MB JPEG 2000 photographs", REAL_PDFS.fotosJpeg2000],
  ];
  for (const [name, file] of files) {
    const times: number[] = [];
    let detail = "";
    for (let run = 0; run < RUNS; run++) {
      const viewer = await openViewerPage(browser, file);
      try {
        times.push(await viewer.drawn);
        const state = await viewer.page
          .locator('.pv-page[data-page="1"]')
          .getAttribute("data-state");
        const largest = Math.max(...viewer.replies.map((reply) => reply.length));
        detail = `page 1 ${state}, ${viewer.page.workers().length} worker(s), ${viewer.replies.length} messages in, largest ${(largest / 1024).toFixed(0)} KiB`;
      } finally {
        await viewer.close();
      }
    }
    addNote(
      `phone viewer page, ${name}: load → page 1 (ms) ${times.map(Math.round).join(", ")}; ${detail}`,
    );
  }
}

export async function runCatalogueBench(): Promise<BenchRow[]> {
  const webDir = process.env.WEB_DIST
    ? path.resolve(ROOT, process.env.WEB_DIST)
    : await exportBuild("app", "web");
  const served = servedCopy(webDir);
  const servedDir = served.dir;
  const browser = await launchChromium();
  try {
    const { page, close } = await openLoggedInApp(browser, servedDir);
    const rows: BenchRow[] = [];
    try {
      const blank: number[] = [];
      const open: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        blank.push(await timeTap(page, "Instrumental Médico", { heading: "Catálogos" }));
        await back(page, "Línea de Productos");
        await page.getByRole("button", { name: "Instrumental Dental" }).tap();
        await page.getByRole("heading", { name: "Catálogos" }).last().waitFor();
        open.push(await timeTap(page, "Catálogo General", { selector: FIRST_PAGE }));
        await back(page, "Catálogos");
        await back(page, "Línea de Productos");
      }
      const rounded = (values: number[]) => values.map(Math.round).join(", ");
      addNote(`tap → light screen runs (ms): ${rounded(blank)}`);
      addNote(
        `tap → page 1 of the dental catalogue runs (ms; the first fetches pdf.js): ${rounded(open)}`,
      );

      await page.getByRole("button", { name: "Instrumental Dental" }).tap();
      await page.getByRole("button", { name: "Catálogo General" }).last().tap();
      await page.locator(FIRST_PAGE).waitFor();
      const atOpen = await restingMiB("heap at page 1", () => heapMiB(page));
      const pages = await scrollToEnd(page);
      const afterAll = await restingMiB("heap after every page", () => heapMiB(page));
      addNote(
        `scrolled through ${pages} pages; page drawings held at the end: ${await page.locator(".pv-page canvas").count()}`,
      );
      await back(page, "Catálogos");
      await back(page, "Línea de Productos");

      rows.push(
        ratioAtMost(
          {
            figure: "tap → page 1 drawn, largest catalogue",
            value: median(open),
            unit: "ms",
            baseline: median(blank),
            needs: [
              { what: "catalogue opens", positive: open },
              { what: "light screen opens", positive: blank },
            ],
          },
          3,
        ),
        ratioAtMost(
          {
            figure: "JS heap after every page vs page 1 open",
            value: afterAll,
            unit: "MiB",
            baseline: atOpen,
            needs: [{ what: "heaps", positive: [atOpen, afterAll] }],
          },
          2,
        ),
      );
    } catch (error) {
      rows.push(failedRow("catalogue open", error));
    } finally {
      await close();
    }
    const real = await openLoggedInApp(browser, servedDir, "block");
    try {
      // Every opening reads the file afresh, as the first opening of a new catalogue does.
      const session = await real.page.context().newCDPSession(real.page);
      await session.send("Network.enable");
      await session.send("Network.setCacheDisabled", { cacheDisabled: true });
      rows.push(...(await measureRealOpens(real.page, served)));
      rows.push(...(await measureBookHeap(browser, real.page, served)));
    } catch (error) {
      rows.push(failedRow("real-world PDFs", error));
    } finally {
      served.serve(null);
      await real.close();
    }
    try {
      rows.push(...(await measureThrottledOpen(browser, servedDir)));
    } catch (error) {
      rows.push(failedRow("throttled first open", error));
    }
    await notePhoneViewer(browser).catch((error: unknown) =>
      addNote(`phone viewer page not measured: ${String(error)}`),
    );
    return rows;
  } finally {
    await browser.close();
  }
}

runWhenMain(__filename, runCatalogueBench);
