/*
 * Turns environment variables into the options startServer takes. Each raw text goes through a
 * small parser that returns a typed value or throws an Error naming the variable and the text it
 * got, so the first bad setting stops the reading. The list parsers share one splitter and then
 * check each item's form.
 */
import { isIP } from "node:net";
import { readPassSettings } from "../passes/passSettings";
import type { ServerOptions } from "./app";
import { parseAuthority } from "./hostHeader";

type Env = Record<string, string | undefined>;

function port(raw: string): number {
  // The pattern comes first because Number alone would also take "", " 80" or "0x50". Five digits
  // can still be too many: "65536" passes the pattern and fails the comparison.
  if (!/^[0-9]{1,5}$/.test(raw) || Number(raw) > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, got "${raw}"`);
  }
  return Number(raw);
}

function flag(name: string) {
  return (raw: string): boolean => {
    if (raw !== "0" && raw !== "1") throw new Error(`${name} must be 0 or 1, got "${raw}"`);
    return raw === "1";
  };
}

function positive(name: string) {
  return (raw: string): number => {
    // Nine digits at most keeps a time in milliseconds under the 2^31 - 1 limit of Node's timers.
    // "000" matches the pattern, hence the separate test for zero.
    if (!/^[0-9]{1,9}$/.test(raw) || Number(raw) === 0) {
      throw new Error(`${name} must be a whole number above 0, got "${raw}"`);
    }
    return Number(raw);
  };
}

function list(name: string) {
  return (raw: string): string[] => {
    const items = raw.split(",").map((item) => item.trim());
    // Blanks around commas are already trimmed, so "a, b" passes; "a,,b", a trailing comma and "a
    // b" throw.
    if (items.some((item) => item === "" || /\s/.test(item))) {
      throw new Error(`${name} must be a comma-separated list without blanks, got "${raw}"`);
    }
    return items;
  };
}

function origins(raw: string): string[] {
  const items = list("ALLOWED_ORIGINS")(raw);
  for (const item of items) {
    if (!/^https?:\/\/[^/?#]+$/i.test(item)) {
      throw new Error(
        `ALLOWED_ORIGINS must be origins like http://192.168.1.20:8081, got "${item}"`,
      );
    }
  }
  return items;
}

function hosts(raw: string): string[] {
  const items = list("ALLOWED_HOSTS")(raw);
  for (const item of items) {
    if (parseAuthority(item) === undefined) {
      throw new Error(
        `ALLOWED_HOSTS must be host names like socios.lan, 192.168.1.20:8787 or [fe80::1], got "${item}"`,
      );
    }
  }
  return items;
}

// An address, or a range of them as address/prefix length.
function proxies(raw: string): string[] {
  const items = list("TRUSTED_PROXIES")(raw);
  for (const item of items) {
    const [address = "", bits, ...rest] = item.split("/");
    const family = isIP(address);
    const maxBits = family === 6 ? 128 : 32;
    const validBits = bits === undefined || (/^[0-9]{1,3}$/.test(bits) && Number(bits) <= maxBits);
    if (family === 0 || !validBits || rest.length > 0) {
      throw new Error(
        `TRUSTED_PROXIES must be addresses like 127.0.0.1 or 10.0.0.0/8, got "${item}"`,
      );
    }
  }
  return items;
}

/** Server settings from the environment; unset or empty values keep the defaults, bad ones throw. */
export function readSettings(env: Env): ServerOptions {
  // With || rather than ??, an empty variable counts as unset.
  const given = (name: string) => env[name] || undefined;
  // The name here picks the variable, while the one given to flag or positive only labels the
  // error, so the two must match. A "0" flag comes back as false, distinct from undefined for
  // unset.
  const read = <T>(name: string, parse: (raw: string) => T): T | undefined => {
    const raw = given(name);
    return raw === undefined ? undefined : parse(raw);
  };
  return {
    host: given("HOST"),
    port: read("PORT", port),
    dataDir: given("DATA_DIR"),
    databaseUrl: given("DATABASE_URL"),
    webDir: given("WEB_DIR"),
    seed: read("SEED", flag("SEED")),
    logger: read("LOG_REQUESTS", flag("LOG_REQUESTS")),
    allowedOrigins: read("ALLOWED_ORIGINS", origins),
    allowedHosts: read("ALLOWED_HOSTS", hosts),
    requestTimeoutMs: read("REQUEST_TIMEOUT_MS", positive("REQUEST_TIMEOUT_MS")),
    headersTimeoutMs: read("HEADERS_TIMEOUT_MS", positive("HEADERS_TIMEOUT_MS")),
    keepAliveTimeoutMs: read("KEEP_ALIVE_TIMEOUT_MS", positive("KEEP_ALIVE_TIMEOUT_MS")),
    maxConnections: read("MAX_CONNECTIONS", positive("MAX_CONNECTIONS")),
    passes: readPassSettings(env),
    trustedProxies: read("TRUSTED_PROXIES", proxies),
  };
}
