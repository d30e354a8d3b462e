import { existsSync, readFileSync } from "node:fs";
import { createServer, type OutgoingHttpHeaders } from "node:http";
import { join, resolve } from "node:path";
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import Fastify from "fastify";
import { passRoutes } from "../passes/passRoutes";
import { NO_WALLET_SETTINGS, type PassSettings } from "../passes/passSettings";
import { readBuildSettings } from "../scripts/webBuild/buildSettings";
import { allowCallers, callerRules } from "./allowedCallers";
import { checkBodyEncoding } from "./bodyEncoding";
import { answerClientError } from "./clientErrors";
import { compressJsonAnswers } from "./compression";
import { keepPlacesForRequests } from "./connectionPlaces";
import { ANSWER_POLICY, contentSecurityPolicy } from "./contentSecurityPolicy";
import { answerErrors, BODY_LIMIT } from "./errorAnswers";
import { fullDiskReport } from "./fullDiskReport";
import { inlineScriptHashes } from "./inlineScriptHashes";
import { logRequests } from "./logRequests";
import type { MemberStore } from "./MemberStore";
import { memberRoutes } from "./memberRoutes";
import { openMemberStore } from "./openMemberStore";
import { parseJsonBody } from "./parseJsonBody";
import { sqliteDatabaseFile } from "./SqliteMemberStore";
import { StorageFull } from "./StorageFull";
import { StoreUnavailable } from "./StoreUnavailable";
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
  /** Time a request may take to send its headers; at most requestTimeoutMs. Default 5 s. */
  headersTimeoutMs?: number;
  /** Time an idle kept-alive connection stays open. Default 5 s. */
  keepAliveTimeoutMs?: number;
  /**
   * Open connections at most. A newcomer past it takes the place of the connection that has
   * waited longest without sending a whole request. Default 2,000.
   */
  maxConnections?: number;
  /**
   * Addresses (or CIDR ranges) of the proxy in front; only from them are X-Forwarded-For and
   * X-Forwarded-Proto believed. Default none.
   */
  trustedProxies?: readonly string[];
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
  headersTimeoutMs: 5_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 2_000,
} as const;

const CANNOT_SEED =
  "el servicio no puede guardar las fechas de los socios de demostración. Libere espacio, o arranque con SEED=0.";

// Time limits are checked this often; a stalled request is closed at most this late.
const TIME_LIMIT_CHECK_MS = 1_000;

/** The settings of the service's edge, every one filled in. */
export type EdgeSettings = Required<
  Pick<
    ServerOptions,
    | "logger"
    | "host"
    | "allowedHosts"
    | "allowedOrigins"
    | "requestTimeoutMs"
    | "headersTimeoutMs"
    | "keepAliveTimeoutMs"
    | "maxConnections"
    | "trustedProxies"
  >
>;

type AppOptions = EdgeSettings & {
  webDir: string;
  now: () => Date;
  passes: PassSettings | undefined;
};

/** The edge's settings from a service's options, defaults where none is given. */
export function edgeSettings(options: ServerOptions): EdgeSettings {
  return {
    logger: options.logger ?? false,
    host: options.host ?? SERVER_DEFAULTS.host,
    allowedHosts: options.allowedHosts ?? [],
    allowedOrigins: options.allowedOrigins ?? [],
    requestTimeoutMs: options.requestTimeoutMs ?? SERVER_DEFAULTS.requestTimeoutMs,
    headersTimeoutMs: options.headersTimeoutMs ?? SERVER_DEFAULTS.headersTimeoutMs,
    keepAliveTimeoutMs: options.keepAliveTimeoutMs ?? SERVER_DEFAULTS.keepAliveTimeoutMs,
    maxConnections: options.maxConnections ?? SERVER_DEFAULTS.maxConnections,
    trustedProxies: options.trustedProxies ?? [],
  };
}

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

// Sent only on answers that reached the member over TLS, as a trusted proxy reports it.
const STRICT_TRANSPORT = "max-age=31536000";

/**
 * The rules every route answers under, whoever registers it: time limits and places for
 * connections, the service's headers, the callers it answers and the bodies it reads. Routes
 * registered on the returned app afterwards inherit all of them.
 */
export function edgeOfService(options: EdgeSettings): FastifyInstance {
  const headers: OutgoingHttpHeaders = serviceHeaders(ANSWER_POLICY);
  const answerError = answerErrors(fullDiskReport((line) => console.error(line)));
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    trustProxy: options.trustedProxies.length > 0 ? [...options.trustedProxies] : false,
    // Fastify reports undecodable paths (a stray "%") here, before any hook has run.
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) =>
      answerError(error, request, reply.headers(headers)),
    // Refusals of Node's HTTP parser (huge headers, a bad method, time-outs).
    clientErrorHandler: answerClientError(headers),
    serverFactory: (handler) =>
      createServer(
        {
          requestTimeout: options.requestTimeoutMs,
          headersTimeout: Math.min(options.headersTimeoutMs, options.requestTimeoutMs),
          keepAliveTimeout: options.keepAliveTimeoutMs,
          connectionsCheckingInterval: TIME_LIMIT_CHECK_MS,
          // A request without Host is refused by the host check, in the service's own form.
          requireHostHeader: false,
        },
        handler,
      ),
  });
  keepPlacesForRequests(app, options.maxConnections);
  app.addHook("onRequest", (request, reply, done) => {
    reply.headers(headers);
    if (request.protocol === "https") reply.header("strict-transport-security", STRICT_TRANSPORT);
    done();
  });
  if (options.logger) logRequests(app);
  allowCallers(app, callerRules(options.host, options.allowedHosts, options.allowedOrigins));
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", { parseAs: "buffer" }, (request, body, done) => {
    try {
      checkBodyEncoding(request.headers);
      done(null, parseJsonBody(body));
    } catch (error) {
      done(error instanceof Error ? error : new Error(String(error)));
    }
  });
  app.setErrorHandler(answerError);
  return app;
}

async function buildApp(store: MemberStore, options: AppOptions): Promise<FastifyInstance> {
  const app = edgeOfService(options);
  await compressJsonAnswers(app);
  await app.register(memberRoutes(store, options.now));
  const { passes: settings = NO_WALLET_SETTINGS, allowedOrigins: appOrigins, now } = options;
  await app.register(await passRoutes({ settings, appOrigins, now }));
  await serveWebApp(app, options.webDir, policyFor(resolve(options.webDir)));
  return app;
}

function storeName(options: ServerOptions): string {
  return options.databaseUrl
    ? "la base PostgreSQL"
    : sqliteDatabaseFile(options.dataDir ?? SERVER_DEFAULTS.dataDir);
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
    const edge = edgeSettings(options);
    const { host } = edge;
    app = await buildApp(store, {
      ...edge,
      webDir: options.webDir ?? SERVER_DEFAULTS.webDir,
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
    // The demo members' expiries are written at every start.
    throw error instanceof StorageFull
      ? new StoreUnavailable(
          `No queda espacio en el disco de ${storeName(options)}: ${CANNOT_SEED}`,
        )
      : error;
  }
}
