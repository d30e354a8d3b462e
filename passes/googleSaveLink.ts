/*
 * Describes a loyalty card in two parts, a class that depends on the credentials alone and an
 * object for one member's card, and signs both into a JWT that ends the save link. The object's
 * classId is built from the same issuer id and suffix as the class id, so the two must change
 * together. The caller's `now` sets both the card's state and the token's issue time.
 */
import { SignJWT } from "jose";
import type { CardPass } from "./cardPass";
import type { GoogleCredentials } from "./googleCredentials";
import { PASS_COLOURS, PROGRAMME } from "./passLook";

export const SAVE_LINK_PREFIX = "https://pay.google.com/gp/v/save/";

/** Google's ids allow letters, digits, ".", "_" and "-" after the issuer id. */
const CLASS_SUFFIX = "nuvex_plus";

export function loyaltyClass(credentials: GoogleCredentials) {
  return {
    id: `${credentials.issuerId}.${CLASS_SUFFIX}`,
    issuerName: PROGRAMME.organization,
    programName: PROGRAMME.name,
    programLogo: {
      sourceUri: { uri: credentials.logoUrl },
      contentDescription: {
        defaultValue: { language: "es-MX", value: `Logotipo de ${PROGRAMME.name}` },
      },
    },
    hexBackgroundColor: PASS_COLOURS.background,
    countryCode: "MX",
    reviewStatus: "UNDER_REVIEW",
  };
}

/**
 * The same digits give the same object id under one issuer. The comparison is strict, so a card is
 * already EXPIRED at the exact instant of expiresAt.
 */
export function loyaltyObject(pass: CardPass, credentials: GoogleCredentials, now: Date) {
  return {
    id: `${credentials.issuerId}.${pass.digits}`,
    classId: `${credentials.issuerId}.${CLASS_SUFFIX}`,
    state: now < pass.expiresAt ? "ACTIVE" : "EXPIRED",
    accountId: pass.digits,
    accountName: pass.holder,
    barcode: { type: "CODE_128", value: pass.digits, alternateText: pass.grouped },
    validTimeInterval: { end: { date: pass.expiresAt.toISOString() } },
    hexBackgroundColor: PASS_COLOURS.background,
    textModulesData: [{ id: "vigencia", header: "Vigencia", body: pass.vigencia }],
  };
}

/**
 * The "save to Google Wallet" link: class and object carried inside a JWT signed by the
 * service account, so nothing is sent to Google until the member opens the link.
 */
export async function googleSaveLink(
  pass: CardPass,
  credentials: GoogleCredentials,
  origins: readonly string[],
  now: Date,
): Promise<string> {
  // Without a key id the spread adds nothing and the header has no kid. JWT times are whole
  // seconds, hence the division: 1700000000999 ms becomes 1700000000. The RS256 in the header must
  // match the algorithm the key was imported for.
  const jwt = await new SignJWT({
    typ: "savetowallet",
    origins: [...origins],
    payload: {
      loyaltyClasses: [loyaltyClass(credentials)],
      loyaltyObjects: [loyaltyObject(pass, credentials, now)],
    },
  })
    .setProtectedHeader({
      alg: "RS256",
      typ: "JWT",
      ...(credentials.keyId && { kid: credentials.keyId }),
    })
    .setIssuer(credentials.email)
    .setAudience("google")
    .setIssuedAt(Math.floor(now.getTime() / 1000))
    .sign(credentials.key);
  return `${SAVE_LINK_PREFIX}${jwt}`;
}
