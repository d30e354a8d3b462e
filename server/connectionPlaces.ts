import type { Socket } from "node:net";
import type { FastifyInstance, FastifyRequest } from "fastify";

function expectsBody(request: FastifyRequest): boolean {
  const length = request.headers["content-length"];
  return request.headers["transfer-encoding"] !== undefined || (length ?? "0") !== "0";
}

/**
 * Holds open connections to `cap`. When a new one would pass it, the connection that has waited
 * longest without sending a whole request is closed instead of the newcomer: a member's phone
 * sends its request at once and is answered, while clients that stall or trickle only ever push
 * out each other. A connection whose request is being answered is never closed; kept-alive ones
 * wait again from their last answer.
 */
export function keepPlacesForRequests(app: FastifyInstance, cap: number): void {
  // A closed connection frees its place at once, before its close event comes.
  const open = new Set<Socket>();
  // Insertion order is waiting order: the first entry has waited longest.
  const waiting = new Set<Socket>();
  const free = (socket: Socket) => {
    open.delete(socket);
    waiting.delete(socket);
  };

  app.server.on("connection", (socket: Socket) => {
    if (open.size >= cap) {
      const longest = waiting.values().next();
      if (longest.done) {
        // Every place holds a request being answered: the newcomer waits for none of them.
        socket.destroy();
        return;
      }
      free(longest.value);
      longest.value.destroy();
    }
    open.add(socket);
    waiting.add(socket);
    socket.once("close", () => free(socket));
  });

  const answering = (request: FastifyRequest) => waiting.delete(request.raw.socket);
  app.addHook("onRequest", (request, _reply, done) => {
    if (!expectsBody(request)) answering(request);
    done();
  });
  app.addHook("preValidation", (request, _reply, done) => {
    answering(request);
    done();
  });
  app.addHook("onResponse", (request, _reply, done) => {
    const socket = request.raw.socket;
    if (open.has(socket)) {
      waiting.delete(socket);
      waiting.add(socket);
    }
    done();
  });
}
