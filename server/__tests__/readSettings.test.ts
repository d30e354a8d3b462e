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
];

const REFUSED: readonly Record<string, string>[] = [
  { PORT: "65536" },
  { PORT: "-1" },
  { PORT: "80a" },
  { SEED: "no" },
  { LOG_REQUESTS: "true" },
];

describe("readSettings", () => {
  for (const [env, settings] of READ) {
    it(`reads ${JSON.stringify(env)}`, () => {
      assert.deepEqual(readSettings(env), { ...DEFAULTS, ...settings });
    });
  }
  for (const env of REFUSED) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => readSettings(env), /must be/);
    });
  }
});
