// The pass service alone, beside a member service that runs elsewhere. It keeps the stand-in's
// edge: its host names and origins only, its headers and time limits.
import { createServer, type OutgoingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import Fastify from "fastify";
import { allowCallers, callerRules } from "../server/allowedCallers";
import { SERVER_DEFAULTS, type ServerOptions } from "../server/app";
import { answerClientError } from "../server/clientErrors";
import { ANSWER_POLICY } from "../server/contentSecurityPolicy";
import { answerError } from "../server/errorAnswers";
import { serviceHeaders } from "../server/serviceHeaders";
import { passRoutes } from "./passRoutes";
import { NO_WALLET_SETTINGS } from "./passSettings";

const PASSES_PORT = 8788;
// The stand-in's own address, for a demo on one machine.
const STAND_IN = "http://127.0.0.1:8787";

export type PassService = { url: string; close(): Promise<void> };

/** Listens with the stand-in's settings (host, port, callers, time limits) and the wallets'. */
export async function startPassService(settings: ServerOptions): Promise<PassService> {
  const host = settings.host ?? SERVER_DEFAULTS.host;
  const requestTimeout = settings.requestTimeoutMs ?? SERVER_DEFAULTS.requestTimeoutMs;
  const headers: OutgoingHttpHeaders = serviceHeaders(ANSWER_POLICY);
  const app = Fastify({
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) =>
      answerError(error, request, reply.headers(headers)),
    clientErrorHandler: answerClientError(headers),
    serverFactory: (handler) => {
      const server = createServer(
        {
          requestTimeout,
          headersTimeout: requestTimeout,
          keepAliveTimeout: settings.keepAliveTimeoutMs ?? SERVER_DEFAULTS.keepAliveTimeoutMs,
        },
        handler,
      );
      server.maxConnections = settings.maxConnections ?? SERVER_DEFAULTS.maxConnections;
      return server;
    },
  });
  app.addHook("onRequest", (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  allowCallers(app, callerRules(host, settings.allowedHosts, settings.allowedOrigins));
  app.setErrorHandler(answerError);
  const passes = settings.passes ?? NO_WALLET_SETTINGS;
  await app.register(
    await passRoutes({
      settings: { ...passes, memberServiceUrl: passes.memberServiceUrl ?? STAND_IN },
      appOrigins: settings.allowedOrigins,
      now: settings.now,
    }),
  );
  await app.listen({ host, port: settings.port ?? PASSES_PORT });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://${host.includes(":") ? `[${host}]` : host}:${port}`,
    close: () => app.close(),
  };
}
