// The pass service alone, beside a member service that runs elsewhere. It keeps the stand-in's
// edge: its host names and origins only, its headers and time limits.
import type { AddressInfo } from "node:net";
import { edgeOfService, edgeSettings, type ServerOptions } from "../server/app";
import { passRoutes } from "./passRoutes";
import { NO_WALLET_SETTINGS } from "./passSettings";

const PASSES_PORT = 8788;
// The stand-in's own address, for a demo on one machine.
const STAND_IN = "http://127.0.0.1:8787";

export type PassService = { url: string; close(): Promise<void> };

/** Listens with the stand-in's edge (host, port, callers, time limits, places) and the wallets'. */
export async function startPassService(settings: ServerOptions): Promise<PassService> {
  const edge = edgeSettings(settings);
  const app = edgeOfService(edge);
  const passes = settings.passes ?? NO_WALLET_SETTINGS;
  await app.register(
    await passRoutes({
      settings: { ...passes, memberServiceUrl: passes.memberServiceUrl ?? STAND_IN },
      appOrigins: settings.allowedOrigins,
      now: settings.now,
    }),
  );
  await app.listen({ host: edge.host, port: settings.port ?? PASSES_PORT });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://${edge.host.includes(":") ? `[${edge.host}]` : edge.host}:${port}`,
    close: () => app.close(),
  };
}
