import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { findChromium } from "../../e2e/findChromium";
import { addNote } from "./notes";
import { ROOT } from "./paths";

/** The figures of one Lighthouse run (mobile preset: simulated slow 4G, 4× CPU). */
export type LighthouseRun = {
  score: number;
  lcpMs: number;
  tbtMs: number;
  /** Bytes the page transferred, as Lighthouse counted them. */
  bytes: number;
};

const RUN_TIME_LIMIT_MS = 120_000;
const CLI = createRequire(`${ROOT}/package.json`).resolve("lighthouse/cli/index.js");

function numberAt(value: unknown, path: readonly string[]): number {
  let at: unknown = value;
  for (const key of path) {
    at = typeof at === "object" && at !== null ? Reflect.get(at, key) : undefined;
  }
  if (typeof at !== "number" || !Number.isFinite(at)) {
    throw new Error(`Lighthouse report has no number at ${path.join(".")}`);
  }
  return at;
}

/** Reads the figures from a Lighthouse JSON report. */
export function readLighthouseReport(report: unknown): LighthouseRun {
  return {
    score: Math.round(numberAt(report, ["categories", "performance", "score"]) * 100),
    lcpMs: numberAt(report, ["audits", "largest-contentful-paint", "numericValue"]),
    tbtMs: numberAt(report, ["audits", "total-blocking-time", "numericValue"]),
    bytes: numberAt(report, ["audits", "total-byte-weight", "numericValue"]),
  };
}

/** Lighthouse's own failures to record the page's trace, which say nothing of the page: such
 * a run is done again, up to twice. */
const TRACE_NOT_RECORDED = /NO_NAVSTART|NO_TRACING_STARTED/;
const TRACE_ATTEMPTS = 3;

/** One Lighthouse performance run of `url` with its default mobile settings. */
export async function runLighthouse(url: string): Promise<LighthouseRun> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await runOnce(url);
    } catch (error) {
      if (attempt >= TRACE_ATTEMPTS || !TRACE_NOT_RECORDED.test(String(error))) throw error;
      addNote(`Lighthouse did not record a trace of ${url} (attempt ${attempt}); run again`);
    }
  }
}

function runOnce(url: string): Promise<LighthouseRun> {
  const args = [
    CLI,
    url,
    "--only-categories=performance",
    "--output=json",
    "--output-path=stdout",
    "--quiet",
    "--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage",
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: findChromium() },
      stdio: ["ignore", "pipe", "pipe"],
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => out.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => err.push(chunk));
    const timer = setTimeout(() => child.kill("SIGTERM"), RUN_TIME_LIMIT_MS);
    child.on("error", reject);
    child.on("close", (code) => {
      clearTimeout(timer);
      if (code !== 0) {
        const tail = Buffer.concat(err).toString().split("\n").slice(-10).join("\n");
        return reject(new Error(`lighthouse exited ${code}: ${tail}`));
      }
      try {
        resolve(readLighthouseReport(JSON.parse(Buffer.concat(out).toString("utf8"))));
      } catch (error) {
        reject(error);
      }
    });
  });
}
