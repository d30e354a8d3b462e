import { mkdtempSync, rmSync } from "node:fs";
import path from "node:path";
import { startServer } from "../../server/app";
import { TMP } from "./paths";

export type ServedApp = { url: string; close(): Promise<void> };

/**
 * Serves an exported web build the way `npm start` does: through the member-service
 * stand-in, with its precompressed files, on a free port with a fresh database.
 */
export async function serveWithStandIn(webDir: string): Promise<ServedApp> {
  const dataDir = mkdtempSync(path.join(TMP, "bench-data-"));
  const server = await startServer({ host: "127.0.0.1", port: 0, dataDir, webDir, seed: true });
  return {
    url: server.url,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
