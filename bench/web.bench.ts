/*
 * Measures the app's web build beside a bare app's and returns the rows for the bench table.
 * runWebBench exports and serves both, then runs the groups one after another: start-up scripts,
 * splash, logged-in tabs, wire bytes, tap waits and Lighthouse. A group collects its raw runs,
 * writes them to the notes and reduces them to rows; the needs entries carry the raw samples along
 * with the figure. The groups share one browser, except that Lighthouse gets only the two
 * addresses.
 */
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { precompressFolder } from "../scripts/webBuild/precompress";
import type { BenchRow } from "./BenchRow";
import { failedRow, ratioAtMost, scoreAtLeast, valueAtMost, valueWithin } from "./lib/benchRows";
import { exportBuild } from "./lib/exportBuild";
import { FRAME_MS, frameIntervals, framesToPaint, traceTabTap } from "./lib/frameProbe";
import { gzipSize } from "./lib/gzipSize";
import { assertMarkersInExport, HEAVY_LIBRARIES, libraryBytes } from "./lib/heavyModules";
import { type LighthouseRun, runLighthouse } from "./lib/lighthouse";
import { openLoggedInApp } from "./lib/loggedInApp";
import { median } from "./lib/median";
import {
  appBytesBeforeWelcome,
  bareBytesBeforePaint,
  bytesTapToLogin,
  SCREENS_DIR,
  tapWaitOnSlowNetwork,
} from "./lib/networkFigures";
import { addNote } from "./lib/notes";
import { launchChromium, slowCpu } from "./lib/phonePage";
import { runWhenMain } from "./lib/runWhenMain";
import { serveWithStandIn } from "./lib/standInServer";
import {
  firstPaint,
  repeat,
  scriptsBeforeFirstPaint,
  scriptsBeforeWelcome,
  splashFirstFrame,
  splashHandOver,
} from "./lib/startupRuns";
import type { LoadedScript } from "./lib/startupScripts";
import { describeRequests, totalBytes } from "./lib/wireBytes";

/**
 * An odd count, so the median is one of the measured runs and not the mean of two.
 */
const RUNS = 5;
const SLOW_CPU = 4;
const SPLASH_MS = 1200;
const TAB_TAPS = 20;
// Light pages, so the figure is the tab host's own cost; each with a text only its page shows.
const HOME = { tab: "Inicio", text: "Línea de Productos" } as const;
const MORE = { tab: "Más", text: "Aviso de Privacidad" } as const;
/**
 * Even taps open the first page and odd taps the second, so from the second tap on each one really
 * changes the page.
 */
const TAB_PAGES = [MORE, HOME] as const;
const BUSINESSES = { tab: "Comercios", text: "Distribuidores autorizados" } as const;
// 12 cards starting 83 ms apart, each entering for 500 ms.
const STAGGER_MS = 12 * 83 + 500;
/**
 * Openings of the businesses page, each giving one percentage; the row takes the median of the
 * five.
 */
const STAGGER_RUNS = 5;
// One millisecond of slack over the 60 Hz budget absorbs timer rounding.
const OVER_BUDGET_MS = FRAME_MS + 1;
const LIGHTHOUSE_RUNS = 5;
// The taps of the welcome screen, each with a button only the screen it opens shows.
const WELCOME_TAPS = [
  { button: "Iniciar Sesión", screenButton: "Continuar" },
  { button: "Crear Cuenta", screenButton: "Continuar" },
] as const;

type Urls = { app: string; bare: string };

/**
 * Rounding is for the notes only; the medians are taken from the unrounded values.
 */
const rounded = (values: readonly number[]) => values.map((value) => Math.round(value)).join(", ");
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Keeps a failing group from ending the whole bench: its error becomes one failed row and the next
 * group still runs. All the group's rows are replaced by that one, even those already worked out,
 * because body returns them together.
 */
async function measure(figure: string, body: () => Promise<BenchRow[]>): Promise<BenchRow[]> {
  try {
    return await body();
  } catch (error) {
    return [failedRow(figure, error)];
  }
}

/**
 * Each script is compressed by itself and the sizes are added, as separate files would travel. One
 * archive of all of them would give another total.
 */
function gzipTotal(scripts: readonly LoadedScript[]): number {
  return scripts.reduce((sum, script) => sum + gzipSize(script.body), 0);
}

function describeScripts(scripts: readonly LoadedScript[]): string {
  return scripts
    .map(
      (script) =>
        `${path.basename(new URL(script.url).pathname)} ${kilobytes(gzipSize(script.body))}`,
    )
    .join(", ");
}

async function startupCodeRows(browser: Browser, urls: Urls, appDir: string): Promise<BenchRow[]> {
  // Comes before any count: 0 bytes of a library means something only if its markers can be found
  // in this export at all.
  assertMarkersInExport(appDir);
  const app = await scriptsBeforeWelcome(browser, urls.app);
  const bare = await scriptsBeforeFirstPaint(browser, urls.bare);
  addNote(`Start-up scripts (gzip): app ${describeScripts(app)}; bare ${describeScripts(bare)}`);
  // The heavy-library lines read the same bodies: an empty one would hide any library.
  const appBodies = { what: "app start-up scripts", bodies: app };
  // Gives one row per library with a limit of 0 B, so a single byte attributed to it before the
  // welcome screen is a miss.
  const heavy = HEAVY_LIBRARIES.map((library) => {
    const carriers = app.filter(
      (script) => libraryBytes(script.body.toString("utf8"), library) > 0,
    );
    // The row holds only the sum; this note names the scripts to look into when it is not 0.
    if (carriers.length > 0) {
      addNote(`${library.name} code before welcome in: ${carriers.map((c) => c.url).join(", ")}`);
    }
    const bytes = app.reduce(
      (sum, script) => sum + libraryBytes(script.body.toString("utf8"), library),
      0,
    );
    return valueAtMost(
      {
        figure: `${library.name} loaded before welcome`,
        value: bytes,
        unit: "B",
        baseline: 0,
        needs: [appBodies],
      },
      0,
    );
  });
  // The size ratio comes first, then the library rows. The app's scripts are those loaded before
  // the welcome screen, the bare app's those before its first paint.
  return [
    ratioAtMost(
      {
        figure: "Web start-up JS+wasm (gzip)",
        value: gzipTotal(app),
        unit: "B",
        baseline: gzipTotal(bare),
        needs: [appBodies, { what: "bare start-up scripts", bodies: bare }],
      },
      2,
    ),
    ...heavy,
  ];
}

async function splashFrameRows(browser: Browser, urls: Urls): Promise<BenchRow[]> {
  const app: number[] = [];
  const bare: number[] = [];
  // Alternating, so a slow spell of the machine hits both sides alike.
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await splashFirstFrame(browser, urls.app, SLOW_CPU));
    bare.push(await firstPaint(browser, urls.bare, SLOW_CPU));
  }
  addNote(`First splash frame runs (ms): app ${rounded(app)}; bare first paint ${rounded(bare)}`);
  // The ratio is between the two medians, not a median of paired ratios. With medians of 600 ms
  // and 400 ms it is 1.5, exactly the limit.
  return [
    ratioAtMost(
      {
        figure: `First splash frame (${SLOW_CPU}× CPU)`,
        value: median(app),
        unit: "ms",
        baseline: median(bare),
        needs: [
          { what: "app splash frames", positive: app },
          { what: "bare first paints", positive: bare },
        ],
      },
      1.5,
    ),
  ];
}

async function handOverRows(browser: Browser, urls: Urls): Promise<BenchRow[]> {
  // The last argument is 1 where splashFrameRows passes SLOW_CPU, so this timing runs without the
  // CPU slowdown.
  const runs = await repeat(RUNS, () => splashHandOver(browser, urls.app, 1));
  addNote(`Splash hand-over runs (ms): ${rounded(runs)}`);
  // The target is a band, since handing over early is as wrong as handing over late: a median of
  // 1,180 ms misses it just as 1,400 ms does. Its lower end equals SPLASH_MS.
  return [
    valueWithin(
      {
        figure: "Splash hand-over",
        value: median(runs),
        unit: "ms",
        baseline: SPLASH_MS,
        needs: [{ what: "hand-overs", positive: runs }],
      },
      1200,
      1350,
    ),
  ];
}

async function tabSwitchRows(page: Page): Promise<BenchRow[]> {
  const frames: number[] = [];
  for (let tap = 0; tap < TAB_TAPS; tap += 1) {
    // The remainder is 0 or 1, so the fallback is never taken; it only gives the type checker a
    // defined value.
    const target = TAB_PAGES[tap % TAB_PAGES.length] ?? TAB_PAGES[0];
    frames.push(framesToPaint(await traceTabTap(page, target.tab, target.text)));
    // Let the indicator's slide and the page's pictures finish before the next tap.
    await page.waitForTimeout(400);
  }
  addNote(`Tab switch frames per tap: ${frames.join(", ")}`);
  // The median lets a few slow taps pass; about half of the 20 must be slow before the figure
  // moves past the limit.
  return [
    valueAtMost(
      {
        figure: "Tab switch (median of 20)",
        value: median(frames),
        unit: "frames",
        baseline: 1,
        // Every tap takes a frame at least: none means the probe saw no frame.
        needs: [{ what: "frames per tap", positive: frames }],
      },
      2,
    ),
  ];
}

/** "+350 ms: 117 ms": when each frame over budget started in the span, and how long it took. */
function slowFrames(frames: readonly number[]): string[] {
  // Offsets count from the first recorded frame, not from the tap. Frames at 0, 17 and 134 ms give
  // intervals of 17 and 117 ms; only the second exceeds the budget of about 17.7 ms, and it is
  // listed as "+17 ms: 117 ms". With no frames the start is 0 and the list is empty.
  const start = frames[0] ?? 0;
  return frameIntervals(frames).flatMap((interval, index) =>
    interval > OVER_BUDGET_MS
      ? [`+${Math.round((frames[index] ?? start) - start)} ms: ${Math.round(interval)} ms`]
      : [],
  );
}

async function businessesEntryRows(page: Page): Promise<BenchRow[]> {
  const shares: number[] = [];
  const intervalCounts: number[] = [];
  for (let run = 1; run <= STAGGER_RUNS; run += 1) {
    // Back to a light page first: the cards only stagger when their page is new.
    await traceTabTap(page, HOME.tab, HOME.text);
    await page.waitForTimeout(500);
    // The slowdown covers only the traced opening. The return to the light page and the pause
    // after it run at normal speed, so their work is over before the trace starts.
    await slowCpu(page, SLOW_CPU);
    const trace = await traceTabTap(page, BUSINESSES.tab, BUSINESSES.text, STAGGER_MS);
    await slowCpu(page, 1);
    const intervals = frameIntervals(trace.frames);
    const slow = slowFrames(trace.frames);
    // A percentage, so openings with different frame counts compare: 4 slow frames of 80 give 5,
    // exactly the limit. The count is kept beside it because the row's needs entry shows how many
    // intervals each percentage rests on.
    shares.push((slow.length / intervals.length) * 100);
    intervalCounts.push(intervals.length);
    addNote(
      `Businesses entry run ${run}: ${slow.length} of ${intervals.length} frames over ` +
        `${OVER_BUDGET_MS.toFixed(1)} ms${slow.length > 0 ? ` (${slow.join(", ")})` : ""}`,
    );
  }
  return [
    valueAtMost(
      {
        figure: `Businesses entry: frames over budget (${SLOW_CPU}× CPU)`,
        value: median(shares),
        unit: "%",
        baseline: 0,
        needs: [{ what: "frame intervals per opening", positive: intervalCounts }],
      },
      5,
    ),
  ];
}

async function loggedInRows(browser: Browser, appDir: string): Promise<BenchRow[]> {
  // Both groups use this one logged-in page, the tab taps first. Each has its own measure call, so
  // a failure in the first still leaves the second to run; a failure to open the page reaches the
  // caller's measure instead.
  const app = await openLoggedInApp(browser, appDir);
  try {
    await app.page.waitForTimeout(1000);
    return [
      ...(await measure("Tab switch", () => tabSwitchRows(app.page))),
      ...(await measure("Businesses entry", () => businessesEntryRows(app.page))),
    ];
  } finally {
    await app.close();
  }
}

async function lighthouseRows(urls: Urls): Promise<BenchRow[]> {
  const app: LighthouseRun[] = [];
  const bare: LighthouseRun[] = [];
  // Interleaved, so a slow spell of the machine hits both sides alike.
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    app.push(await runLighthouse(urls.app));
    bare.push(await runLighthouse(urls.bare));
  }
  // Each key gets its own median, so the score, LCP and TBT reported for one side may come from
  // different runs.
  const of = (runs: readonly LighthouseRun[], key: keyof LighthouseRun) =>
    median(runs.map((run) => run[key]));
  // Pairs each name with its runs for both the needs entries and the notes. TBT has no needs
  // entry, because a page without long tasks has a true blocking time of 0 ms.
  const sides = [
    ["app", app],
    ["bare", bare],
  ] as const;
  // A score, a largest paint and bytes of the page come from any run that loaded it.
  const needs = sides.flatMap(([name, runs]) =>
    (["score", "lcpMs", "bytes"] as const).map((key) => ({
      what: `Lighthouse ${name} ${key}`,
      positive: runs.map((run) => run[key]),
    })),
  );
  for (const [name, runs] of sides) {
    addNote(
      `Lighthouse ${name} (score, LCP ms, TBT ms, KiB): ` +
        runs
          .map(
            (r) => `${r.score}/${Math.round(r.lcpMs)}/${Math.round(r.tbtMs)}/${kilobytes(r.bytes)}`,
          )
          .join("; "),
    );
  }
  // The three rows share one needs list, so each also depends on the samples behind the other two.
  return [
    scoreAtLeast(
      {
        figure: "Lighthouse mobile performance score (median of 5)",
        value: of(app, "score"),
        unit: "",
        baseline: of(bare, "score"),
        needs,
      },
      90,
      5,
    ),
    ratioAtMost(
      {
        figure: "Lighthouse LCP (median of 5)",
        value: of(app, "lcpMs"),
        unit: "ms",
        baseline: of(bare, "lcpMs"),
        needs,
      },
      1.5,
    ),
    ratioAtMost(
      {
        figure: "Lighthouse TBT (median of 5)",
        value: of(app, "tbtMs"),
        unit: "ms",
        baseline: of(bare, "tbtMs"),
        needs,
      },
      2,
    ),
  ];
}

async function wireBytesRows(browser: Browser, urls: Urls): Promise<BenchRow[]> {
  // The two sides stop at different moments: the app's requests count up to its welcome screen,
  // the bare app's up to its first paint.
  const app = await appBytesBeforeWelcome(browser, urls.app);
  const bare = await bareBytesBeforePaint(browser, urls.bare);
  addNote(`Wire bytes before the welcome screen: app ${describeRequests(app)}`);
  addNote(`Wire bytes before the bare app's first paint: ${describeRequests(bare)}`);
  return [
    ratioAtMost(
      {
        figure: "Bytes on the wire before the welcome screen is painted",
        value: totalBytes(app),
        unit: "B",
        baseline: totalBytes(bare),
        needs: [
          { what: "app requests", wire: app },
          { what: "bare requests", wire: bare },
        ],
      },
      2,
    ),
  ];
}

async function loginBytesRows(browser: Browser, urls: Urls): Promise<BenchRow[]> {
  const requests = await bytesTapToLogin(browser, urls.app);
  addNote(`Wire bytes from "Iniciar Sesión" to the login screen: ${describeRequests(requests)}`);
  // An absolute budget of 256,000 bytes. The bare app is not measured here, so the budget itself
  // also stands as the baseline.
  return [
    valueAtMost(
      {
        figure: "Bytes on the wire, tap → login screen usable (slow 4G)",
        value: totalBytes(requests),
        unit: "B",
        baseline: 250 * 1024,
        needs: [{ what: "requests from the tap", wire: requests }],
      },
      250 * 1024,
    ),
  ];
}

async function tapWaitRows(browser: Browser, urls: Urls): Promise<BenchRow[]> {
  const waits = [];
  for (const tap of WELCOME_TAPS) {
    waits.push(await tapWaitOnSlowNetwork(browser, urls.app, tap.button, tap.screenButton));
  }
  addNote(
    `Longest wait without a sign after a tap (slow 4G): ${waits
      .map((wait) => `"${wait.button}" ${Math.round(wait.longestMs)} ms`)
      .join(", ")}; screenshots in ${path.relative(process.cwd(), SCREENS_DIR)}`,
  );
  // The worst button decides, so a good one cannot hide a bad one: waits of 60 and 130 ms give
  // 130, over the limit of 100.
  return [
    valueAtMost(
      {
        figure: "Longest wait without a progress sign after a tap (slow 4G)",
        value: Math.max(...waits.map((wait) => wait.longestMs)),
        unit: "ms",
        baseline: 100,
        // No wait at all is a fine result; no frame after a tap is none seen.
        needs: [{ what: "frames after each tap", positive: waits.map((wait) => wait.frames) }],
      },
      100,
    ),
  ];
}

/** Start-up, splash, tab and animation figures of the web build against the bare app's. */
export async function runWebBench(): Promise<BenchRow[]> {
  // Both exports must be finished before the first timing, or the building would compete with it
  // for the machine.
  const [appDir, bareDir] = await Promise.all([
    exportBuild("app", "web"),
    exportBuild("bare", "web"),
  ]);
  // The bare app is compressed the same way, so both are served as `npm start` serves.
  await precompressFolder(bareDir);
  const browser = await launchChromium();
  const app = await serveWithStandIn(appDir);
  const bare = await serveWithStandIn(bareDir);
  const urls = { app: app.url, bare: bare.url };
  try {
    // The spreads are evaluated in order, each awaited before the next starts, so no two groups
    // load the machine together. The order here is also the order of the rows.
    return [
      ...(await measure("Web start-up bytes", () => startupCodeRows(browser, urls, appDir))),
      ...(await measure("First splash frame", () => splashFrameRows(browser, urls))),
      ...(await measure("Splash hand-over", () => handOverRows(browser, urls))),
      ...(await measure("Logged-in figures", () => loggedInRows(browser, appDir))),
      ...(await measure("Wire bytes", () => wireBytesRows(browser, urls))),
      ...(await measure("Login bytes", () => loginBytesRows(browser, urls))),
      ...(await measure("Tap waits", () => tapWaitRows(browser, urls))),
      ...(await measure("Lighthouse", () => lighthouseRows(urls))),
    ];
  } finally {
    // The browser goes first, so no open page is still asking a server that has closed.
    await browser.close();
    await app.close();
    await bare.close();
  }
}

runWhenMain(import.meta.filename, runWebBench);
