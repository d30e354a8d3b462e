// Opening the largest catalogue, in headless Chromium on the exported web build:
//  - tap on "Catálogo General" (dental) → page 1 drawn, beside tap → a light screen of the
//    same app drawn (the one-entry medical category page), target ≤ 3×;
//  - JS heap after scrolling through every page, beside the heap with page 1 open, ≤ 2×.
// `npx tsx bench/catalogue-open.bench.ts` (WEB_DIST=folder reuses an existing web export).
import path from "node:path";
import type { Page } from "playwright-core";
import type { BenchRow } from "./BenchRow";
import { failedRow, ratioAtMost } from "./lib/benchRows";
import { exportBuild } from "./lib/exportBuild";
import { openLoggedInApp } from "./lib/loggedInApp";
import { median } from "./lib/median";
import { addNote } from "./lib/notes";
import { ROOT } from "./lib/paths";
import { launchChromium } from "./lib/phonePage";
import { runWhenMain } from "./lib/runWhenMain";

const RUNS = 5;
const FIRST_PAGE = '.pv-page[data-page="1"][data-state="drawn"]';

/** What marks the end of a tap's work: a heading on screen, or page 1 of a document drawn. */
type Done = { heading: string } | { selector: string };

/** Milliseconds from the finger touching `target` to the frame after `done` holds. */
async function timeTap(page: Page, target: string, done: Done): Promise<number> {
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
      new Promise<number>((resolve) => {
        let touched = -1;
        const start = () => {
          if (touched < 0) touched = performance.now();
        };
        addEventListener("pointerdown", start, { capture: true, once: true });
        addEventListener("touchstart", start, { capture: true, once: true });
        const poll = () => {
          if (touched >= 0 && holds()) {
            requestAnimationFrame(() => resolve(performance.now() - touched));
          } else {
            requestAnimationFrame(poll);
          }
        };
        requestAnimationFrame(poll);
      }),
    );
  }, done);
  await page.getByRole("button", { name: target }).tap();
  return page.evaluate(() => Reflect.get(window, "benchTap") as Promise<number>);
}

async function back(page: Page, heading: string) {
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

export async function runCatalogueBench(): Promise<BenchRow[]> {
  const webDir = process.env.WEB_DIST
    ? path.resolve(ROOT, process.env.WEB_DIST)
    : await exportBuild("app", "web");
  const browser = await launchChromium();
  try {
    const { page, close } = await openLoggedInApp(browser, webDir);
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
      const atOpen = await heapMiB(page);
      const pages = await scrollToEnd(page);
      const afterAll = await heapMiB(page);
      addNote(
        `scrolled through ${pages} pages; page drawings held at the end: ${await page.locator(".pv-page canvas").count()}`,
      );

      return [
        ratioAtMost(
          {
            figure: "tap → page 1 drawn, largest catalogue",
            value: median(open),
            unit: "ms",
            baseline: median(blank),
          },
          3,
        ),
        ratioAtMost(
          {
            figure: "JS heap after every page vs page 1 open",
            value: afterAll,
            unit: "MiB",
            baseline: atOpen,
          },
          2,
        ),
      ];
    } finally {
      await close();
    }
  } catch (error) {
    return [failedRow("catalogue open", error)];
  } finally {
    await browser.close();
  }
}

runWhenMain(__filename, runCatalogueBench);
