import { existsSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { ERRORES, MENSAJES, mensajeRespuesta } from "./answers";

// Types the app's files need, whatever the MIME table of the day says (.js was
// application/javascript in older tables; module workers want text/javascript).
const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
  ".ttf": "font/ttf",
};

const API_PREFIXES = ["/clienteUser", "/cliente", "/tarjeta"] as const;

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** A browser navigation to a client-side route: a GET that accepts HTML, outside the API. */
function wantsPage(request: FastifyRequest): boolean {
  return (
    (request.method === "GET" || request.method === "HEAD") &&
    (request.headers.accept ?? "").includes("text/html") &&
    !isApiPath(request.url.split("?")[0] ?? "")
  );
}

/**
 * Serves the exported web app from webDir when it exists, with index.html for
 * unknown page paths; everything else unknown is a JSON 404.
 */
export async function serveWebApp(app: FastifyInstance, webDir: string | undefined) {
  const root = webDir === undefined ? undefined : resolve(webDir);
  const hasIndex = root !== undefined && existsSync(join(root, "index.html"));
  if (root !== undefined && existsSync(root)) {
    await app.register(fastifyStatic, {
      root,
      // The build writes .br and .gz siblings; they go out with Content-Encoding and Vary.
      preCompressed: true,
      setHeaders: (reply: FastifyReply, path: string) => {
        const type = CONTENT_TYPES[extname(path).toLowerCase()];
        if (type) reply.header("content-type", type);
      },
    });
  }
  // The static plugin types a compressed sibling after setHeaders, from its own table.
  app.addHook("onSend", async (request, reply, payload) => {
    const type = CONTENT_TYPES[extname(request.url.split("?")[0] ?? "").toLowerCase()];
    if (type && reply.hasHeader("content-encoding")) reply.header("content-type", type);
    return payload;
  });
  app.setNotFoundHandler((request, reply) => {
    if (hasIndex && wantsPage(request)) return reply.code(200).sendFile("index.html");
    return reply.code(404).send(mensajeRespuesta(ERRORES.solicitud, MENSAJES.noEncontrado));
  });
}
