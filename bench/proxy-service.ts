/*
 * Starts the nginx front on the given database, runs the trickle phase against it, then asks for
 * one login within a second. The result is true only when the phase report and that late login
 * both succeed. The database address is checked first, before a folder or process exists to clean
 * up.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { report, tricklePhase } from "./lib/floodPhases";
import { loginAnswered } from "./lib/loginProbe";
import { startNginxFront } from "./lib/nginxFront";
import { runCheck } from "./lib/runCheck";
import { targetOf } from "./lib/slowClients";

const TIME_LIMIT_MS = 90_000;
const LOGIN_LIMIT_MS = 1_000;

/**
 * The production shape under the slow clients of the service's own check: nginx with TLS in
 * front of two processes on one PostgreSQL (run it inside scripts/with-postgres.sh).
 */
async function main(): Promise<boolean> {
  const databaseUrl = process.env.DATABASE_URL;
  if (!databaseUrl) throw new Error("DATABASE_URL is not set: run inside scripts/with-postgres.sh");
  const noWeb = mkdtempSync(join(tmpdir(), "socios-proxy-"));
  const front = await startNginxFront(databaseUrl, join(noWeb, "sin-web"));
  // An exit handler can do synchronous work only, so it kills the children outright. It covers an
  // exit that skips the finally block, where front.close() could not be awaited.
  process.on("exit", () => {
    for (const { child } of front.services) child.kill("SIGKILL");
  });
  try {
    const target = targetOf(front.url);
    const phases = [await tricklePhase(front.url, target)];
    const afterwards = await loginAnswered(front.url, LOGIN_LIMIT_MS);
    const ok = report(
      `Clientes detenidos frente a nginx (TLS) y dos procesos (${front.url}):`,
      phases,
    );
    if (!afterwards) console.error("  FALLA: no login answered after the floods");
    return ok && afterwards;
  } finally {
    await front.close();
    rmSync(noWeb, { recursive: true, force: true });
  }
}

runCheck(main, TIME_LIMIT_MS, "los clientes detenidos frente a nginx");
