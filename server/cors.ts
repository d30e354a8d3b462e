import type { FastifyInstance } from "fastify";

// The service holds no cookies or credentials, so any origin (the Expo dev server
// on another port, for one) may call it.
export const ANY_ORIGIN = { "access-control-allow-origin": "*" } as const;

const PREFLIGHT_HEADERS = {
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-max-age": "86400",
} as const;

export function allowAnyOrigin(app: FastifyInstance): void {
  app.addHook("onRequest", (_request, reply, done) => {
    reply.headers(ANY_ORIGIN);
    done();
  });
  app.options("*", (request, reply) => {
    const asked = request.headers["access-control-request-headers"];
    reply
      .code(204)
      .headers(PREFLIGHT_HEADERS)
      .header("access-control-allow-headers", asked ?? "content-type")
      .send();
  });
}
