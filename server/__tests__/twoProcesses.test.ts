/*
 * Runs two service processes against one PostgreSQL schema to check what a single process can't
 * show. The first test sends the same phone number through both at once and expects one winner;
 * the second kills one process mid-stream and looks up every acknowledged registration through the
 * other. Each test starts its own pair on a fresh schema, and the suite is skipped when no
 * PostgreSQL backend is configured.
 */
import assert from "node:assert/strict";
import { after, describe, it } from "node:test";
import { type Service, startService, stopped } from "../../bench/lib/serviceProcess";
import { BACKENDS, field, getAnswer, jsonText, postAnswer, registration } from "./testServer";

const REGISTRATIONS = 200;
const STREAM = 400;
const IN_FLIGHT = 16;
// Kill once this many of the stream have been answered, with more still in flight.
const ANSWERED_BEFORE_KILL = 100;

const postgres = BACKENDS.find((backend) => backend.name === "PostgreSQL");

/** Posts a registration of phone; its `error`, or undefined when the connection failed. */
async function register(service: Service, phone: bigint): Promise<unknown> {
  try {
    return field(
      await postAnswer(service.url, "/cliente/", jsonText(registration({ phone }))),
      "error",
    );
  } catch {
    // Requests cut off by the kill end up here, so they count as unacknowledged instead of failing
    // the test.
    return undefined;
  }
}

describe("two service processes on one PostgreSQL database", {
  skip: postgres === undefined,
}, () => {
  const running: Service[] = [];
  const startTwo = async (): Promise<[Service, Service]> => {
    assert.ok(postgres);
    const location = await postgres.freshLocation();
    assert.ok("databaseUrl" in location);
    const env = { DATABASE_URL: location.databaseUrl, SEED: "0" };
    const first = await startService(env);
    // Recorded before the second start, so the first process is still ended if the second fails to
    // come up.
    running.push(first);
    const second = await startService(env);
    running.push(second);
    return [first, second];
  };
  after(async () => {
    for (const service of running) {
      service.child.kill("SIGKILL");
      // Both processes must be gone before cleanUp drops the schemas they use.
      await stopped(service.child);
    }
    await postgres?.cleanUp();
  });

  it(`stores one of ${REGISTRATIONS} concurrent registrations of one number split across both`, async () => {
    const services = await startTwo();
    const phone = 5561000000n;
    // Even indexes go to the first process and odd ones to the second, 100 each.
    const errors = await Promise.all(
      Array.from({ length: REGISTRATIONS }, (_, i) => register(services[i % 2] as Service, phone)),
    );
    // Codes are compared as BigInt because answers are decoded that way. One request gets 0n and
    // the other 199 get 2n; a failed connection yields undefined and breaks the second count.
    assert.equal(errors.filter((error) => error === 0n).length, 1);
    assert.equal(errors.filter((error) => error === 2n).length, REGISTRATIONS - 1);
    for (const service of services) {
      const found = await getAnswer(service.url, `/cliente/${phone}`);
      assert.equal(found.status, 200);
    }
  });

  it("loses no acknowledged registration when one process is killed mid-stream", async () => {
    const [victim, survivor] = await startTwo();
    const acknowledged: bigint[] = [];
    let next = 0;
    let killed = false;
    const worker = async () => {
      while (next < STREAM) {
        // No await separates the loop's check from this increment, so two workers can't take the
        // same number or run past STREAM.
        const i = next++;
        const phone = 5562000000n + BigInt(i);
        // Until the kill, half the stream goes to the process that is killed.
        const target = !killed && i % 2 === 0 ? victim : survivor;
        if ((await register(target, phone)) === 0n) acknowledged.push(phone);
        if (!killed && acknowledged.length >= ANSWERED_BEFORE_KILL) {
          // Set before anything is awaited, so only one worker sends the kill and later picks go
          // to the survivor.
          killed = true;
          victim.child.kill("SIGKILL");
        }
      }
    };
    await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
    await stopped(victim.child);
    assert.ok(killed, "the stream ended before the kill");
    // The kill comes at the 100th acknowledgement, so a higher count shows that registrations were
    // still being accepted afterwards.
    assert.ok(acknowledged.length > ANSWERED_BEFORE_KILL);
    const missing: bigint[] = [];
    for (const phone of acknowledged) {
      const found = await getAnswer(survivor.url, `/cliente/${phone}`);
      if (found.status !== 200) missing.push(phone);
    }
    assert.deepEqual(missing, []);
  });
});
