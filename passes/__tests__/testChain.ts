import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { PassSettings } from "../passSettings";

export const PASS_TYPE_ID = "pass.mx.nuvexplus.prueba";
export const TEAM_ID = "PRUEBA1234";
export const ISSUER_ID = "3388000000012345678";
export const SERVICE_ACCOUNT = "pases@nuvex-prueba.iam.gserviceaccount.com";
export const LOGO_URL = "https://pases.example/logo.png";
export const KEY_PASSPHRASE = "frase de prueba";

/** Files made for one test run: a root standing in for Apple's WWDR, what it issued, and more. */
export type TestChain = {
  dir: string;
  rootCert: string;
  passCert: string;
  passKey: string;
  /** The pass key again, encrypted with KEY_PASSPHRASE. */
  encryptedPassKey: string;
  /** A key that belongs to no certificate here. */
  strayKey: string;
  /** A certificate the root did not issue. */
  strangerCert: string;
  googleKeyJson: string;
  /** The Google key's public half, PEM. */
  googlePublicKey: string;
  remove(): void;
};

function openssl(dir: string, args: readonly string[]): void {
  execFileSync("openssl", args, { cwd: dir, stdio: ["ignore", "ignore", "pipe"] });
}

/** An argument list written as one line: none of these arguments holds a blank. */
const words = (line: string) => line.split(" ");

const VALID = words("-days 30");

/** Makes every certificate and key with Debian's openssl; the pass certificate is valid for 30
 * days from now. */
export function makeTestChain(): TestChain {
  const dir = mkdtempSync(join(tmpdir(), "pases-cadena-"));
  const path = (name: string) => join(dir, name);
  const rsa = (name: string) =>
    openssl(dir, words(`genpkey -algorithm RSA -pkeyopt rsa_keygen_bits:2048 -out ${name}`));
  const selfSigned = (key: string, cert: string, names: string, days: readonly string[]) => {
    rsa(key);
    openssl(dir, [...words(`req -x509 -new -key ${key} -out ${cert}`), ...days, "-subj", names]);
  };
  // The root outlives the pass certificate, as Apple's does, so the pass certificate is the
  // one that runs out first.
  selfSigned("root.key", "root.pem", "/O=Pruebas/CN=Raiz de prueba WWDR", words("-days 3650"));
  rsa("pass.key");
  const passSubject = `/UID=${PASS_TYPE_ID}/CN=Pass Type ID: ${PASS_TYPE_ID}/OU=${TEAM_ID}`;
  openssl(dir, [...words("req -new -key pass.key -out pass.csr"), "-subj", passSubject]);
  openssl(dir, [
    ...words("x509 -req -in pass.csr -CA root.pem -CAkey root.key -CAcreateserial -out pass.pem"),
    ...VALID,
  ]);
  openssl(dir, [
    ...words("pkey -in pass.key -aes256 -out pass-cifrada.key -passout"),
    `pass:${KEY_PASSPHRASE}`,
  ]);
  selfSigned("otra.key", "ajeno.pem", "/CN=Ajeno", VALID);
  rsa("google.key");
  openssl(dir, words("pkey -in google.key -pubout -out google.pub"));
  writeFileSync(
    path("cuenta.json"),
    JSON.stringify({
      type: "service_account",
      project_id: "nuvex-prueba",
      private_key_id: "clave-de-prueba",
      private_key: readFileSync(path("google.key"), "utf8"),
      client_email: SERVICE_ACCOUNT,
    }),
  );
  return {
    dir,
    rootCert: path("root.pem"),
    passCert: path("pass.pem"),
    passKey: path("pass.key"),
    encryptedPassKey: path("pass-cifrada.key"),
    strayKey: path("otra.key"),
    strangerCert: path("ajeno.pem"),
    googleKeyJson: path("cuenta.json"),
    googlePublicKey: readFileSync(path("google.pub"), "utf8"),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Settings of both wallets pointing at the chain's files. */
export function chainSettings(chain: TestChain): PassSettings {
  return {
    apple: {
      passTypeId: PASS_TYPE_ID,
      teamId: TEAM_ID,
      certFile: chain.passCert,
      keyFile: chain.passKey,
      wwdrCertFile: chain.rootCert,
    },
    google: { issuerId: ISSUER_ID, keyFile: chain.googleKeyJson, logoUrl: LOGO_URL },
  };
}

/** openssl's verdict on a detached signature of `content`, checked against the chain's root. */
export function verifyDetached(chain: TestChain, signature: Buffer, content: Buffer): void {
  writeFileSync(join(chain.dir, "signature"), signature);
  writeFileSync(join(chain.dir, "manifest.json"), content);
  // Throws, with openssl's own words, unless the signature holds.
  openssl(
    chain.dir,
    words(
      "cms -verify -binary -inform DER -in signature -content manifest.json -CAfile root.pem -purpose any -out verificado",
    ),
  );
}
