import type { MemberStore } from "./MemberStore";
import { openPgMemberStore } from "./PgMemberStore";
import { openSqliteMemberStore } from "./SqliteMemberStore";

export type StoreLocation = { databaseUrl: string } | { dataDir: string };

/** PostgreSQL when a database URL is given, otherwise SQLite under the data folder. */
export async function openMemberStore(location: StoreLocation): Promise<MemberStore> {
  return "databaseUrl" in location
    ? openPgMemberStore(location.databaseUrl)
    : openSqliteMemberStore(location.dataDir);
}
