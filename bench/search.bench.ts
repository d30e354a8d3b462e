// The catalogue search, in headless Chromium on the exported web build (no service worker, so
// every request reaches the stand-in and is counted as sent):
//  - a query over every catalogue, keypress → results drawn, CPU slowed 4×, median of 20,
//    ≤ 50 ms (a key that turns a query without a match into one with results, so the frame
//    counted is the one that draws them);
//  - the index's bytes on the wire, fetched on the field's first use, beside the catalogues'
//    (each fetched as the app fetches it, compressed as served), ≤ 10 %; a page that fetches
//    the index before the field is used fails the line;
//  - tap on a result → its page drawn with its marks, beside tap on the catalogue's tile →
//    page 1 drawn, the veterinary catalogue both ways, median of 5 interleaved, ≤ 1.5×;
//  - the scripts the page loads at start hold none of the search's code (0 B).
// `npx tsx bench/search.bench.ts` (WEB_DIST=folder reuses an existing web export).
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { startupScripts } from "../scripts/webBuild/serviceWorker";
import type { BenchRow } from "./BenchRow";
import { back, FIRST_PAGE, timeAction, timeTap } from "./catalogue-open.bench";
import { failedRow, ratioAtMost, valueAtMost } from "./lib/benchRows";
import { exportBuild } from "./lib/exportBuild";
import { openLoggedInApp } from "./lib/loggedInApp";
import { median } from "./lib/median";
import { addNote } from "./lib/notes";
import { ROOT } from "./lib/paths";
import { launchChromium, slowCpu } from "./lib/phonePage";
import { runWhenMain } from "./lib/runWhenMain";
import { requestsIn, type WireRequest } from "./lib/wireBytes";

const QUERY_RUNS = 20;
const OPEN_RUNS = 5;
const FIELD = "Buscar instrumento";
/** The index as the app fetches it: a data file under its content's hash. */
const INDEX_FILE = /\/assets\/src\/catalogues\/search\/catalogueIndex\.[0-9a-f]{32}\.data$/;
/** Literals only the search's code and index carry. */
const SEARCH_MARKERS = ["Buscar instrumento", "CV-VET-004"];

/** A query without a match, and the key that gives it its first result. */
type KeyCase = { typed: string; key: string; first: string };
const KEY_CASES: readonly KeyCase[] = [
  {
    typed: "sonda williamz",
    key: "Backspace",
    first: "Sonda periodontal APPLE Williams, CV-APL-007, Catálogo Apple, pág. 5",
  },
  {
    typed: "cv vet 0044",
    key: "Backspace",
    first: "Fórceps veterinario canino, CV-VET-004, Catálogo Veterinario, pág. 4",
  },
];
const VET_RESULT = KEY_CASES[1]?.first ?? "";
const VET_MARK = '.pv-page[data-page="4"] .textLayer mark';

const resultSelector = (label: string) => `[role="button"][aria-label="${label}"]`;

/** Every request so far whose address matches `pattern`, with its bytes on the wire. */
async function wireBytes(page: Page, pattern: RegExp): Promise<WireRequest[]> {
  const requests = await requestsIn(page, { from: 0, until: Number.POSITIVE_INFINITY });
  return requests.filter((request) => pattern.test(request.url));
}

async function typeQuery(page: Page, query: string) {
  await page.getByRole("searchbox", { name: FIELD }).fill(query);
}

/** The catalogues' files in the export, as the app asks for them. */
function catalogueAddresses(webDir: string): string[] {
  const folder = path.join(webDir, "assets", "assets");
  return readdirSync(folder)
    .filter((name) => name.endsWith(".pdf"))
    .map((name) => `/assets/assets/${encodeURIComponent(name)}`);
}

async function measureBytes(page: Page, webDir: string): Promise<BenchRow> {
  if ((await wireBytes(page, INDEX_FILE)).length > 0) {
    throw new Error("the index was fetched before the search field was used");
  }
  await typeQuery(page, "pinza");
  await page
    .getByRole("button", { name: /, pág\. \d+$/ })
    .first()
    .waitFor();
  const index = await wireBytes(page, INDEX_FILE);
  const addresses = catalogueAddresses(webDir);
  await page.evaluate(async (urls) => {
    for (const url of urls) await (await fetch(url, { cache: "no-store" })).arrayBuffer();
  }, addresses);
  const catalogues = await wireBytes(page, /\/assets\/assets\/.*\.pdf$/);
  const indexBytes = index.reduce((sum, entry) => sum + entry.bytes, 0);
  const catalogueBytes = catalogues.reduce((sum, entry) => sum + entry.bytes, 0);
  addNote(
    `search index on the wire: ${index.map((entry) => `${path.basename(entry.url)} ${entry.bytes} B`).join(", ")}; ${catalogues.length} catalogue files ${catalogueBytes} B`,
  );
  if (index.length === 0 || catalogues.length !== addresses.length) {
    throw new Error(`index requests ${index.length}, catalogue requests ${catalogues.length}`);
  }
  return ratioAtMost(
    {
      figure: "search index bytes on the wire vs every catalogue",
      value: indexBytes,
      unit: "B",
      baseline: catalogueBytes,
      needs: [
        { what: "search index", wire: index },
        { what: "catalogues", wire: catalogues },
      ],
    },
    0.1,
  );
}

async function measureQuery(page: Page): Promise<BenchRow> {
  await slowCpu(page, 4);
  const times: number[] = [];
  for (let run = 0; run < QUERY_RUNS; run++) {
    const { typed, key, first } = KEY_CASES[run % KEY_CASES.length] as KeyCase;
    await typeQuery(page, typed);
    await page.getByText(`No encontramos «${typed}» en los catálogos`).waitFor();
    times.push(
      await timeAction(page, { selector: resultSelector(first) }, () => page.keyboard.press(key)),
    );
  }
  await slowCpu(page, 1);
  addNote(`keypress → results runs, 4× CPU (ms): ${times.map(Math.round).join(", ")}`);
  return valueAtMost(
    {
      figure: "search keypress → results drawn (4× CPU)",
      value: median(times),
      unit: "ms",
      baseline: 0,
      needs: [{ what: "keypress → results runs", positive: times }],
    },
    50,
  );
}

async function measureOpen(page: Page): Promise<BenchRow> {
  const fromResult: number[] = [];
  const fromTile: number[] = [];
  // One opening each way first, uncounted: pdf.js's code arrives with it.
  for (let run = -1; run < OPEN_RUNS; run++) {
    await typeQuery(page, "cv vet 004");
    const result = await timeTap(page, VET_RESULT, { selector: VET_MARK });
    await back(page, "Línea de Productos");
    await typeQuery(page, "");
    await page.getByRole("button", { name: "Instrumental Veterinaria" }).tap();
    await page.getByRole("heading", { name: "Catálogos" }).last().waitFor();
    const tile = await timeTap(page, "Catálogo General", { selector: FIRST_PAGE });
    await back(page, "Catálogos");
    await back(page, "Línea de Productos");
    if (run >= 0) {
      fromResult.push(result);
      fromTile.push(tile);
    }
  }
  const rounded = (values: number[]) => values.map(Math.round).join(", ");
  addNote(`tap on a result → page 4 with its marks (ms): ${rounded(fromResult)}`);
  addNote(`tap on the tile → page 1, same catalogue (ms): ${rounded(fromTile)}`);
  return ratioAtMost(
    {
      figure: "tap on a result → page N with marks vs tile → page 1",
      value: median(fromResult),
      unit: "ms",
      baseline: median(fromTile),
      needs: [{ what: "taps", positive: [...fromResult, ...fromTile] }],
    },
    1.5,
  );
}

/** The scripts index.html loads at start (the later code list leaves the rest out of it),
 * searched for the search's own literals. */
function startupSearchBytes(webDir: string): BenchRow {
  const scripts = startupScripts(readFileSync(path.join(webDir, "index.html"), "utf8"));
  const carrying = scripts.filter((script) => {
    const text = readFileSync(path.join(webDir, script), "utf8");
    return SEARCH_MARKERS.some((mark) => text.includes(mark));
  });
  addNote(
    `start-up scripts: ${scripts.map((script) => path.basename(script)).join(", ")}; with search code: ${carrying.join(", ") || "none"}`,
  );
  if (scripts.length === 0) throw new Error("index.html names no script");
  return valueAtMost(
    {
      figure: "search code in the start-up scripts",
      needs: [
        {
          what: "start-up scripts",
          bodies: scripts.map((script) => ({
            url: pathToFileURL(path.join(webDir, script)).href,
            body: readFileSync(path.join(webDir, script)),
          })),
        },
      ],
      value: carrying.reduce((sum, script) => sum + statSync(path.join(webDir, script)).size, 0),
      unit: "B",
      baseline: 0,
    },
    0,
  );
}

export async function runSearchBench(): Promise<BenchRow[]> {
  const webDir = process.env.WEB_DIST
    ? path.resolve(ROOT, process.env.WEB_DIST)
    : await exportBuild("app", "web");
  const browser = await launchChromium();
  try {
    const { page, close } = await openLoggedInApp(browser, webDir, "block");
    const rows: BenchRow[] = [];
    const measure = async (figure: string, run: () => Promise<BenchRow>) => {
      rows.push(await run().catch((error: unknown) => failedRow(figure, error)));
    };
    try {
      await measure("search code in the start-up scripts", async () => startupSearchBytes(webDir));
      await measure("search index bytes on the wire", () => measureBytes(page, webDir));
      await measure("search keypress → results drawn", () => measureQuery(page));
      await measure("tap on a result → page N with marks", () => measureOpen(page));
    } finally {
      await close();
    }
    return rows;
  } finally {
    await browser.close();
  }
}

runWhenMain(__filename, runSearchBench);
