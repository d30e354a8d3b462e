import type { FastifyInstance } from "fastify";

/** One line per request: method, route pattern (never the number in it) and status. */
export function logRequests(app: FastifyInstance): void {
  app.addHook("onResponse", (request, reply, done) => {
    console.log(`${request.method} ${request.routeOptions.url ?? "-"} ${reply.statusCode}`);
    done();
  });
}
