import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Fastify from "fastify";
import { startServer } from "../server/app";
import type { BenchRow } from "./BenchRow";
import { runWhenMain } from "./lib/runWhenMain";
import type { AutocannonResult } from "./loadAutocannon";
import { autocannon } from "./loadAutocannon";

const MEMBER = "5512345678";

const ROUTES = [
  { figure: "GET /tarjeta/{n}", path: `/tarjeta/${MEMBER}` },
  { figure: "login GET /clienteUser/{n}", path: `/clienteUser/${MEMBER}` },
] as const;

// What a card answer looks like, served as a constant: the cost of Fastify and HTTP alone.
const CONSTANT_CARD = {
  idCliente: 1,
  nombres: "Ana María",
  apellidos: "López Hernández",
  tarjeta: 5017100000000011,
  vencimiento: "12/2035",
  mensaje: "Tarjeta encontrada",
  error: 0,
};

// Short interleaved rounds, keeping each target's best: other work on the machine only
// ever slows a round down, so the best round is the fairest comparison.
const ROUNDS = 5;
const ROUND_SECONDS = 1;
const CONNECTIONS = 50;
const MIN_RPS_RATIO = 0.7;
const MAX_P99_RATIO = 2;

type Measure = { rps: number; p99: number };

async function measure(url: string): Promise<Measure> {
  const result: AutocannonResult = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: ROUND_SECONDS,
    workers: 2,
  });
  const failures = result.errors + result.timeouts + result.non2xx;
  if (failures > 0) throw new Error(`${url}: ${failures} failed requests during the bench`);
  return { rps: result.requests.average, p99: result.latency.p99 };
}

function best(measures: readonly Measure[]): Measure {
  return {
    rps: Math.max(...measures.map((m) => m.rps)),
    p99: Math.min(...measures.map((m) => m.p99)),
  };
}

function rows(figure: string, service: Measure, bare: Measure): BenchRow[] {
  const rpsRatio = service.rps / bare.rps;
  const p99Ratio = service.p99 / bare.p99;
  return [
    {
      figure: `${figure} requests per second`,
      value: Math.round(service.rps),
      unit: "req/s",
      baseline: Math.round(bare.rps),
      ratio: rpsRatio,
      target: `≥ ${MIN_RPS_RATIO}× bare route`,
      pass: rpsRatio >= MIN_RPS_RATIO,
    },
    {
      figure: `${figure} p99 latency`,
      value: service.p99,
      unit: "ms",
      baseline: bare.p99,
      ratio: p99Ratio,
      target: `≤ ${MAX_P99_RATIO}× bare route`,
      pass: p99Ratio <= MAX_P99_RATIO,
    },
  ];
}

/** Requests per second and p99 latency of two service routes against a bare Fastify route. */
export async function runServiceBench(): Promise<BenchRow[]> {
  const dataDir = mkdtempSync(join(tmpdir(), "socios-bench-"));
  const service = await startServer({ port: 0, dataDir, webDir: join(dataDir, "no-web") });
  const bare = Fastify();
  bare.get("/constante", async () => CONSTANT_CARD);
  const bareUrl = `${await bare.listen({ host: "127.0.0.1", port: 0 })}/constante`;
  try {
    const targets = [bareUrl, ...ROUTES.map((route) => `${service.url}${route.path}`)];
    for (const url of targets) await measure(url);
    const rounds = new Map<string, Measure[]>(targets.map((url) => [url, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const url of targets) rounds.get(url)?.push(await measure(url));
    }
    const bestOf = (url: string) => best(rounds.get(url) ?? []);
    return ROUTES.flatMap((route) =>
      rows(route.figure, bestOf(`${service.url}${route.path}`), bestOf(bareUrl)),
    );
  } finally {
    await bare.close();
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runWhenMain(import.meta.filename, runServiceBench);
