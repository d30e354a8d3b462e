/*
 * Checks that the service refuses to start on a SQLite file with broken pages and tells the
 * operator which file it is and how to recover. Each case fills and closes a store, damages the
 * file on disk and only then starts a server on it; the order matters, since the damage must be
 * there when the file is opened. A last test starts on an undamaged file, which shows that the
 * refusals come from the damage and not from the way the file was made.
 */
import assert from "node:assert/strict";
import { closeSync, mkdtempSync, openSync, rmSync, statSync, writeSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, it } from "node:test";
import { sqliteDatabaseFile } from "../SqliteMemberStore";
import { StoreUnavailable } from "../StoreUnavailable";
import { fillStore } from "./filledStore";
import { startTestServer } from "./testServer";

/**
 * SQLite's default page size. Offsets are multiples of it, so that each write covers one whole
 * page.
 */
const PAGE = 4096;
const MEMBERS = 3_000;

/** A closed database file of MEMBERS members, every commit checkpointed into it. */
async function filledStore(): Promise<string> {
  const dataDir = mkdtempSync(join(tmpdir(), "socios-damaged-"));
  await fillStore(dataDir, MEMBERS);
  return dataDir;
}

type Damage = { name: string; damage(file: string): void };

function overwrite(file: string, offset: number, bytes: Buffer): void {
  // "r+" writes into the existing file; "w" would truncate it first and leave no pages around the
  // damage.
  const fd = openSync(file, "r+");
  try {
    writeSync(fd, bytes, 0, bytes.length, offset);
  } finally {
    closeSync(fd);
  }
}

// Pages in the middle of the file: the header stays readable, so only a check of every page
// finds them, as a disk fault or a copy cut short would leave them.
const DAMAGES: readonly Damage[] = [
  {
    name: "pages overwritten with noise",
    damage: (file) => {
      const pages = Math.floor(statSync(file).size / PAGE);
      // In a file of 90 pages this hits pages 30 and 45, counted from zero, so the first write
      // starts at byte 122,880.
      for (const page of [Math.floor(pages / 3), Math.floor(pages / 2)]) {
        overwrite(file, page * PAGE, Buffer.alloc(PAGE, 0xa5));
      }
    },
  },
  {
    name: "a page zeroed",
    damage: (file) => {
      const pages = Math.floor(statSync(file).size / PAGE);
      overwrite(file, Math.floor(pages / 2) * PAGE, Buffer.alloc(PAGE));
    },
  },
];

describe("a damaged SQLite file", () => {
  const dirs: string[] = [];
  after(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  for (const { name, damage } of DAMAGES) {
    it(`with ${name} stops the start with the file's name and what to do`, async () => {
      const dataDir = await filledStore();
      dirs.push(dataDir);
      const file = sqliteDatabaseFile(dataDir);
      damage(file);
      // Turns the rejection into a value to inspect. If the server does start, it is closed and
      // undefined is returned, so the assertion below fails without leaving a server running.
      const refusal = await startTestServer({ dataDir }).then(
        async (server) => {
          await server.close();
          return undefined;
        },
        (error: unknown) => error,
      );
      assert.ok(refusal instanceof StoreUnavailable, "the service started on a damaged file");
      assert.ok(refusal.message.includes(file), refusal.message);
      assert.match(refusal.message, /está dañado/);
      assert.match(refusal.message, /restaure el archivo desde una copia de seguridad/);
    });
  }

  it("an intact file of the same size still starts", async () => {
    const dataDir = await filledStore();
    dirs.push(dataDir);
    const server = await startTestServer({ dataDir });
    try {
      // Counting the rows shows that the file was really read, beyond the server merely coming up.
      assert.equal(await server.store.count(), MEMBERS);
    } finally {
      await server.close();
    }
  });
});
