import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import autocannon from "autocannon";
import type { BenchRow } from "./BenchRow";
import { median } from "./lib/median";
import { runWhenMain } from "./lib/runWhenMain";
import { type Service, startListening, startService, stopService } from "./lib/serviceProcess";

const MEMBER = "5512345678";

const ROUTES = [
  { figure: "GET /tarjeta/{n}", path: `/tarjeta/${MEMBER}` },
  { figure: "login GET /clienteUser/{n}", path: `/clienteUser/${MEMBER}` },
] as const;

// Short interleaved rounds, each route beside the bare route in the same round, the order
// turned every round. The machine's pace drifts from one second to the next (the bare route
// alone ranges 18,000–38,000 req/s here): a ratio taken within a round compares like with
// like, and the median of the rounds' ratios is not swayed by one lucky or unlucky second.
const ROUNDS = 15;
const ROUND_SECONDS = 1;
const CONNECTIONS = 50;
const MIN_RPS_RATIO = 0.7;
const MAX_P99_RATIO = 2;

type Measure = { rps: number; p99: number };

async function measure(url: string): Promise<Measure> {
  const result: autocannon.Result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: ROUND_SECONDS,
    workers: 2,
  });
  const failures = result.errors + result.timeouts + result.non2xx;
  if (failures > 0) throw new Error(`${url}: ${failures} failed requests during the bench`);
  return { rps: result.requests.average, p99: result.latency.p99 };
}

/** One route's rounds, each with the bare route's measure of the same round. */
type Round = { service: Measure; bare: Measure };

function rows(figure: string, rounds: readonly Round[]): BenchRow[] {
  const of = (pick: (round: Round) => number) => median(rounds.map(pick));
  const rpsRatio = of(({ service, bare }) => service.rps / bare.rps);
  const p99Ratio = of(({ service, bare }) => service.p99 / bare.p99);
  return [
    {
      figure: `${figure} requests per second`,
      value: Math.round(of(({ service }) => service.rps)),
      unit: "req/s",
      baseline: Math.round(of(({ bare }) => bare.rps)),
      ratio: rpsRatio,
      target: `≥ ${MIN_RPS_RATIO}× bare route`,
      pass: rpsRatio >= MIN_RPS_RATIO,
    },
    {
      figure: `${figure} p99 latency`,
      value: of(({ service }) => service.p99),
      unit: "ms",
      baseline: of(({ bare }) => bare.p99),
      ratio: p99Ratio,
      target: `≤ ${MAX_P99_RATIO}× bare route`,
      pass: p99Ratio <= MAX_P99_RATIO,
    },
  ];
}

/** Requests per second and p99 latency of two service routes against a bare Fastify route.
 * The service, as `npm run server` runs it, and the bare route each run in a process of
 * their own, as the load generator does: sharing one heap, each would pay for the others'
 * garbage in whichever second its collection fell. */
export async function runServiceBench(): Promise<BenchRow[]> {
  const dataDir = mkdtempSync(join(tmpdir(), "socios-bench-"));
  const processes: Service[] = [];
  try {
    const service = await startService({ DATA_DIR: dataDir, WEB_DIR: join(dataDir, "no-web") });
    processes.push(service);
    const bare = await startListening("bench/bare-route.ts", {});
    processes.push(bare);
    const bareUrl = bare.url;
    const targets = [bareUrl, ...ROUTES.map((route) => `${service.url}${route.path}`)];
    for (const url of targets) await measure(url);
    const rounds = ROUTES.map((): Round[] => []);
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      const measures = new Map<string, Measure>();
      for (const url of order) measures.set(url, await measure(url));
      const bare = measures.get(bareUrl);
      ROUTES.forEach((route, index) => {
        const measured = measures.get(`${service.url}${route.path}`);
        if (bare !== undefined && measured !== undefined) {
          rounds[index]?.push({ service: measured, bare });
        }
      });
    }
    return ROUTES.flatMap((route, index) => rows(route.figure, rounds[index] ?? []));
  } finally {
    await Promise.all(processes.map(stopService));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runWhenMain(import.meta.filename, runServiceBench);
