import { mkdtempSync, rmSync } from "node:fs";
import { get } from "node:http";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SERVER_DEFAULTS } from "../server/app";
import { runCheck } from "./lib/runCheck";
import { startService, stopService } from "./lib/serviceProcess";

// Bounded by count, loopback only: requests that send their headers and never their body.
const FIRST_WAVE = 4_000;
const FIRST_WAVE_LIMIT_MS = 40_000;
const FLOOD = 20_000;
// Connections being opened at once: the flood goes on for as long as it takes to open them all.
const OPENING_AT_ONCE = 1_000;
const RETRY_EVERY_MS = 1_000;
// Well past the service's default connection cap (and its accept queue), so it is full and
// refusing when the retries start.
const CAP_FULL_AFTER = SERVER_DEFAULTS.maxConnections * 3;
const ANSWER_LIMIT_MS = 15_000;
const TIME_LIMIT_MS = 180_000;
const LOGIN = "/clienteUser/5512345678";

function stalledRequest(host: string): string {
  return (
    `POST /cliente/ HTTP/1.1\r\nhost: ${host}\r\ncontent-type: application/json\r\n` +
    'content-length: 1000\r\n\r\n{"nombres":'
  );
}

/** Opens a connection that never completes its request; resolves once the service closes it. */
function stall(url: URL, opened: () => void): Promise<void> {
  return new Promise((resolve) => {
    const socket: Socket = connect({ host: url.hostname, port: Number(url.port) }, () => {
      socket.write(stalledRequest(url.host));
      opened();
    });
    // Whatever the service answers is read and dropped: an unread answer holds back the close.
    socket.resume();
    socket.on("error", () => undefined);
    socket.on("close", () => {
      opened();
      resolve();
    });
  });
}

/**
 * Opens `count` stalled connections, at most OPENING_AT_ONCE being opened at a time; calls
 * `progress` with the number opened so far.
 */
async function flood(
  url: URL,
  count: number,
  progress: (opened: number) => void = () => undefined,
): Promise<Promise<void>[]> {
  const closed: Promise<void>[] = [];
  let openedSoFar = 0;
  let opening = 0;
  let wake: () => void = () => undefined;
  for (let i = 0; i < count; i++) {
    while (opening >= OPENING_AT_ONCE) await new Promise<void>((resolve) => (wake = resolve));
    opening++;
    let counted = false;
    closed.push(
      stall(url, () => {
        if (counted) return;
        counted = true;
        opening--;
        progress(++openedSoFar);
        wake();
      }),
    );
  }
  return closed;
}

/** One login on a connection of its own, as a new client would make it. */
function loginAnswered(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(
      `${url}${LOGIN}`,
      { agent: false, timeout: RETRY_EVERY_MS * 5 },
      (response) => {
        response.resume();
        response.on("end", () => resolve(response.statusCode === 200));
      },
    );
    request.on("timeout", () => request.destroy());
    request.on("error", () => resolve(false));
  });
}

/** Asks for a login every second until it is answered; the time it took, in ms. */
async function retryLogin(url: string): Promise<number> {
  const started = performance.now();
  while (!(await loginAnswered(url))) {
    await new Promise((resolve) => setTimeout(resolve, RETRY_EVERY_MS));
  }
  return performance.now() - started;
}

async function main(): Promise<boolean> {
  const dataDir = mkdtempSync(join(tmpdir(), "socios-stalled-"));
  const service = await startService({ DATA_DIR: dataDir });
  const url = new URL(service.url);
  // The watchdog ends this process without the finally below: the service must not outlive it.
  process.on("exit", () => service.child.kill("SIGKILL"));
  const problems: string[] = [];
  try {
    const firstStart = performance.now();
    const first = await flood(url, FIRST_WAVE);
    await Promise.all(first);
    const firstMs = performance.now() - firstStart;
    const afterwards = await loginAnswered(service.url);
    if (firstMs > FIRST_WAVE_LIMIT_MS) problems.push(`first wave closed after ${firstMs} ms`);
    if (!afterwards) problems.push("no login answered after the first wave");

    // The retries start once the flood has had time to take every place the service offers.
    let capFull: () => void = () => undefined;
    const full = new Promise<void>((resolve) => (capFull = resolve));
    const flooding = flood(url, FLOOD, (opened) => opened >= CAP_FULL_AFTER && capFull());
    await full;
    const answeredMs = await retryLogin(service.url);
    if (answeredMs > ANSWER_LIMIT_MS) problems.push(`login answered after ${answeredMs} ms`);
    await Promise.all(await flooding);

    console.log("Clientes detenidos frente al servicio de socios:");
    console.log(`  ${FIRST_WAVE} sin cuerpo, todas cerradas en: ${(firstMs / 1000).toFixed(1)} s`);
    console.log(
      `  inicio de sesión después:        ${afterwards ? "respondido" : "sin respuesta"}`,
    );
    console.log(`  durante ${FLOOD} conexiones, respuesta en: ${(answeredMs / 1000).toFixed(1)} s`);
    for (const problem of problems) console.error(`  FALLA: ${problem}`);
    return problems.length === 0;
  } finally {
    await stopService(service);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runCheck(main, TIME_LIMIT_MS, "los clientes detenidos");
