import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  rmSync,
  statSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { after, describe, it } from "node:test";
import { openPgMemberStore } from "../PgMemberStore";
import { openSqliteMemberStore, sqliteDatabaseFile } from "../SqliteMemberStore";
import { StoreUnavailable } from "../StoreUnavailable";
import { seedDemoMembers } from "../seedDemoMembers";
import { fillStore } from "./filledStore";
import { CAN_MOUNT, type SmallDisk, smallDisk } from "./smallDisk";

const ROOT = resolve(import.meta.dirname, "..", "..");
const IS_ROOT = process.getuid?.() === 0;
const RESTORE = /restaure el archivo desde una copia de seguridad, o muévalo a otra carpeta/;
const PERMISSION = /permiso de lectura y escritura sobre/;

type Started = { code: number | null; stdout: string; stderr: string };

/** Runs the start command on `dataDir` with SQLite; a service that starts is stopped at once. */
function start(dataDir: string): Promise<Started> {
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      DATA_DIR: dataDir,
      DATABASE_URL: "",
      HOST: "127.0.0.1",
      PORT: "0",
      WEB_DIR: join(dataDir, "sin-web"),
    },
  });
  let stdout = "";
  let stderr = "";
  child.stdout.on("data", (chunk: Buffer) => {
    stdout += chunk.toString("utf8");
    if (stdout.includes("escuchando")) child.kill("SIGTERM");
  });
  child.stderr.on("data", (chunk: Buffer) => {
    stderr += chunk.toString("utf8");
  });
  return new Promise((done) => child.on("close", (code) => done({ code, stdout, stderr })));
}

async function storeIn(dataDir: string): Promise<string> {
  const store = openSqliteMemberStore(dataDir);
  await seedDemoMembers(store, new Date());
  await store.close();
  return sqliteDatabaseFile(dataDir);
}

type Fault = {
  name: string;
  /** Why the fault cannot be made here, if it cannot. */
  skip?: string | false;
  /** Makes the fault; returns the folder to start on. */
  make(scratch: string, disks: SmallDisk[]): Promise<string>;
  advice: RegExp;
  /** Whether a database file should be there after the refusal. */
  fileAfter: boolean;
};

function disk(disks: SmallDisk[]): SmallDisk {
  const made = smallDisk(512) ?? assert.fail("no small disk could be mounted");
  disks.push(made);
  return made;
}

const FAULTS: readonly Fault[] = [
  {
    name: "a damaged header",
    make: async (dir) => {
      const file = await storeIn(dir);
      writeFileSync(file, Buffer.alloc(100, 0x5a), { flag: "r+" });
      return dir;
    },
    advice: RESTORE,
    fileAfter: true,
  },
  {
    name: "a file cut to half",
    make: async (dir) => {
      await fillStore(dir, 2_000);
      const file = sqliteDatabaseFile(dir);
      truncateSync(file, Math.floor(statSync(file).size / 2));
      return dir;
    },
    advice: RESTORE,
    fileAfter: true,
  },
  {
    name: "a file that is not a database",
    make: async (dir) => {
      writeFileSync(sqliteDatabaseFile(dir), "Esto no es una base de datos.\n".repeat(200));
      return dir;
    },
    advice: RESTORE,
    fileAfter: true,
  },
  {
    name: "a file of 0 bytes",
    make: async (dir) => {
      writeFileSync(sqliteDatabaseFile(dir), "");
      return dir;
    },
    advice: /está vacío \(0 bytes\)[\s\S]*restaure el archivo/,
    fileAfter: true,
  },
  ...[true, false].map(
    (withStore): Fault => ({
      name: withStore ? "a read-only data folder" : "a new store in a read-only folder",
      skip:
        IS_ROOT && !CAN_MOUNT && "root writes to any folder, and no read-only disk can be mounted",
      make: async (dir, disks) => {
        // Root writes past permission bits; only a read-only disk stops it.
        const folder = IS_ROOT ? disk(disks).dir : dir;
        if (withStore) await storeIn(folder);
        if (IS_ROOT) disks.at(-1)?.readOnly();
        else chmodSync(folder, 0o555);
        return folder;
      },
      advice: PERMISSION,
      fileAfter: withStore,
    }),
  ),
  {
    name: "an unreadable data folder",
    skip: IS_ROOT && "root reads every folder",
    make: async (dir) => {
      await storeIn(dir);
      chmodSync(dir, 0o000);
      return dir;
    },
    advice: PERMISSION,
    fileAfter: true,
  },
  {
    name: "a full disk at the first start",
    skip: !CAN_MOUNT && "no small disk can be mounted here",
    make: async (_dir, disks) => {
      const full = disk(disks);
      full.fill();
      return full.dir;
    },
    advice: /No queda espacio en el disco de .* Libere espacio/,
    fileAfter: false,
  },
];

describe("a store that cannot be opened", () => {
  const scratches: string[] = [];
  const disks: SmallDisk[] = [];
  after(() => {
    for (const made of disks) made.remove();
    for (const dir of scratches) {
      chmodSync(dir, 0o755);
      rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const { name, skip, make, advice, fileAfter } of FAULTS) {
    it(`stops the start on ${name} with one message naming the file`, { skip }, async () => {
      const scratch = mkdtempSync(join(tmpdir(), "socios-arranque-"));
      scratches.push(scratch);
      const dataDir = await make(scratch, disks);
      const file = sqliteDatabaseFile(dataDir);
      const sizeBefore = existsSync(file) ? statSync(file).size : undefined;

      const { code, stdout, stderr } = await start(dataDir);

      assert.equal(code, 1, `${stdout}${stderr}`);
      assert.doesNotMatch(stdout, /escuchando/);
      const lines = stderr.trimEnd().split("\n");
      assert.equal(lines.length, 1, stderr);
      assert.match(stderr, /^No se pudo iniciar el servicio de socios: /);
      assert.ok(stderr.includes(file), stderr);
      assert.match(stderr, advice);
      assert.doesNotMatch(stderr, /\n\s+at /);
      if (!IS_ROOT) chmodSync(dataDir, 0o755);
      assert.equal(existsSync(file), fileAfter);
      // Refused, not repaired or re-seeded.
      if (sizeBefore !== undefined) assert.equal(statSync(file).size, sizeBefore);
    });
  }
});

describe("a PostgreSQL server that cannot be reached", () => {
  it("stops the start naming the server, never the password", async () => {
    const refusal = await openPgMemberStore("postgres://socios:secreto@127.0.0.1:1/socios").then(
      () => undefined,
      (error: unknown) => error,
    );
    assert.ok(refusal instanceof StoreUnavailable, String(refusal));
    assert.match(refusal.message, /127\.0\.0\.1:1\/socios/);
    assert.match(refusal.message, /DATABASE_URL/);
    assert.doesNotMatch(refusal.message, /secreto/);
  });
});
