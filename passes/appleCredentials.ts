/*
 * Turns the Apple settings into signing material, or into a message in Spanish that tells the
 * operator which setting to correct. Missing settings end the work before any file is read. After
 * that the three files are read, each certificate is checked by itself, then the pass certificate
 * against its issuer, and last the key against the pass certificate. The first failed check throws
 * a WalletProblem inside checkWallet, so only one problem is reported at a time.
 */
import { createPrivateKey, type KeyObject, X509Certificate } from "node:crypto";
import { type AppleSettings, APPLE_SETTING_NAMES as NAMES } from "./passSettings";
import {
  checkWallet,
  readSettingFile,
  requiredSettings,
  WalletProblem,
  type WalletState,
} from "./walletState";

export type AppleCredentials = {
  passTypeId: string;
  teamId: string;
  /** PEM texts as passkit-generator takes them. */
  signerCert: string;
  signerKey: string;
  /**
   * Absent when the key file is not encrypted.
   */
  signerKeyPassphrase?: string;
  wwdr: string;
  /** The first of the two certificates to run out, and when: later passes are refused. */
  expiry: { setting: string; at: Date };
};

/** What to say once a certificate has run out, at start or later. */
export function expiredProblem(setting: string, validTo: Date): string {
  // The date is the UTC day, which can be one later than the local day in Mexico.
  return `${setting}: el certificado venció el ${validTo.toISOString().slice(0, 10)}; renuévelo en la cuenta de Apple Developer.`;
}

function certificate(setting: string, pem: string, now: Date): X509Certificate {
  let cert: X509Certificate;
  try {
    cert = new X509Certificate(pem);
  } catch {
    throw new WalletProblem(`${setting}: el archivo no es un certificado PEM; expórtelo en PEM.`);
  }
  // The bounds are not alike: a certificate is refused at the very instant of validTo but accepted
  // at the very instant of validFrom.
  if (new Date(cert.validTo) <= now)
    throw new WalletProblem(expiredProblem(setting, new Date(cert.validTo)));
  if (new Date(cert.validFrom) > now) {
    throw new WalletProblem(
      `${setting}: el certificado aún no es válido; revise el reloj del servidor.`,
    );
  }
  return cert;
}

/**
 * A wrong passphrase, a missing one and a damaged file all end in the same message, which is why
 * it mentions the passphrase only as a possibility.
 */
function privateKey(pem: string, passphrase: string | undefined): KeyObject {
  try {
    return createPrivateKey({ key: pem, format: "pem", passphrase });
  } catch {
    throw new WalletProblem(
      `${NAMES.keyFile}: no es una clave privada PEM legible; si está cifrada, indique su contraseña en APPLE_PASS_KEY_PASSPHRASE.`,
    );
  }
}

/**
 * Reads and checks the Apple Wallet files: both certificates in force, the pass certificate
 * issued by the WWDR one, the key its own. Nothing is sent to Apple.
 */
export function loadAppleCredentials(
  settings: AppleSettings,
  now: Date,
): Promise<WalletState<AppleCredentials>> {
  const required = requiredSettings("Apple Wallet", settings, NAMES);
  if (!required.ready) return Promise.resolve(required);
  const { passTypeId, teamId, certFile, keyFile, wwdrCertFile } = required.value;
  return checkWallet(() => {
    const signerCert = readSettingFile(NAMES.certFile, certFile);
    const signerKey = readSettingFile(NAMES.keyFile, keyFile);
    const wwdr = readSettingFile(NAMES.wwdrCertFile, wwdrCertFile);
    const pass = certificate(NAMES.certFile, signerCert, now);
    const issuer = certificate(NAMES.wwdrCertFile, wwdr, now);
    // Both tests are needed: checkIssued compares the names and other metadata of the
    // certificates, while verify proves that the issuer's key made the signature. A different
    // issuer with the same name would pass the first alone.
    if (!pass.checkIssued(issuer) || !pass.verify(issuer.publicKey)) {
      throw new WalletProblem(
        `${NAMES.certFile} no fue emitido por el certificado de ${NAMES.wwdrCertFile}; descargue de Apple el certificado intermedio WWDR que lo emitió.`,
      );
    }
    if (!pass.checkPrivateKey(privateKey(signerKey, settings.keyPassphrase))) {
      throw new WalletProblem(
        `${NAMES.keyFile} no corresponde al certificado de ${NAMES.certFile}; indique la clave privada con la que se pidió ese certificado.`,
      );
    }
    // The key goes on as its original PEM text, still encrypted if it was, so the passphrase must
    // travel with it. For `expiry` the earlier end wins and a tie names the pass certificate: with
    // 30 days left on the pass certificate and 3650 on the issuer, it names certFile.
    return {
      passTypeId,
      teamId,
      signerCert,
      signerKey,
      signerKeyPassphrase: settings.keyPassphrase,
      wwdr,
      expiry:
        Date.parse(pass.validTo) <= Date.parse(issuer.validTo)
          ? { setting: NAMES.certFile, at: new Date(pass.validTo) }
          : { setting: NAMES.wwdrCertFile, at: new Date(issuer.validTo) },
    };
  });
}
