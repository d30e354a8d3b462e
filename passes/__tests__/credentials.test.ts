import assert from "node:assert/strict";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { loadAppleCredentials } from "../appleCredentials";
import { applePass } from "../applePass";
import { cardPass } from "../cardPass";
import { loadGoogleCredentials } from "../googleCredentials";
import { readPassPictures } from "../passLook";
import type { AppleSettings, GoogleSettings } from "../passSettings";
import { readZip } from "./readZip";
import {
  chainSettings,
  KEY_PASSPHRASE,
  makeTestChain,
  type TestChain,
  verifyDetached,
} from "./testChain";

const DAY = 24 * 60 * 60 * 1000;
const NOT_A_KEY = /^GOOGLE_WALLET_KEY: el archivo no es la clave JSON de una cuenta de servicio/;

describe("wallet files checked at start", () => {
  let chain: TestChain;
  before(() => {
    chain = makeTestChain();
    writeFileSync(
      join(chain.dir, "sin-clave.json"),
      JSON.stringify({ client_email: "a@b.example" }),
    );
    writeFileSync(
      join(chain.dir, "clave-rota.json"),
      JSON.stringify({
        client_email: "a@b.example",
        private_key: "-----BEGIN PRIVATE KEY-----\nAAAA\n-----END PRIVATE KEY-----\n",
      }),
    );
  });
  after(() => chain.remove());

  type AppleCase = [
    what: string,
    change: (chain: TestChain) => Partial<AppleSettings>,
    daysOn: number,
    problem: RegExp,
  ];
  const APPLE_CASES: readonly AppleCase[] = [
    [
      "a key of another certificate",
      (c) => ({ keyFile: c.strayKey }),
      1,
      /^APPLE_PASS_KEY no corresponde al certificado de APPLE_PASS_CERT; indique la clave privada/,
    ],
    [
      "an expired certificate",
      () => ({}),
      60,
      /^APPLE_PASS_CERT: el certificado venció el \d{4}-\d{2}-\d{2}; renuévelo/,
    ],
    [
      "a certificate not yet valid",
      () => ({}),
      -2,
      /^APPLE_PASS_CERT: el certificado aún no es válido/,
    ],
    [
      "an unreadable certificate file",
      (c) => ({ certFile: join(c.dir, "no-existe.pem") }),
      1,
      /^APPLE_PASS_CERT: no se pudo leer el archivo/,
    ],
    [
      "a certificate file that is no certificate",
      (c) => ({ certFile: c.googleKeyJson }),
      1,
      /^APPLE_PASS_CERT: el archivo no es un certificado PEM/,
    ],
    [
      "a WWDR file that is no certificate",
      (c) => ({ wwdrCertFile: c.passKey }),
      1,
      /^APPLE_WWDR_CERT: el archivo no es un certificado PEM/,
    ],
    [
      "a certificate the WWDR certificate did not issue",
      (c) => ({ certFile: c.strangerCert, keyFile: c.strayKey }),
      1,
      /^APPLE_PASS_CERT no fue emitido por el certificado de APPLE_WWDR_CERT/,
    ],
    [
      "an encrypted key without its passphrase",
      (c) => ({ keyFile: c.encryptedPassKey }),
      1,
      /^APPLE_PASS_KEY: no es una clave privada PEM legible; .*APPLE_PASS_KEY_PASSPHRASE/,
    ],
    [
      "an encrypted key with another passphrase",
      (c) => ({ keyFile: c.encryptedPassKey, keyPassphrase: "otra" }),
      1,
      /^APPLE_PASS_KEY: no es una clave privada PEM legible/,
    ],
  ];
  for (const [what, change, daysOn, problem] of APPLE_CASES) {
    it(`Apple: refuses ${what}, naming the setting`, async () => {
      const apple = { ...chainSettings(chain).apple, ...change(chain) };
      const state = await loadAppleCredentials(apple, new Date(Date.now() + daysOn * DAY));
      assert.equal(state.ready, false);
      assert.match(state.ready ? "" : state.problem, problem);
    });
  }

  it("Apple: signs with an encrypted key and its passphrase", async () => {
    const apple = {
      ...chainSettings(chain).apple,
      keyFile: chain.encryptedPassKey,
      keyPassphrase: KEY_PASSPHRASE,
    };
    const state = await loadAppleCredentials(apple, new Date(Date.now() + DAY));
    assert.ok(state.ready, state.ready ? "" : state.problem);
    const pass = cardPass({
      nombres: "Ana",
      apellidos: "Prueba",
      tarjeta: 42n,
      vencimiento: "01/2030",
    });
    assert.ok(pass);
    const files = readZip(applePass(pass, state.value, readPassPictures()));
    verifyDetached(
      chain,
      files.get("signature") ?? Buffer.alloc(0),
      files.get("manifest.json") ?? Buffer.alloc(0),
    );
  });

  type GoogleCase = [
    what: string,
    change: (chain: TestChain) => Partial<GoogleSettings>,
    problem: RegExp,
  ];
  const GOOGLE_CASES: readonly GoogleCase[] = [
    [
      "an unreadable key file",
      (c) => ({ keyFile: join(c.dir, "no-existe.json") }),
      /^GOOGLE_WALLET_KEY: no se pudo leer el archivo/,
    ],
    ["a key file that is no JSON", (c) => ({ keyFile: c.passKey }), NOT_A_KEY],
    [
      "a JSON key without its private key",
      (c) => ({ keyFile: join(c.dir, "sin-clave.json") }),
      NOT_A_KEY,
    ],
    [
      "a JSON key whose private key is broken",
      (c) => ({ keyFile: join(c.dir, "clave-rota.json") }),
      /^GOOGLE_WALLET_KEY: la clave privada del archivo no es una clave RSA legible/,
    ],
    [
      "an issuer id that is not digits",
      () => ({ issuerId: "emisor-1" }),
      /^GOOGLE_WALLET_ISSUER_ID: el identificador de emisor son solo cifras/,
    ],
    [
      "missing settings",
      () => ({ issuerId: undefined, logoUrl: "" }),
      /^Falta configurar Google Wallet: GOOGLE_WALLET_ISSUER_ID, GOOGLE_WALLET_LOGO_URL\.$/,
    ],
  ];
  for (const [what, change, problem] of GOOGLE_CASES) {
    it(`Google: refuses ${what}, naming the setting`, async () => {
      const state = await loadGoogleCredentials({
        ...chainSettings(chain).google,
        ...change(chain),
      });
      assert.equal(state.ready, false);
      assert.match(state.ready ? "" : state.problem, problem);
    });
  }
});
