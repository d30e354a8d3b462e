/*
 * Starts one service on a fresh data folder and puts it through three floods, then asks for a
 * login. The same process takes all three, so whatever an earlier phase leaves behind is still
 * there in the next.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  FIRST_WAVE,
  FLOOD,
  LOGIN_LIMIT_MS,
  report,
  stallPhase,
  tricklePhase,
} from "./lib/floodPhases";
import { loginAnswered } from "./lib/loginProbe";
import { runCheck } from "./lib/runCheck";
import { startService, stopService } from "./lib/serviceProcess";
import { targetOf } from "./lib/slowClients";

const TIME_LIMIT_MS = 150_000;

async function main(): Promise<boolean> {
  const dataDir = mkdtempSync(join(tmpdir(), "socios-stalled-"));
  const service = await startService({ DATA_DIR: dataDir });
  // The watchdog ends this process without the finally below: the service must not outlive it.
  process.on("exit", () => service.child.kill("SIGKILL"));
  const target = targetOf(service.url);
  try {
    // The awaits in the array run in order: the trickle first, then FIRST_WAVE, then FLOOD, never
    // two at once.
    const phases = [
      await tricklePhase(service.url, target),
      await stallPhase(service.url, target, FIRST_WAVE),
      await stallPhase(service.url, target, FLOOD),
    ];
    const afterwards = await loginAnswered(service.url, LOGIN_LIMIT_MS);
    const ok = report("Clientes detenidos frente al servicio de socios:", phases);
    if (!afterwards) console.error("  FALLA: no login answered after the floods");
    return ok && afterwards;
  } finally {
    // The service stops before its data folder is removed, so it is not left writing to deleted
    // files.
    await stopService(service);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runCheck(main, TIME_LIMIT_MS, "los clientes detenidos");
