import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { hostLines, parseAuthority, sameAuthority, targetAuthority } from "./hostHeader";
import { RequestRefused } from "./RequestRefused";

export type CallerRules = {
  /** Host names (without port) the service answers to; anything else is DNS rebinding. */
  hosts: ReadonlySet<string>;
  /** Origins other than the service's own whose pages may call it (the Expo dev server). */
  origins: ReadonlySet<string>;
};

export const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"] as const;
const ANY_ADDRESS = new Set(["0.0.0.0", "::", "[::]"]);

// The preflight answer is fixed: what the app sends, never an echo of what is asked.
const PREFLIGHT_HEADERS = {
  "access-control-allow-methods": "GET, POST",
  "access-control-allow-headers": "content-type",
  "access-control-max-age": "600",
} as const;

/** "Example.org:8787" → "example.org", "[::1]:80" → "[::1]"; "" for a malformed one. */
export function hostName(host: string): string {
  return parseAuthority(host.trim())?.name ?? "";
}

/** An origin as browsers send it: scheme://host[:port], lower case, no trailing slash. */
export function normalOrigin(origin: string): string {
  return origin.trim().toLowerCase().replace(/\/+$/, "");
}

/** The loopback names, the listening address when it is a specific one, and those given. */
export function callerRules(
  listenHost: string,
  allowedHosts: readonly string[] = [],
  allowedOrigins: readonly string[] = [],
): CallerRules {
  const listening =
    listenHost.includes(":") && !listenHost.startsWith("[") ? `[${listenHost}]` : listenHost;
  const hosts = [...LOOPBACK_HOSTS, ...allowedHosts.map(hostName)];
  if (!ANY_ADDRESS.has(listening)) hosts.push(hostName(listening));
  return { hosts: new Set(hosts), origins: new Set(allowedOrigins.map(normalOrigin)) };
}

// The service's own pages come over http, or over https through a TLS proxy in front of it.
function isAllowedOrigin(rules: CallerRules, origin: string, host: string): boolean {
  const normal = normalOrigin(origin);
  const own = host.toLowerCase();
  return rules.origins.has(normal) || normal === `http://${own}` || normal === `https://${own}`;
}

const WRONG_HOST = "El servicio no atiende a ese nombre de servidor.";

/**
 * The one Host of a request, when it names the service: a second Host line, a target naming
 * another server, or a malformed name could each make some other layer see a different host
 * than the one checked here.
 */
function checkedHost(request: FastifyRequest, rules: CallerRules): string | RequestRefused {
  const lines = hostLines(request.raw.rawHeaders);
  if (lines.length !== 1) {
    return new RequestRefused("La solicitud debe llevar exactamente un encabezado Host.", 400);
  }
  const host = (lines[0] ?? "").trim();
  const authority = parseAuthority(host);
  if (authority === undefined || !rules.hosts.has(authority.name)) {
    return new RequestRefused(WRONG_HOST, 400);
  }
  const target = targetAuthority(request.raw.url ?? "");
  if (target === undefined || (target !== null && !sameAuthority(target, authority))) {
    return new RequestRefused(WRONG_HOST, 400);
  }
  return host;
}

/**
 * Refuses requests to a host name the service does not go by (a rebinding page reaches the
 * loopback address under its own name) and from pages of origins it does not know, and answers
 * preflights for the known ones only.
 */
export function allowCallers(app: FastifyInstance, rules: CallerRules): void {
  // A callback hook: this runs on every request, and an async one costs a promise each time.
  app.addHook("onRequest", (request: FastifyRequest, reply: FastifyReply, done) => {
    const host = checkedHost(request, rules);
    if (host instanceof RequestRefused) {
      done(host);
      return;
    }
    reply.header("vary", "Origin");
    const origin = request.headers.origin;
    if (origin !== undefined) {
      if (!isAllowedOrigin(rules, origin, host)) {
        done(new RequestRefused("El origen de la solicitud no está permitido.", 403));
        return;
      }
      reply.header("access-control-allow-origin", origin);
    }
    done();
  });
  app.options("*", (request, reply) => {
    const headers = request.headers.origin === undefined ? {} : PREFLIGHT_HEADERS;
    reply.code(204).headers(headers).header("allow", "GET, POST, OPTIONS").send();
  });
}
