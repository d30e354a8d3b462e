/*
 * Turns the Google wallet settings into credentials ready for signing, or into a problem text that
 * says what to set right. The settings are checked first, and only then is the key file read,
 * parsed and its private key imported. Failures in the file travel as WalletProblem, which
 * checkWallet turns into a not-ready state; an error of another kind rejects the promise.
 */
import { importPKCS8 } from "jose";
import { type GoogleSettings, GOOGLE_SETTING_NAMES as NAMES } from "./passSettings";
import {
  checkWallet,
  readSettingFile,
  requiredSettings,
  WalletProblem,
  type WalletState,
} from "./walletState";

export type GoogleCredentials = {
  issuerId: string;
  logoUrl: string;
  /** The service account's e-mail: the issuer of every save link. */
  email: string;
  keyId: string | undefined;
  key: CryptoKey;
  /**
   * Undefined leaves the choice to the route, which then uses the request's own origin and the
   * app's origins.
   */
  origins: readonly string[] | undefined;
};

const NOT_A_KEY = `${NAMES.keyFile}: el archivo no es la clave JSON de una cuenta de servicio; cree una en Google Cloud (Cuentas de servicio → Claves → Agregar clave → JSON).`;

/**
 * An absent value, a number and "" all come back as undefined, so callers test for one case.
 */
function text(record: object, key: string): string | undefined {
  const value: unknown = Reflect.get(record, key);
  return typeof value === "string" && value !== "" ? value : undefined;
}

async function readServiceAccount(file: string) {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readSettingFile(NAMES.keyFile, file));
  } catch (error) {
    // An unreadable file already has its own message and passes unchanged; a JSON syntax error
    // becomes NOT_A_KEY.
    if (error instanceof WalletProblem) throw error;
    throw new WalletProblem(NOT_A_KEY);
  }
  // JSON.parse also accepts bare values such as 12 or null, on which Reflect.get would throw a
  // TypeError.
  if (typeof parsed !== "object" || parsed === null) throw new WalletProblem(NOT_A_KEY);
  const email = text(parsed, "client_email");
  const pem = text(parsed, "private_key");
  if (email === undefined || !email.includes("@") || pem === undefined) {
    throw new WalletProblem(NOT_A_KEY);
  }
  try {
    // The await has to happen inside this try, or a rejected import would miss the catch below.
    return { email, keyId: text(parsed, "private_key_id"), key: await importPKCS8(pem, "RS256") };
  } catch {
    throw new WalletProblem(
      `${NAMES.keyFile}: la clave privada del archivo no es una clave RSA legible; cree una clave nueva.`,
    );
  }
}

/** Reads the service account's key; nothing is sent to Google. */
export function loadGoogleCredentials(
  settings: GoogleSettings,
): Promise<WalletState<GoogleCredentials>> {
  // The keys of NAMES decide what is required; origins has no entry there, so it may be missing.
  const required = requiredSettings("Google Wallet", settings, NAMES);
  if (!required.ready) return Promise.resolve(required);
  const { issuerId, keyFile, logoUrl } = required.value;
  if (!/^[0-9]+$/.test(issuerId)) {
    return Promise.resolve({
      ready: false,
      problem: `${NAMES.issuerId}: el identificador de emisor son solo cifras, como aparece en la Google Pay & Wallet Console.`,
    });
  }
  return checkWallet(async () => ({
    issuerId,
    logoUrl,
    origins: settings.origins,
    ...(await readServiceAccount(keyFile)),
  }));
}
