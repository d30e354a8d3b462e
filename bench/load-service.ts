import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import autocannon from "autocannon";
import { startServer } from "../server/app";
import { parseJsonBody } from "../server/parseJsonBody";
import { openSqliteMemberStore } from "../server/SqliteMemberStore";
import { DEMO_MEMBERS } from "../server/seedDemoMembers";
import { runCheck } from "./lib/runCheck";

// Bounded by count, not time: a slow machine takes longer but checks the same work.
const TOTAL_REQUESTS = 9_000;
const CONNECTIONS = 30;
const TIME_LIMIT_MS = 45_000;
const FIRST_PHONE = 5600000000n;

type Tally = { wrongAnswers: string[]; registered: bigint[] };

/**
 * Returns undefined for a body that is not JSON or not an object, so a broken answer is tallied as
 * wrong instead of throwing inside a response callback. Callers compare strictly with 0n, which
 * the number 0 would not match.
 */
function errorOf(body: string): unknown {
  try {
    const answer = parseJsonBody(body);
    return typeof answer === "object" && answer !== null ? Reflect.get(answer, "error") : undefined;
  } catch {
    return undefined;
  }
}

function mixedRequests(tally: Tally): autocannon.Request[] {
  let nextPhone = FIRST_PHONE;
  const expectSuccess = (what: string) => (status: number, body: string) => {
    if (status !== 200 || errorOf(body) !== 0n)
      tally.wrongAnswers.push(`${what}: ${status} ${body}`);
  };
  const member = (i: number) => DEMO_MEMBERS[i % DEMO_MEMBERS.length]?.telefono ?? 0n;
  return [
    { method: "GET", path: `/clienteUser/${member(0)}`, onResponse: expectSuccess("login") },
    { method: "GET", path: `/tarjeta/${member(1)}`, onResponse: expectSuccess("card") },
    {
      method: "POST",
      path: "/cliente/",
      headers: { "content-type": "application/json; charset=utf-8" },
      // Each registration gets a number of its own, remembered on the connection's context.
      setupRequest: (request, context) => {
        const phone = nextPhone++;
        Reflect.set(context, "phone", phone);
        return {
          ...request,
          body: JSON.stringify({
            nombres: "Carga",
            apellidos: "Prueba Ñandú",
            email: `carga${phone}@example.com`,
            phone: Number(phone),
            fechaNac: "1990-3-5",
            ciudad: "Mérida",
            rutaImg: "",
            estado: "Yucatán",
            numeroTarjeta: 0,
          }),
        };
      },
      onResponse: (status, body, context) => {
        const phone: unknown = Reflect.get(context, "phone");
        if (status === 200 && errorOf(body) === 0n && typeof phone === "bigint") {
          tally.registered.push(phone);
        } else {
          tally.wrongAnswers.push(`registration: ${status} ${body}`);
        }
      },
    },
    { method: "GET", path: `/cliente/${member(2)}`, onResponse: expectSuccess("cliente") },
  ];
}

async function load(dataDir: string, tally: Tally): Promise<autocannon.Result> {
  const server = await startServer({ port: 0, dataDir, webDir: join(dataDir, "no-web") });
  try {
    return await autocannon({
      url: server.url,
      connections: CONNECTIONS,
      amount: TOTAL_REQUESTS,
      timeout: 10,
      requests: mixedRequests(tally),
    });
  } finally {
    await server.close();
  }
}

async function main(): Promise<boolean> {
  const dataDir = mkdtempSync(join(tmpdir(), "socios-load-"));
  const tally: Tally = { wrongAnswers: [], registered: [] };
  try {
    const result = await load(dataDir, tally);
    // Read back from the database file itself, not from the running service's memory.
    const store = openSqliteMemberStore(dataDir);
    const found = await Promise.all(tally.registered.map((phone) => store.findByPhone(phone)));
    const count = await store.count();
    await store.close();
    const stored = found.filter((member) => member !== undefined).length;
    // Assumes the store began with exactly the demo members. A registration stored without being
    // confirmed makes the count too high, which the lookups by phone alone would miss.
    const expectedCount = DEMO_MEMBERS.length + tally.registered.length;
    // Each check yields a message or false, and the filter keeps the messages. The last one stops
    // a run with no confirmed registrations from passing with nothing lost.
    const problems = [
      result.errors > 0 && `${result.errors} connection errors`,
      result.timeouts > 0 && `${result.timeouts} timeouts`,
      result.non2xx > 0 && `${result.non2xx} non-2xx answers`,
      tally.wrongAnswers.length > 0 &&
        `${tally.wrongAnswers.length} wrong answers, first: ${tally.wrongAnswers[0]}`,
      stored !== tally.registered.length &&
        `${tally.registered.length - stored} registrations lost`,
      count !== expectedCount && `store holds ${count} members, expected ${expectedCount}`,
      tally.registered.length === 0 && "no registration was answered",
    ].filter((problem): problem is string => typeof problem === "string");
    const errors = result.errors + result.timeouts + result.non2xx + tally.wrongAnswers.length;

    console.log(`Carga del servicio de socios (${result.duration.toFixed(1)} s):`);
    console.log(`  solicitudes:               ${result.requests.total}`);
    console.log(`  errores:                   ${errors}`);
    console.log(`  registros respondidos (0): ${tally.registered.length}`);
    console.log(`  registros encontrados:     ${stored}`);
    for (const problem of problems) console.error(`  FALLA: ${problem}`);
    return problems.length === 0;
  } finally {
    // Runs after a failed load too, so the temporary database does not pile up.
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runCheck(main, TIME_LIMIT_MS, "la carga");
