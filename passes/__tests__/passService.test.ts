import assert from "node:assert/strict";
import { createHash, createPublicKey } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { decodeJwt, jwtVerify } from "jose";
import { rawRequest } from "../../server/__tests__/testServer";
import type { RunningServer, ServerOptions } from "../../server/app";
import { startServer } from "../../server/app";
import { nextMonthExpiry } from "../../server/cardExpiry";
import { MAX_INT64 } from "../../server/memberNumber";
import { PASS_PICTURE_NAMES } from "../passLook";
import type { PassSettings } from "../passSettings";
import { readZip } from "./readZip";
import {
  chainSettings,
  ISSUER_ID,
  LOGO_URL,
  makeTestChain,
  PASS_TYPE_ID,
  SERVICE_ACCOUNT,
  TEAM_ID,
  type TestChain,
  verifyDetached,
} from "./testChain";

// A day on: inside the 30 days of the certificates however long making them took.
const NOW = new Date(Date.now() + 24 * 60 * 60 * 1000);
const SAVE_LINK = "https://pay.google.com/gp/v/save/";

type PassCase = {
  typed: string;
  digits: string;
  grouped: string;
  holder: string;
  vigencia: string;
  expiresAt: string;
};

// Expiries end at midnight Mexico City time (UTC−6) on the first of the next month.
const PASS_CASES: readonly PassCase[] = [
  {
    typed: "5512345678",
    digits: "5017100000000011",
    grouped: "5017 1000 0000 0011",
    holder: "ANA MARÍA LÓPEZ HERNÁNDEZ",
    vigencia: "12/2035",
    expiresAt: "2036-01-01T06:00:00.000Z",
  },
  {
    typed: "9991234567",
    digits: "5017100000000037",
    grouped: "5017 1000 0000 0037",
    holder: "JOSÉ ÁNGEL MUÑOZ PEÑA",
    vigencia: "06/2034",
    expiresAt: "2034-07-01T06:00:00.000Z",
  },
  {
    typed: "0551234567",
    digits: "5017100000000045",
    grouped: "5017 1000 0000 0045",
    holder: "LUCÍA ORTEGA ÑUÑOA",
    vigencia: "09/2033",
    expiresAt: "2033-10-01T06:00:00.000Z",
  },
  {
    typed: "5587654321",
    digits: "5017100000000029",
    grouped: "5017 1000 0000 0029",
    holder: "CARLOS RAMÍREZ SOTO",
    vigencia: nextMonthExpiry(NOW),
    expiresAt: "",
  },
  {
    typed: "5544332211",
    digits: "9223372036854775807",
    grouped: "9223 3720 3685 4775 807",
    holder: "MÁXIMA ENTERO LARGO",
    vigencia: "01/2040",
    expiresAt: "2040-02-01T06:00:00.000Z",
  },
];

const EXPIRED_MEMBER = "5566778899";

async function serve(chain: TestChain, passes: PassSettings, options: ServerOptions = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), "pases-socios-"));
  const server = await startServer({
    port: 0,
    dataDir,
    webDir: join(dataDir, "sin-app"),
    passes,
    now: () => NOW,
    ...options,
  });
  return {
    server,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    chain,
  };
}

function member(
  telefono: bigint,
  tarjeta: bigint,
  nombres: string,
  apellidos: string,
  vencimiento: string,
) {
  return {
    telefono,
    tarjeta,
    nombres,
    apellidos,
    vencimiento,
    email: "socio@example.com",
    fechaNacimiento: "",
    ciudad: "Puebla",
    estado: "Puebla",
    rutaImagen: "",
    estatus: "A",
  };
}

function sha1(data: Buffer): string {
  return createHash("sha1").update(data).digest("hex");
}

async function json(response: Response): Promise<Record<string, unknown>> {
  const value: unknown = await response.json();
  assert.ok(typeof value === "object" && value !== null);
  return value as Record<string, unknown>;
}

describe("the pass service mounted in the stand-in", () => {
  let chain: TestChain;
  let running: Awaited<ReturnType<typeof serve>>;
  let server: RunningServer;

  before(async () => {
    chain = makeTestChain();
    running = await serve(chain, chainSettings(chain));
    server = running.server;
    await server.store.insert(member(5544332211n, MAX_INT64, "Máxima", "Entero Largo", "01/2040"));
    await server.store.insert(
      member(5566778899n, 5017100000000052n, "Vencida", "Antes", "01/2020"),
    );
  });
  after(async () => {
    await running.close();
    chain.remove();
  });

  it("says which wallets are ready", async () => {
    const response = await fetch(`${server.url}/pases/`);
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { apple: true, google: true });
  });

  for (const card of PASS_CASES) {
    it(`signs an Apple store card for ${card.typed}`, async () => {
      const response = await fetch(`${server.url}/pases/apple/${card.typed}.pkpass`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get("content-type"), "application/vnd.apple.pkpass");
      const files = readZip(Buffer.from(await response.arrayBuffer()));
      const manifestText = files.get("manifest.json");
      const signature = files.get("signature");
      const passText = files.get("pass.json");
      assert.ok(manifestText && signature && passText);

      const listed = [...files.keys()].filter(
        (name) => name !== "manifest.json" && name !== "signature",
      );
      assert.deepEqual(listed.toSorted(), ["pass.json", ...PASS_PICTURE_NAMES].toSorted());
      const manifest = JSON.parse(manifestText.toString("utf8"));
      assert.deepEqual(
        manifest,
        Object.fromEntries(listed.map((name) => [name, sha1(files.get(name) ?? Buffer.alloc(0))])),
      );
      verifyDetached(chain, signature, manifestText);

      // The number is read as text: JSON.parse would round 2^63−1.
      assert.match(passText.toString("utf8"), new RegExp(`"message":"${card.digits}"`));
      const pass = JSON.parse(passText.toString("utf8"));
      const expiresAt = card.expiresAt || new Date(pass.expirationDate).toISOString();
      assert.deepEqual(
        {
          passTypeIdentifier: pass.passTypeIdentifier,
          teamIdentifier: pass.teamIdentifier,
          organizationName: pass.organizationName,
          description: pass.description,
          logoText: pass.logoText,
          serialNumber: pass.serialNumber,
          sharingProhibited: pass.sharingProhibited,
          expirationDate: new Date(pass.expirationDate).toISOString(),
          backgroundColor: pass.backgroundColor,
          foregroundColor: pass.foregroundColor,
          barcodes: pass.barcodes,
          header: pass.storeCard.headerFields,
          holder: pass.storeCard.secondaryFields,
          number: pass.storeCard.auxiliaryFields,
        },
        {
          passTypeIdentifier: PASS_TYPE_ID,
          teamIdentifier: TEAM_ID,
          organizationName: "Corvane",
          description: "Tarjeta Nuvex Plus",
          logoText: "Nuvex Plus",
          serialNumber: `nuvexplus-${card.digits}`,
          sharingProhibited: true,
          expirationDate: expiresAt,
          backgroundColor: "rgb(19, 21, 22)",
          foregroundColor: "rgb(253, 253, 253)",
          barcodes: [
            {
              format: "PKBarcodeFormatCode128",
              message: card.digits,
              messageEncoding: "iso-8859-1",
              altText: card.grouped,
            },
            {
              format: "PKBarcodeFormatQR",
              message: card.digits,
              messageEncoding: "iso-8859-1",
              altText: card.grouped,
            },
          ],
          header: [{ key: "vigencia", label: "Vigencia", value: card.vigencia }],
          holder: [{ key: "titular", label: "Titular", value: card.holder }],
          number: [{ key: "numero", label: "Número de tarjeta", value: card.grouped }],
        },
      );
    });

    it(`makes a Google save link for ${card.typed}`, async () => {
      const response = await fetch(`${server.url}/pases/google/${card.typed}`);
      assert.equal(response.status, 200);
      const { url } = await json(response);
      assert.ok(typeof url === "string" && url.startsWith(SAVE_LINK), String(url));
      const token = url.slice(SAVE_LINK.length);
      const { payload, protectedHeader } = await jwtVerify(
        token,
        createPublicKey(chain.googlePublicKey),
        {
          algorithms: ["RS256"],
          issuer: SERVICE_ACCOUNT,
          audience: "google",
        },
      );
      assert.equal(protectedHeader.alg, "RS256");
      assert.equal(payload.typ, "savetowallet");
      assert.deepEqual(payload.origins, [new URL(server.url).origin]);
      // Verified above; read again without JSON numbers in the way of the exact digits.
      assert.match(
        Buffer.from(token.split(".")[1] ?? "", "base64url").toString("utf8"),
        new RegExp(`"accountId":"${card.digits}"`),
      );
      const { loyaltyClasses, loyaltyObjects } = decodeJwt(token).payload as {
        loyaltyClasses: Record<string, unknown>[];
        loyaltyObjects: Record<string, unknown>[];
      };
      assert.equal(loyaltyClasses.length, 1);
      assert.deepEqual(
        {
          id: loyaltyClasses[0]?.id,
          issuerName: loyaltyClasses[0]?.issuerName,
          programName: loyaltyClasses[0]?.programName,
          programLogo: loyaltyClasses[0]?.programLogo,
        },
        {
          id: `${ISSUER_ID}.nuvex_plus`,
          issuerName: "Corvane",
          programName: "Nuvex Plus",
          programLogo: {
            sourceUri: { uri: LOGO_URL },
            contentDescription: {
              defaultValue: { language: "es-MX", value: "Logotipo de Nuvex Plus" },
            },
          },
        },
      );
      const object = loyaltyObjects[0] ?? {};
      const end = (object.validTimeInterval as { end: { date: string } }).end.date;
      assert.deepEqual(
        {
          id: object.id,
          classId: object.classId,
          state: object.state,
          accountId: object.accountId,
          accountName: object.accountName,
          barcode: object.barcode,
          end,
        },
        {
          id: `${ISSUER_ID}.${card.digits}`,
          classId: `${ISSUER_ID}.nuvex_plus`,
          state: "ACTIVE",
          accountId: card.digits,
          accountName: card.holder,
          barcode: { type: "CODE_128", value: card.digits, alternateText: card.grouped },
          end: card.expiresAt || end,
        },
      );
      assert.ok(new Date(end) > NOW);
    });
  }

  it("marks a Google pass expired once its month is over", async () => {
    const { url } = await json(await fetch(`${server.url}/pases/google/${EXPIRED_MEMBER}`));
    const token = String(url).slice(SAVE_LINK.length);
    const { loyaltyObjects } = decodeJwt(token).payload as { loyaltyObjects: { state: string }[] };
    assert.equal(loyaltyObjects[0]?.state, "EXPIRED");
  });

  type Refusal = [path: string, status: number, mensaje: string];
  const REFUSALS: readonly Refusal[] = [
    ["/pases/apple/5500000000.pkpass", 404, "El número de celular no está registrado."],
    ["/pases/google/5500000000", 404, "El número de celular no está registrado."],
    ["/pases/apple/55abc.pkpass", 404, "Número de celular no válido."],
    ["/pases/google/..%2Ftarjeta%2F5512345678", 404, "Número de celular no válido."],
    ["/pases/apple/5512345678", 404, "El recurso solicitado no existe."],
  ];
  for (const [path, status, mensaje] of REFUSALS) {
    it(`answers ${path} with ${status} in the service's form`, async () => {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, status);
      assert.deepEqual(await response.json(), { error: 1, mensaje });
    });
  }

  it("keeps the stand-in's edge: headers on passes, foreign hosts and origins refused", async () => {
    const pass = await fetch(`${server.url}/pases/apple/5512345678.pkpass`);
    assert.equal(pass.headers.get("x-content-type-options"), "nosniff");
    assert.equal(pass.headers.get("cache-control"), "no-store");
    assert.match(pass.headers.get("content-security-policy") ?? "", /default-src 'none'/);
    const foreignOrigin = await fetch(`${server.url}/pases/google/5512345678`, {
      headers: { origin: "https://ajeno.example" },
    });
    assert.equal(foreignOrigin.status, 403);
    const { status } = await rawRequest(server.url, "GET", "/pases/", { host: "ajeno.example" });
    assert.equal(status, 400);
  });
});

describe("wallets that cannot make passes", () => {
  let chain: TestChain;
  before(() => {
    chain = makeTestChain();
  });
  after(() => chain.remove());

  it("answers with no wallet at all when none is set up", async () => {
    const dataDir = mkdtempSync(join(tmpdir(), "pases-socios-"));
    const server = await startServer({ port: 0, dataDir, webDir: join(dataDir, "sin-app") });
    try {
      assert.deepEqual(await (await fetch(`${server.url}/pases/`)).json(), {
        apple: false,
        google: false,
      });
      const refused = await fetch(`${server.url}/pases/google/5512345678`);
      assert.equal(refused.status, 503);
      assert.deepEqual(await refused.json(), {
        error: 1,
        mensaje:
          "Falta configurar Google Wallet: GOOGLE_WALLET_ISSUER_ID, GOOGLE_WALLET_KEY, GOOGLE_WALLET_LOGO_URL.",
      });
    } finally {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it("answers 503 naming the missing settings, and serves the other wallet", async () => {
    const { google } = chainSettings(chain);
    const running = await serve(chain, { apple: { teamId: TEAM_ID }, google });
    try {
      const { url } = running.server;
      assert.deepEqual(await (await fetch(`${url}/pases/`)).json(), { apple: false, google: true });
      const refused = await fetch(`${url}/pases/apple/5512345678.pkpass`);
      assert.equal(refused.status, 503);
      assert.deepEqual(await refused.json(), {
        error: 1,
        mensaje:
          "Falta configurar Apple Wallet: APPLE_PASS_TYPE_ID, APPLE_PASS_CERT, APPLE_PASS_KEY, APPLE_WWDR_CERT.",
      });
      assert.equal((await fetch(`${url}/pases/google/5512345678`)).status, 200);
    } finally {
      await running.close();
    }
  });

  it("turns a wrong key away at start while the member service goes on", async () => {
    const settings = chainSettings(chain);
    const running = await serve(chain, {
      ...settings,
      apple: { ...settings.apple, keyFile: chain.strayKey },
    });
    try {
      const { url } = running.server;
      const refused = await fetch(`${url}/pases/apple/5512345678.pkpass`);
      assert.equal(refused.status, 503);
      assert.match(
        String((await json(refused)).mensaje),
        /^APPLE_PASS_KEY no corresponde al certificado de APPLE_PASS_CERT/,
      );
      assert.equal((await fetch(`${url}/tarjeta/5512345678`)).status, 200);
    } finally {
      await running.close();
    }
  });

  it("stops making Apple passes once a certificate has run out", async () => {
    let clock = NOW;
    const running = await serve(chain, chainSettings(chain), { now: () => clock });
    try {
      const { url } = running.server;
      assert.equal((await fetch(`${url}/pases/apple/5512345678.pkpass`)).status, 200);
      clock = new Date(NOW.getTime() + 60 * 24 * 60 * 60 * 1000);
      assert.deepEqual(await (await fetch(`${url}/pases/`)).json(), { apple: false, google: true });
      const refused = await fetch(`${url}/pases/apple/5512345678.pkpass`);
      assert.equal(refused.status, 503);
      assert.match(
        String((await json(refused)).mensaje),
        /^APPLE_PASS_CERT: el certificado venció el /,
      );
    } finally {
      await running.close();
    }
  });

  it("answers 502 when the member service cannot be reached", async () => {
    const running = await serve(chain, {
      ...chainSettings(chain),
      memberServiceUrl: "http://127.0.0.1:9",
    });
    try {
      const response = await fetch(`${running.server.url}/pases/google/5512345678`);
      assert.equal(response.status, 502);
      assert.deepEqual(await response.json(), {
        error: 1,
        mensaje: "No se pudo leer la tarjeta en el servicio de socios. Intente más tarde.",
      });
    } finally {
      await running.close();
    }
  });
});
