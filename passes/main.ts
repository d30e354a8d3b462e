// The pass service alone, beside a member service that runs elsewhere:
//   PASSES_MEMBER_SERVICE_URL=https://socios.example PORT=8788 npm run passes
// It keeps the stand-in's edge: its host names and origins only, its headers and time limits.
import { createServer, type OutgoingHttpHeaders } from "node:http";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import Fastify from "fastify";
import { allowCallers, callerRules } from "../server/allowedCallers";
import { SERVER_DEFAULTS } from "../server/app";
import { answerClientError } from "../server/clientErrors";
import { ANSWER_POLICY } from "../server/contentSecurityPolicy";
import { answerError } from "../server/errorAnswers";
import { readSettings } from "../server/readSettings";
import { serviceHeaders } from "../server/serviceHeaders";
import { passRoutes } from "./passRoutes";
import { NO_WALLET_SETTINGS } from "./passSettings";

const PASSES_PORT = 8788;
// The stand-in's own address, for a demo on one machine.
const STAND_IN = "http://127.0.0.1:8787";

async function main(): Promise<void> {
  const settings = readSettings(process.env);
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
    }),
  );
  await app.listen({ host, port: settings.port ?? PASSES_PORT });
  console.log(
    `Servicio de pases escuchando en http://${host}:${(app.server.address() as { port: number }).port}`,
  );
  const stop = () => app.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error("No se pudo iniciar el servicio de pases:", error);
  process.exit(1);
});
