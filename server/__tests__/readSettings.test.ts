import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { ServerOptions } from "../app";
import { readSettings } from "../readSettings";

const DEFAULTS: ServerOptions = {
  host: undefined,
  port: undefined,
  dataDir: undefined,
  databaseUrl: undefined,
  webDir: undefined,
  seed: undefined,
  logger: undefined,
  allowedOrigins: undefined,
  allowedHosts: undefined,
  requestTimeoutMs: undefined,
  headersTimeoutMs: undefined,
  keepAliveTimeoutMs: undefined,
  maxConnections: undefined,
  passes: undefined,
  trustedProxies: undefined,
};

const READ: readonly [env: Record<string, string>, settings: Partial<ServerOptions>][] = [
  [{}, {}],
  [{ PORT: "", SEED: "" }, {}],
  [
    { HOST: "0.0.0.0", PORT: "0" },
    { host: "0.0.0.0", port: 0 },
  ],
  [{ PORT: "65535" }, { port: 65535 }],
  [
    { DATA_DIR: "/var/socios", WEB_DIR: "web" },
    { dataDir: "/var/socios", webDir: "web" },
  ],
  [{ DATABASE_URL: "postgres://u@h/db" }, { databaseUrl: "postgres://u@h/db" }],
  [
    { SEED: "0", LOG_REQUESTS: "1" },
    { seed: false, logger: true },
  ],
  [
    { ALLOWED_ORIGINS: "http://localhost:8081,https://socios.example.mx" },
    { allowedOrigins: ["http://localhost:8081", "https://socios.example.mx"] },
  ],
  [{ ALLOWED_HOSTS: "192.168.1.20, socios.lan" }, { allowedHosts: ["192.168.1.20", "socios.lan"] }],
  [
    { REQUEST_TIMEOUT_MS: "2500", KEEP_ALIVE_TIMEOUT_MS: "1000", MAX_CONNECTIONS: "500" },
    { requestTimeoutMs: 2500, keepAliveTimeoutMs: 1000, maxConnections: 500 },
  ],
  [{ HEADERS_TIMEOUT_MS: "3000" }, { headersTimeoutMs: 3000 }],
  [
    { TRUSTED_PROXIES: "127.0.0.1,::1,10.0.0.0/8,fd00::/8" },
    { trustedProxies: ["127.0.0.1", "::1", "10.0.0.0/8", "fd00::/8"] },
  ],
];

const REFUSED: readonly Record<string, string>[] = [
  { PORT: "65536" },
  { PORT: "-1" },
  { PORT: "80a" },
  { SEED: "no" },
  { LOG_REQUESTS: "true" },
  { ALLOWED_ORIGINS: "localhost:8081" },
  { ALLOWED_ORIGINS: "http://localhost:8081/app" },
  { ALLOWED_ORIGINS: "http://a.mx,,http://b.mx" },
  { ALLOWED_HOSTS: "socios .lan" },
  { ALLOWED_HOSTS: "[::1]evil.example" },
  { ALLOWED_HOSTS: "socios.lan:http" },
  { REQUEST_TIMEOUT_MS: "0" },
  { REQUEST_TIMEOUT_MS: "10s" },
  { MAX_CONNECTIONS: "-5" },
  { HEADERS_TIMEOUT_MS: "0" },
  { TRUSTED_PROXIES: "nginx" },
  { TRUSTED_PROXIES: "10.0.0.0/33" },
  { TRUSTED_PROXIES: "10.0.0.1/8/8" },
  { TRUSTED_PROXIES: "127.0.0.1/" },
];

describe("readSettings", () => {
  for (const [env, settings] of READ) {
    it(`reads ${JSON.stringify(env)}`, () => {
      assert.deepEqual(readSettings(env), { ...DEFAULTS, ...settings });
    });
  }
  for (const env of REFUSED) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      // Matching the message keeps an unrelated exception from passing as a refusal.
      assert.throws(() => readSettings(env), /must be/);
    });
  }
});
