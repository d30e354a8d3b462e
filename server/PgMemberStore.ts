/*
 * Keeps members in a PostgreSQL table behind the MemberStore contract. Opening builds one
 * connection pool, brings the schema up to date in a transaction and then returns a store whose
 * methods share that pool. Member rows are fetched as arrays in MEMBER_SELECT order, because
 * memberFromRow reads them by position. A duplicate telephone or card number becomes an ordinary
 * insert outcome, a full disk on a member write becomes StorageFull, and other write errors pass
 * through unchanged.
 */
import pg from "pg";
import type { InsertOutcome, MemberStore } from "./MemberStore";
import { MEMBER_COLUMNS, MEMBER_SELECT, memberValues } from "./MemberStore";
import { memberFromRow } from "./memberFromRow";
import { StorageFull } from "./StorageFull";
import { StoreUnavailable } from "./StoreUnavailable";

// PostgreSQL's disk_full: the server could not extend a table or its log.
const DISK_FULL = "53100";

/**
 * Returns the error instead of throwing it, so callers write "throw fullDiskOr(error)" and the
 * original stays reachable as the cause.
 */
function fullDiskOr(error: unknown): unknown {
  return error instanceof pg.DatabaseError && error.code === DISK_FULL
    ? new StorageFull(error)
    : error;
}

// Each entry moves the schema one version up; entries are never edited once shipped.
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE members (
    id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    telefono BIGINT NOT NULL CONSTRAINT members_telefono_unique UNIQUE,
    tarjeta BIGINT NOT NULL CONSTRAINT members_tarjeta_unique UNIQUE,
    nombres TEXT NOT NULL,
    apellidos TEXT NOT NULL,
    email TEXT NOT NULL,
    fecha_nacimiento TEXT NOT NULL,
    ciudad TEXT NOT NULL,
    estado TEXT NOT NULL,
    ruta_imagen TEXT NOT NULL,
    estatus TEXT NOT NULL,
    vencimiento TEXT NOT NULL
  )`,
];

// Serialises migrations of services starting at the same time against one database.
const MIGRATION_LOCK = 7_310_001;

/**
 * The eleven columns give the placeholders $1 to $11, so memberValues must list its values in
 * MEMBER_COLUMNS order.
 */
const INSERT_MEMBER = `INSERT INTO members (${MEMBER_COLUMNS.join(", ")})
  VALUES (${MEMBER_COLUMNS.map((_, i) => `$${i + 1}`).join(", ")}) RETURNING ${MEMBER_SELECT}`;

/**
 * The keys must match the constraint names in the migration; with another name, insert would throw
 * on a duplicate instead of reporting it.
 */
const CONSTRAINT_OUTCOMES: Record<string, InsertOutcome> = {
  members_telefono_unique: { kind: "phone-taken" },
  members_tarjeta_unique: { kind: "card-taken" },
};

async function migrate(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query("BEGIN");
    // Held until the transaction ends: a second service waits here, then reads the version the
    // first one committed.
    await client.query("SELECT pg_advisory_xact_lock($1)", [MIGRATION_LOCK]);
    await client.query("CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)");
    const { rows } = await client.query(
      "SELECT COALESCE(MAX(version), 0) AS version FROM schema_version",
    );
    const current = Number(rows[0]?.version ?? 0);
    if (current > MIGRATIONS.length) {
      throw new Error(`schema version ${current} is newer than this service knows`);
    }
    // Version n means the first n entries have run. From 0, the first entry runs and records 0 + 0
    // + 1 = 1; from 1, the slice is empty and nothing runs.
    for (const [index, sql] of MIGRATIONS.slice(current).entries()) {
      await client.query(sql);
      await client.query("INSERT INTO schema_version (version) VALUES ($1)", [current + index + 1]);
    }
    await client.query("COMMIT");
  } catch (error) {
    // PostgreSQL rolls back CREATE TABLE too, so a failed entry leaves neither its table nor its
    // version row.
    await client.query("ROLLBACK");
    throw error;
  } finally {
    client.release();
  }
}

/** The server could not be reached or refused the connection; the password is never shown. */
function unreachable(databaseUrl: string, error: unknown): StoreUnavailable {
  const { hostname, port, pathname } = new URL(databaseUrl);
  const detail = error instanceof Error ? error.message : String(error);
  return new StoreUnavailable(
    `No se pudo abrir la base PostgreSQL ${hostname}:${port || "5432"}${pathname} (${detail}). ` +
      "Revise que el servidor esté en marcha y que DATABASE_URL sea correcta.",
  );
}

/** Connects to PostgreSQL and migrates the schema named by the URL's search_path (public by default). */
export async function openPgMemberStore(databaseUrl: string): Promise<MemberStore> {
  const types = new pg.TypeOverrides();
  // BIGINT arrives as text; BigInt keeps telephone and card numbers exact.
  types.setTypeParser(pg.types.builtins.INT8, (value: string) => BigInt(value));
  const pool = new pg.Pool({ connectionString: databaseUrl, types, max: 10 });
  // An idle client losing its connection must not take the process down; the pool replaces it.
  pool.on("error", () => {});
  try {
    await migrate(pool);
  } catch (error) {
    // Without this, connections left in the pool could keep the process from exiting.
    await pool.end();
    throw error instanceof pg.DatabaseError ? error : unreachable(databaseUrl, error);
  }

  return {
    async findByPhone(telefono) {
      const { rows } = await pool.query({
        name: "member-by-phone",
        text: `SELECT ${MEMBER_SELECT} FROM members WHERE telefono = $1`,
        rowMode: "array",
        values: [telefono.toString()],
      });
      return rows[0] === undefined ? undefined : memberFromRow(rows[0]);
    },
    async insert(member) {
      try {
        const { rows } = await pool.query({
          name: "insert-member",
          text: INSERT_MEMBER,
          rowMode: "array",
          values: memberValues(member).map(String),
        });
        return { kind: "inserted", member: memberFromRow(rows[0]) };
      } catch (error) {
        // The unique constraints decide, with no lookup beforehand, so two simultaneous inserts of
        // one number cannot both succeed. An unlisted constraint gives undefined and the error is
        // thrown.
        const taken =
          error instanceof pg.DatabaseError && error.code === "23505" && error.constraint
            ? CONSTRAINT_OUTCOMES[error.constraint]
            : undefined;
        if (taken) return taken;
        throw fullDiskOr(error);
      }
    },
    async count() {
      const { rows } = await pool.query("SELECT COUNT(*) AS n FROM members");
      // COUNT(*) is a BIGINT, so the parser above delivers a bigint.
      return Number(rows[0]?.n ?? 0);
    },
    async renewExpiry(telefono, tarjeta, vencimiento) {
      // The last condition spares rewriting a row that already has this expiry; matching no row is
      // not an error.
      await pool
        .query(
          "UPDATE members SET vencimiento = $1 WHERE telefono = $2 AND tarjeta = $3 AND vencimiento <> $1",
          [vencimiento, telefono.toString(), tarjeta.toString()],
        )
        .catch((error: unknown) => {
          throw fullDiskOr(error);
        });
    },
    async close() {
      await pool.end();
    },
  };
}
