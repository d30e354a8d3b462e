/*
 * Checks what happens when the disk runs out of space. The first suite drives the log limiter with
 * a hand-moved clock. The others put a store on a small mounted disk, fill it, register members
 * until writes are refused, read, free the space and write again, then restart the server to look
 * for the members it had acknowledged. SQLite is covered wherever such a disk can be mounted,
 * PostgreSQL only when a database URL is set as well.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { after, describe, it, mock } from "node:test";
import pg from "pg";
import { CANNOT_STORE } from "../errorAnswers";
import { fullDiskReport } from "../fullDiskReport";
import type { StoreLocation } from "../openMemberStore";
import { CAN_MOUNT, type SmallDisk, smallDisk } from "./smallDisk";
import {
  field,
  getAnswer,
  jsonText,
  postAnswer,
  registration,
  startTestServer,
} from "./testServer";

describe("the full-disk log", () => {
  it("says the first refusal at once, then once a minute with the count since", () => {
    let now = 0;
    const lines: string[] = [];
    const report = fullDiskReport(
      (line) => lines.push(line),
      () => now,
    );
    report();
    // These 41 calls fall at seconds 1 to 41, inside the first minute, so they are counted without
    // a line. The call at 60,000 ms is counted too, which makes the 42 of the second line.
    for (let i = 0; i < 41; i++) {
      now += 1_000;
      report();
    }
    assert.equal(lines.length, 1);
    assert.match(lines[0] ?? "", /1 escritura rechazada/);
    now = 60_000;
    report();
    assert.equal(lines.length, 2);
    assert.match(lines[1] ?? "", /42 escrituras rechazadas en el último minuto/);
  });
});

// Registrations of numbers of their own, from this first one on.
const FIRST_PHONE = 5577000000n;
/**
 * Upper bound on the attempts: a store may still have room in space it already holds, so the first
 * writes after the fill may succeed.
 */
const TRIES = 300;

type FullDiskStore = {
  name: string;
  /** A store whose member table lives on `disk`. */
  on(disk: SmallDisk): Promise<StoreLocation>;
  /**
   * Must run while the disk is still mounted, and must also work if `on` was never called.
   */
  cleanUp(): Promise<void>;
};

const sqliteOnDisk: FullDiskStore = {
  name: "SQLite",
  on: async (disk) => ({ dataDir: disk.dir }),
  // The SQLite files live in the disk's own folder and go with it.
  cleanUp: async () => undefined,
};

/** PostgreSQL keeps the members of a schema of its own in a tablespace on the small disk. */
function postgresOnDisk(baseUrl: string): FullDiskStore {
  // The process id keeps two runs on one database server from using the same names.
  const name = `socios_lleno_${process.pid}`;
  const admin = async (sql: string) => {
    const client = new pg.Client({ connectionString: baseUrl });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  return {
    name: "PostgreSQL",
    async on(disk) {
      // The folder must belong to the user the database server runs as.
      if (process.getuid?.() === 0) execFileSync("chown", ["postgres:", disk.dir]);
      await admin(`CREATE TABLESPACE ${name} LOCATION '${disk.dir}'`);
      await admin(`CREATE SCHEMA ${name}`);
      const url = new URL(baseUrl);
      // Connections made with this URL take both settings from it: tables created without a schema
      // name land in the test's schema, and their data goes to the small disk.
      url.searchParams.set("options", `-c search_path=${name} -c default_tablespace=${name}`);
      return { databaseUrl: url.toString() };
    },
    async cleanUp() {
      // The schema goes first, because PostgreSQL refuses to drop a tablespace that still holds
      // objects.
      await admin(`DROP SCHEMA IF EXISTS ${name} CASCADE`);
      await admin(`DROP TABLESPACE IF EXISTS ${name}`);
    },
  };
}

const postgresUrl = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL;
const STORES: readonly FullDiskStore[] = [
  sqliteOnDisk,
  ...(postgresUrl ? [postgresOnDisk(postgresUrl)] : []),
];

for (const store of STORES) {
  describe(`a full disk under ${store.name}`, {
    skip: !CAN_MOUNT && "no small disk can be mounted here",
  }, () => {
    let disk: SmallDisk | undefined;
    after(async () => {
      await store.cleanUp();
      disk?.remove();
    });

    it("answers writes 507 and logs once, goes on reading, and writes again once space returns", async () => {
      disk = smallDisk(1024) ?? assert.fail("no small disk");
      const location = await store.on(disk);
      // Silences console.error and counts its calls; it is restored in the finally block so that
      // later tests log as usual.
      const logged = mock.method(console, "error", () => undefined);
      let server = await startTestServer(location);
      const acknowledged: bigint[] = [];
      const register = async (phone: bigint) => {
        const answer = await postAnswer(server.url, "/cliente/", jsonText(registration({ phone })));
        // Only a 200 with error 0 counts as a promise that the member is stored; those numbers are
        // looked up again after the restart.
        if (answer.status === 200 && field(answer, "error") === 0n) acknowledged.push(phone);
        return answer;
      };
      try {
        disk.fill();
        const refused = [];
        // Ends at the third refusal. Until then 200 and 507 are the only statuses accepted, so a
        // crash or a generic 500 fails at once.
        for (let i = 0n; i < BigInt(TRIES) && refused.length < 3; i++) {
          const answer = await register(FIRST_PHONE + i);
          assert.ok(answer.status === 200 || answer.status === 507, answer.text);
          if (answer.status === 507) refused.push(answer);
        }
        assert.equal(refused.length, 3, "no write was refused on a full disk");
        for (const answer of refused) {
          assert.equal(field(answer, "mensaje"), CANNOT_STORE);
          assert.equal(field(answer, "error"), 1n);
        }
        // Three refusals in quick succession give one line, as the limiter allows one a minute.
        assert.equal(logged.mock.callCount(), 1);
        // The pattern is that of a stack trace line; the operator should get a plain message
        // instead.
        assert.doesNotMatch(String(logged.mock.calls[0]?.arguments[0]), /\n\s+at /);

        const login = await getAnswer(server.url, "/clienteUser/5512345678");
        assert.equal(field(login, "error"), 0n);
        const card = await getAnswer(server.url, "/tarjeta/5512345678");
        assert.equal(card.status, 200);

        disk.free();
        // The loop stops at FIRST_PHONE + 299 at the latest, so this number is unused and cannot
        // be refused as a duplicate.
        const again = await register(FIRST_PHONE + BigInt(TRIES));
        assert.equal(field(again, "error"), 0n, again.text);

        await server.close();
        // Reading through a freshly started server shows that the members reached the disk, not
        // just the memory of the old process. The variable is reassigned so that finally closes
        // the server now running.
        server = await startTestServer(location);
        for (const phone of acknowledged) {
          assert.ok(await server.store.findByPhone(phone), `${phone} was acknowledged and is gone`);
        }
      } finally {
        logged.mock.restore();
        await server.close();
      }
    });
  });
}
