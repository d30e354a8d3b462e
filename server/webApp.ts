import { existsSync } from "node:fs";
import { extname, join, relative, resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { ERRORES, MENSAJES, mensajeRespuesta } from "./answers";
import { fileCacheControl, staysInside } from "./staticFiles";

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
  ".bcmap": "application/octet-stream",
  ".icc": "application/vnd.iccprofile",
  ".pfb": "application/x-font-type1",
};

// The methods each API path answers to, for the 405 of any other.
const API_METHODS: readonly { prefix: string; methods: readonly string[] }[] = [
  { prefix: "/clienteUser/", methods: ["GET", "HEAD", "OPTIONS"] },
  { prefix: "/cliente/", methods: ["GET", "HEAD", "POST", "OPTIONS"] },
  { prefix: "/tarjeta/", methods: ["GET", "HEAD", "OPTIONS"] },
];

function isApiPath(path: string): boolean {
  return API_METHODS.some(({ prefix }) => path === prefix.slice(0, -1) || path.startsWith(prefix));
}

/** The methods a path of the API answers to; empty outside the API. */
export function apiMethods(path: string): readonly string[] {
  return API_METHODS.find(({ prefix }) => path.startsWith(prefix))?.methods ?? [];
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
 * unknown page paths; everything else unknown is a JSON 404. The app's files carry the
 * page's policy (`pagePolicy`); workers take theirs from their own script's answer.
 */
export async function serveWebApp(
  app: FastifyInstance,
  webDir: string | undefined,
  pagePolicy: string,
) {
  const root = webDir === undefined ? undefined : resolve(webDir);
  const served = root !== undefined && existsSync(root);
  const inside = served ? staysInside(root) : () => false;
  const hasIndex = served && existsSync(join(root, "index.html")) && inside("/index.html");
  if (served) {
    await app.register(fastifyStatic, {
      root,
      cacheControl: false,
      allowedPath: inside,
      // The build writes .br and .gz siblings; they go out with Content-Encoding and Vary.
      preCompressed: true,
      setHeaders: (reply: FastifyReply, path: string) => {
        const type = CONTENT_TYPES[extname(path).toLowerCase()];
        if (type) reply.header("content-type", type);
        // By the file sent, not the address asked: a page address answered with index.html
        // must not take the year-long caching of the hashed folder it names.
        reply.header("cache-control", fileCacheControl(`/${relative(root, path)}`));
        reply.header("content-security-policy", pagePolicy);
      },
    });
    // The static plugin types a compressed sibling after setHeaders, from its own table.
    app.addHook("onSend", (request, reply, payload, done) => {
      if (reply.hasHeader("content-encoding")) {
        const type = CONTENT_TYPES[extname(request.url.split("?")[0] ?? "").toLowerCase()];
        if (type) reply.header("content-type", type);
      }
      done(null, payload);
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0] ?? "";
    if (hasIndex && wantsPage(request)) {
      return reply.code(200).header("cache-control", "no-cache").sendFile("index.html");
    }
    const methods = apiMethods(path);
    if (methods.length > 0 && !methods.includes(request.method)) {
      return reply
        .code(405)
        .header("allow", methods.join(", "))
        .send(mensajeRespuesta(ERRORES.solicitud, MENSAJES.metodoNoPermitido));
    }
    return reply.code(404).send(mensajeRespuesta(ERRORES.solicitud, MENSAJES.noEncontrado));
  });
}
