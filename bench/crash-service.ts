import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { parseJsonBody } from "../server/parseJsonBody";
import { sqliteDatabaseFile } from "../server/SqliteMemberStore";
import { runCheck } from "./lib/runCheck";
import { type Service, startService, stopped, stopService } from "./lib/serviceProcess";

const CRASHES = 3;
const IN_FLIGHT = 32;
// Kill once this many registrations of the round have been answered, with more still in flight.
const ANSWERED_BEFORE_KILL = 300;
const TIME_LIMIT_MS = 50_000;
/**
 * The phone keeps both the number and the email distinct per registration. It becomes a Number
 * because JSON.stringify throws on a bigint; values near 5,700,000,000 are far below 2^53, so no
 * digit is lost.
 */
function registrationBody(phone: bigint): string {
  return JSON.stringify({
    nombres: "Caída",
    apellidos: "Prueba Peña",
    email: `caida${phone}@example.com`,
    phone: Number(phone),
    fechaNac: "1985-12-1",
    ciudad: "Oaxaca de Juárez",
    rutaImg: "",
    estado: "Oaxaca",
    numeroTarjeta: 0,
  });
}

async function registered(url: string, phone: bigint): Promise<boolean> {
  const response = await fetch(`${url}/cliente/`, {
    method: "POST",
    headers: { "content-type": "application/json; charset=utf-8" },
    body: registrationBody(phone),
  });
  const answer = parseJsonBody(await response.text());
  // Compares with 0n, so it relies on parseJsonBody giving integers as bigints: a plain 0 would
  // not match. Any other answer counts as not acknowledged.
  return typeof answer === "object" && answer !== null && Reflect.get(answer, "error") === 0n;
}

/** Registers until the quota is answered, then kills the service with requests still in flight. */
async function registerAndCrash(service: Service, phones: () => bigint, answered: bigint[]) {
  let answeredThisRound = 0;
  let killed = false;
  const worker = async () => {
    while (!killed) {
      const phone = phones();
      try {
        if (await registered(service.url, phone)) {
          answered.push(phone);
          answeredThisRound++;
        }
      } catch {
        // The connection died with the service: this registration's fate is unknown, which is allowed.
      }
      // No await separates this test from setting the flag, so just one worker sends the kill. The
      // others end their current request, answered or broken, and then leave the loop.
      if (answeredThisRound >= ANSWERED_BEFORE_KILL && !killed) {
        killed = true;
        service.child.kill("SIGKILL");
      }
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  // The next start opens the same data directory, so the killed process must be gone first.
  await stopped(service.child);
}

async function missing(url: string, phones: readonly bigint[]): Promise<bigint[]> {
  const lost: bigint[] = [];
  for (const phone of phones) {
    const response = await fetch(`${url}/cliente/${phone}`);
    // Reads the body to its end so the connection can serve the next lookup.
    await response.arrayBuffer();
    if (response.status !== 200) lost.push(phone);
  }
  return lost;
}

async function main(): Promise<boolean> {
  const dataDir = mkdtempSync(join(tmpdir(), "socios-crash-"));
  const answered: bigint[] = [];
  let next = 5700000000n;
  const phones = () => next++;
  try {
    for (let crash = 0; crash < CRASHES; crash++) {
      await registerAndCrash(
        await startService({ DATA_DIR: dataDir, SEED: "0" }),
        phones,
        answered,
      );
    }
    const service = await startService({ DATA_DIR: dataDir, SEED: "0" });
    const lost = await missing(service.url, answered);
    await stopService(service);

    const db = new Database(sqliteDatabaseFile(dataDir), { readonly: true });
    const integrity = db.pragma("integrity_check", { simple: true });
    const count = Number(
      db.prepare("SELECT COUNT(*) FROM members").pluck().safeIntegers(true).get(),
    );
    db.close();

    console.log(`Caídas del servicio de socios (${CRASHES} × kill -9):`);
    console.log(`  registros respondidos (0): ${answered.length}`);
    console.log(`  registros perdidos:        ${lost.length}`);
    console.log(`  socios en la base:         ${count}`);
    console.log(`  integrity_check:           ${String(integrity)}`);
    const problems = [
      lost.length > 0 && `${lost.length} answered registrations are missing, first ${lost[0]}`,
      integrity !== "ok" && `integrity_check says ${String(integrity)}`,
      count < answered.length &&
        `only ${count} members for ${answered.length} answered registrations`,
    ].filter((problem): problem is string => typeof problem === "string");
    for (const problem of problems) console.error(`  FALLA: ${problem}`);
    return problems.length === 0;
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runCheck(main, TIME_LIMIT_MS, "la prueba de caídas");
