/*
 * Feeds plain objects to readPassSettings in place of the process environment and pins its three
 * outcomes: undefined when no wallet is configured, a nested settings object when all is well, and
 * an error naming the variable when a value is malformed. No file is opened, so the paths used
 * here need not exist.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { readPassSettings } from "../passSettings";

describe("readPassSettings", () => {
  // An empty APPLE_TEAM_ID counts as not set, and the member service address alone does not turn
  // the passes on.
  it("is undefined while no wallet setting is set, whatever else is", () => {
    assert.equal(
      readPassSettings({ PASSES_MEMBER_SERVICE_URL: "http://socios.example", APPLE_TEAM_ID: "" }),
      undefined,
    );
  });

  // Two values come back changed: the service address loses its trailing slash, so paths can be
  // appended to it, and the comma-separated origins become a list without the blank after the
  // comma.
  it("reads every wallet setting by its name", () => {
    assert.deepEqual(
      readPassSettings({
        PASSES_MEMBER_SERVICE_URL: "https://socios.example/api/",
        APPLE_PASS_TYPE_ID: "pass.mx.nuvexplus",
        APPLE_TEAM_ID: "AB12CD34EF",
        APPLE_PASS_CERT: "/secretos/pase.pem",
        APPLE_PASS_KEY: "/secretos/pase.key",
        APPLE_PASS_KEY_PASSPHRASE: "frase",
        APPLE_WWDR_CERT: "/secretos/wwdr.pem",
        GOOGLE_WALLET_ISSUER_ID: "3388000000012345678",
        GOOGLE_WALLET_KEY: "/secretos/cuenta.json",
        GOOGLE_WALLET_LOGO_URL: "https://www.nuvexplus.mx/logo.png",
        GOOGLE_WALLET_ORIGINS: "https://app.nuvexplus.mx, http://localhost:8081",
      }),
      {
        memberServiceUrl: "https://socios.example/api",
        apple: {
          passTypeId: "pass.mx.nuvexplus",
          teamId: "AB12CD34EF",
          certFile: "/secretos/pase.pem",
          keyFile: "/secretos/pase.key",
          keyPassphrase: "frase",
          wwdrCertFile: "/secretos/wwdr.pem",
        },
        google: {
          issuerId: "3388000000012345678",
          keyFile: "/secretos/cuenta.json",
          logoUrl: "https://www.nuvexplus.mx/logo.png",
          origins: ["https://app.nuvexplus.mx", "http://localhost:8081"],
        },
      },
    );
  });

  type Bad = [env: Record<string, string>, message: RegExp];
  // The first row also sets APPLE_TEAM_ID because, with no wallet setting at all, the result is
  // undefined and the bad address would not be reported. The last row fails for its path: an
  // origin is scheme, host and port only.
  const BAD: readonly Bad[] = [
    [
      { APPLE_TEAM_ID: "X", PASSES_MEMBER_SERVICE_URL: "ftp://socios.example" },
      /PASSES_MEMBER_SERVICE_URL must be an http address/,
    ],
    [
      { GOOGLE_WALLET_LOGO_URL: "http://www.nuvexplus.mx/logo.png" },
      /GOOGLE_WALLET_LOGO_URL must be an https address/,
    ],
    [
      { GOOGLE_WALLET_ORIGINS: "https://app.nuvexplus.mx/ruta" },
      /GOOGLE_WALLET_ORIGINS must be origins/,
    ],
  ];
  // Registers one test per row, so a failure names the environment that caused it.
  for (const [env, message] of BAD) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => readPassSettings(env), message);
    });
  }
});
