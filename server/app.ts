import { existsSync, readFileSync } from "node:fs";
import { createServer, type OutgoingHttpHeaders } from "node:http";
import { join, resolve } from "node:path";
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import Fastify from "fastify";
import { passRoutes } from "../passes/passRoutes";
import { NO_WALLET_SETTINGS, type PassSettings } from "../passes/passSettings";
import { readBuildSettings } from "../scripts/webBuild/buildSettings";
import { allowCallers, callerRules } from "./allowedCallers";
import { answerClientError } from "./clientErrors";
import { compressJsonAnswers } from "./compression";
import { ANSWER_POLICY, contentSecurityPolicy } from "./contentSecurityPolicy";
import { answerError, BODY_LIMIT } from "./errorAnswers";
import { inlineScriptHashes } from "./inlineScriptHashes";
import { logRequests } from "./logRequests";
import type { MemberStore } from "./MemberStore";
import { memberRoutes } from "./memberRoutes";
import { openMemberStore } from "./openMemberStore";
import { parseJsonBody } from "./parseJsonBody";
import { RequestRefused } from "./RequestRefused";
import { seedDemoMembers } from "./seedDemoMembers";
import { serviceHeaders } from "./serviceHeaders";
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
  /** Origins besides the service's own whose pages may call it, e.g. the Expo dev server. */
  allowedOrigins?: readonly string[];
  /** Host names answered besides the loopback ones and a specific `host`. */
  allowedHosts?: readonly string[];
  /** Time a request may take to send its headers and its body. Default 10 s. */
  requestTimeoutMs?: number;
  /** Time an idle kept-alive connection stays open. Default 5 s. */
  keepAliveTimeoutMs?: number;
  /** Open connections at most; more are closed at once. Default 2,000. */
  maxConnections?: number;
  /** The clock for card expiries; tests pass a fixed one. */
  now?: () => Date;
  /** The wallet pass service's settings; it answers under /pases/, with no wallet unless given. */
  passes?: PassSettings;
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
  requestTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 2_000,
} as const;

// Time limits are checked this often; a stalled request is closed at most this late.
const TIME_LIMIT_CHECK_MS = 1_000;

type AppOptions = Required<
  Pick<
    ServerOptions,
    | "webDir"
    | "logger"
    | "host"
    | "allowedHosts"
    | "allowedOrigins"
    | "requestTimeoutMs"
    | "keepAliveTimeoutMs"
    | "maxConnections"
  >
> & { now: () => Date; passes: PassSettings | undefined };

/** The page's policy: its inline scripts by hash, and the member service the build calls. */
function policyFor(webDir: string): string {
  const index = join(webDir, "index.html");
  const html = existsSync(index) ? readFileSync(index, "utf8") : "";
  const serviceUrl = readBuildSettings(webDir)?.EXPO_PUBLIC_MEMBER_SERVICE_URL;
  return contentSecurityPolicy({
    scriptHashes: inlineScriptHashes(html),
    connectOrigins:
      serviceUrl !== undefined && URL.canParse(serviceUrl) ? [new URL(serviceUrl).origin] : [],
  });
}

function refuseEncodedBody(request: FastifyRequest): void {
  const encoding = request.headers["content-encoding"]?.trim().toLowerCase();
  if (encoding !== undefined && encoding !== "identity") {
    throw new RequestRefused("El cuerpo debe enviarse sin comprimir (Content-Encoding).", 415);
  }
}

async function buildApp(store: MemberStore, options: AppOptions): Promise<FastifyInstance> {
  const headers: OutgoingHttpHeaders = serviceHeaders(ANSWER_POLICY);
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    // Fastify reports undecodable paths (a stray "%") here, before any hook has run.
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) =>
      answerError(error, request, reply.headers(headers)),
    // Refusals of Node's HTTP parser (huge headers, a bad method, time-outs).
    clientErrorHandler: answerClientError(headers),
    serverFactory: (handler) => {
      const server = createServer(
        {
          requestTimeout: options.requestTimeoutMs,
          headersTimeout: options.requestTimeoutMs,
          keepAliveTimeout: options.keepAliveTimeoutMs,
          connectionsCheckingInterval: TIME_LIMIT_CHECK_MS,
        },
        handler,
      );
      server.maxConnections = options.maxConnections;
      return server;
    },
  });
  app.addHook("onRequest", (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  if (options.logger) logRequests(app);
  allowCallers(app, callerRules(options.host, options.allowedHosts, options.allowedOrigins));
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", { parseAs: "buffer" }, (request, body, done) => {
    try {
      refuseEncodedBody(request);
      done(null, parseJsonBody(body));
    } catch (error) {
      done(error instanceof Error ? error : new Error(String(error)));
    }
  });
  app.setErrorHandler(answerError);
  await compressJsonAnswers(app);
  await app.register(memberRoutes(store, options.now));
  const { passes: settings = NO_WALLET_SETTINGS, allowedOrigins: appOrigins, now } = options;
  await app.register(await passRoutes({ settings, appOrigins, now }));
  await serveWebApp(app, options.webDir, policyFor(resolve(options.webDir)));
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
    const host = options.host ?? SERVER_DEFAULTS.host;
    app = await buildApp(store, {
      webDir: options.webDir ?? SERVER_DEFAULTS.webDir,
      logger: options.logger ?? false,
      host,
      allowedHosts: options.allowedHosts ?? [],
      allowedOrigins: options.allowedOrigins ?? [],
      requestTimeoutMs: options.requestTimeoutMs ?? SERVER_DEFAULTS.requestTimeoutMs,
      keepAliveTimeoutMs: options.keepAliveTimeoutMs ?? SERVER_DEFAULTS.keepAliveTimeoutMs,
      maxConnections: options.maxConnections ?? SERVER_DEFAULTS.maxConnections,
      now,
      passes: options.passes,
    });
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
