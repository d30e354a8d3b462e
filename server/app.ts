import { resolve } from "node:path";
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import Fastify from "fastify";
import { compressJsonAnswers } from "./compression";
import { ANY_ORIGIN, allowAnyOrigin } from "./cors";
import { answerError, BODY_LIMIT } from "./errorAnswers";
import { logRequests } from "./logRequests";
import type { MemberStore } from "./MemberStore";
import { memberRoutes } from "./memberRoutes";
import { openMemberStore } from "./openMemberStore";
import { parseJsonBody } from "./parseJsonBody";
import { seedDemoMembers } from "./seedDemoMembers";
import { serveWebApp } from "./webApp";

export type ServerOptions = {
  /** Default 127.0.0.1: loopback only. */
  host?: string;
  /** Default 8787; 0 picks any free port. */
  port?: number;
  /** SQLite folder, default server/data/. Ignored when databaseUrl is given. */
  dataDir?: string;
  /** PostgreSQL connection URL; when given, PostgreSQL is used instead of SQLite. */
  databaseUrl?: string;
  /** Exported web app, default dist/ at the repository root; served only when it exists. */
  webDir?: string;
  /** Seed the demo members into an empty store. Default true. */
  seed?: boolean;
  /** One line per request (method, route pattern, status). Default false. */
  logger?: boolean;
  /** The clock for card expiries; tests pass a fixed one. */
  now?: () => Date;
};

export type RunningServer = {
  /** Base address, e.g. "http://127.0.0.1:8787", without a trailing slash. */
  url: string;
  store: MemberStore;
  close(): Promise<void>;
};

export const SERVER_DEFAULTS = {
  host: "127.0.0.1",
  port: 8787,
  dataDir: resolve(import.meta.dirname, "data"),
  webDir: resolve(import.meta.dirname, "..", "dist"),
} as const;

// Fastify reports undecodable paths (a stray "%") here, before any hook has run.
function refuseBadUrl(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  answerError(error, request, reply.headers(ANY_ORIGIN));
}

type AppOptions = Pick<ServerOptions, "webDir" | "logger"> & { now: () => Date };

async function buildApp(store: MemberStore, options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    frameworkErrors: refuseBadUrl,
  });
  if (options.logger) logRequests(app);
  allowAnyOrigin(app);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", { parseAs: "buffer" }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(body));
    } catch (error) {
      done(error instanceof Error ? error : new Error(String(error)));
    }
  });
  app.setErrorHandler(answerError);
  await compressJsonAnswers(app);
  await app.register(memberRoutes(store, options.now));
  await serveWebApp(app, options.webDir);
  return app;
}

/** Opens the store, seeds it if asked, and listens. close() stops listening, then closes the store. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? (() => new Date());
  const store = await openMemberStore(
    options.databaseUrl
      ? { databaseUrl: options.databaseUrl }
      : { dataDir: options.dataDir ?? SERVER_DEFAULTS.dataDir },
  );
  let app: FastifyInstance | undefined;
  try {
    if (options.seed ?? true) await seedDemoMembers(store, now());
    app = await buildApp(store, {
      webDir: options.webDir ?? SERVER_DEFAULTS.webDir,
      logger: options.logger ?? false,
      now,
    });
    const host = options.host ?? SERVER_DEFAULTS.host;
    await app.listen({ host, port: options.port ?? SERVER_DEFAULTS.port });
    const address = app.server.address();
    const port = typeof address === "object" && address !== null ? address.port : 0;
    const shownHost = host.includes(":") ? `[${host}]` : host;
    const listening = app;
    return {
      url: `http://${shownHost}:${port}`,
      store,
      async close() {
        await listening.close();
        await store.close();
      },
    };
  } catch (error) {
    await app?.close();
    await store.close();
    throw error;
  }
}
