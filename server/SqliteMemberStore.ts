import { existsSync, mkdirSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import type { InsertOutcome, Member, MemberStore, NewMember } from "./MemberStore";
import { MEMBER_COLUMNS, MEMBER_SELECT, memberValues } from "./MemberStore";
import { memberFromRow } from "./memberFromRow";
import { StorageFull } from "./StorageFull";
import { damagedFile, emptyFile, sqliteOpenRefusal } from "./sqliteOpenRefusal";

const DATABASE_FILE = "socios.sqlite3";
const CACHE_LIMIT = 10_000;

// Each entry moves the schema one version up; entries are never edited once shipped.
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE members (
    id INTEGER PRIMARY KEY,
    telefono INTEGER NOT NULL CONSTRAINT members_telefono_unique UNIQUE,
    tarjeta INTEGER NOT NULL CONSTRAINT members_tarjeta_unique UNIQUE,
    nombres TEXT NOT NULL,
    apellidos TEXT NOT NULL,
    email TEXT NOT NULL,
    fecha_nacimiento TEXT NOT NULL,
    ciudad TEXT NOT NULL,
    estado TEXT NOT NULL,
    ruta_imagen TEXT NOT NULL,
    estatus TEXT NOT NULL,
    vencimiento TEXT NOT NULL
  ) STRICT`,
];

export function sqliteDatabaseFile(dataDir: string): string {
  return join(dataDir, DATABASE_FILE);
}

function migrate(db: Database.Database, file: string): void {
  db.exec("CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL) STRICT");
  db.transaction(() => {
    const current = Number(
      db.prepare("SELECT MAX(version) FROM schema_version").pluck().get() ?? 0,
    );
    if (current > MIGRATIONS.length) {
      throw new Error(`${file}: schema version ${current} is newer than this service knows`);
    }
    MIGRATIONS.slice(current).forEach((sql, index) => {
      db.exec(sql);
      db.prepare("INSERT INTO schema_version (version) VALUES (?)").run(current + index + 1);
    });
  }).immediate();
}

/**
 * Refuses a file with damaged pages before anything is served from it: without this the
 * service starts and answers 500 for whichever members live on the damaged pages.
 */
function checkIntact(db: Database.Database, file: string): void {
  let problems: string[];
  try {
    problems = db.prepare("PRAGMA quick_check(5)").pluck().all().map(String);
  } catch (error) {
    problems = [error instanceof Error ? error.message : String(error)];
  }
  if (problems.length === 1 && problems[0] === "ok") return;
  throw damagedFile(file, problems.join("; "));
}

// SQLite reports a write the disk had no room for as SQLITE_FULL.
function fullDiskOr(error: unknown): unknown {
  return error instanceof Database.SqliteError && error.code === "SQLITE_FULL"
    ? new StorageFull(error)
    : error;
}

function takenBy(error: unknown): InsertOutcome | undefined {
  if (!(error instanceof Database.SqliteError) || error.code !== "SQLITE_CONSTRAINT_UNIQUE") {
    return undefined;
  }
  if (error.message.includes("members.telefono")) return { kind: "phone-taken" };
  if (error.message.includes("members.tarjeta")) return { kind: "card-taken" };
  return undefined;
}

function openDatabase(file: string): Database.Database {
  // Waits up to 5 s for a lock before giving up.
  const db = new Database(file, { timeout: 5000 });
  try {
    db.defaultSafeIntegers(true);
    // The running service owns the file: no other process may read or write it until
    // it stops, which is what lets the member cache below trust itself.
    db.pragma("locking_mode = EXCLUSIVE");
    db.pragma("journal_mode = WAL");
    // In WAL mode NORMAL keeps every commit across a crash of this process; only a
    // power cut can roll back the newest commits, which is fine for a stand-in.
    db.pragma("synchronous = NORMAL");
    checkIntact(db, file);
    migrate(db, file);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Opens the file, or creates it where none exists. A file that exists but is empty was a store
 * once (emptied by accident, or cut off by a full disk): it is refused, never seeded afresh.
 */
function openOrCreate(dataDir: string, file: string): Database.Database {
  const existed = existsSync(file);
  try {
    mkdirSync(dataDir, { recursive: true });
    if (existed && statSync(file).size === 0) throw emptyFile(file);
    return openDatabase(file);
  } catch (error) {
    // A store that could not be made leaves nothing behind that the next start would refuse.
    if (!existed) {
      for (const suffix of ["", "-wal", "-shm", "-journal"]) rmSync(file + suffix, { force: true });
    }
    throw sqliteOpenRefusal(error, file) ?? error;
  }
}

/** Opens (creating and migrating as needed) the SQLite database under dataDir. */
export function openSqliteMemberStore(dataDir: string): MemberStore {
  const file = sqliteDatabaseFile(dataDir);
  const db = openOrCreate(dataDir, file);

  const byPhone = db.prepare(`SELECT ${MEMBER_SELECT} FROM members WHERE telefono = ?`).raw();
  const insert = db
    .prepare(
      `INSERT INTO members (${MEMBER_COLUMNS.join(", ")})
       VALUES (${MEMBER_COLUMNS.map(() => "?").join(", ")}) RETURNING ${MEMBER_SELECT}`,
    )
    .raw();
  const count = db.prepare("SELECT COUNT(*) AS n FROM members").pluck();
  const renew = db.prepare(
    "UPDATE members SET vencimiento = ? WHERE telefono = ? AND tarjeta = ? AND vencimiento <> ?",
  );
  const insertMember = db.transaction((member: NewMember) => insert.get(memberValues(member)));

  // A lookup runs on every request and is its largest cost; members change only
  // through this store, so their rows are kept.
  const cache = new Map<bigint, Member>();
  const remember = (member: Member) => {
    if (cache.size >= CACHE_LIMIT) {
      const oldest = cache.keys().next();
      if (!oldest.done) cache.delete(oldest.value);
    }
    cache.set(member.telefono, member);
    return member;
  };

  return {
    async findByPhone(telefono) {
      const cached = cache.get(telefono);
      if (cached) return cached;
      const row = byPhone.get(telefono);
      return row === undefined ? undefined : remember(memberFromRow(row));
    },
    async insert(member) {
      try {
        return {
          kind: "inserted",
          member: remember(memberFromRow(insertMember.immediate(member))),
        };
      } catch (error) {
        const taken = takenBy(error);
        if (taken) return taken;
        throw fullDiskOr(error);
      }
    },
    async count() {
      return Number(count.get());
    },
    async renewExpiry(telefono, tarjeta, vencimiento) {
      try {
        renew.run(vencimiento, telefono, tarjeta, vencimiento);
      } catch (error) {
        throw fullDiskOr(error);
      }
      cache.delete(telefono);
    },
    async close() {
      db.close();
    },
  };
}
