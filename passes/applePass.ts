/*
 * Builds an Apple Wallet pass in two steps: applePassJson lays out the card's data as a plain
 * object, and applePass serialises it, adds the pictures and has passkit-generator sign the
 * bundle. The credentials serve both steps, since the identifiers written in pass.json must agree
 * with the certificate that signs it.
 */
import { PKPass } from "passkit-generator";
import type { AppleCredentials } from "./appleCredentials";
import type { CardPass } from "./cardPass";
import { appleColour, PASS_COLOURS, PROGRAMME } from "./passLook";

export const PKPASS_TYPE = "application/vnd.apple.pkpass";

/** pass.json of a store card: the card face's colours, holder, number, expiry and both codes. */
export function applePassJson(pass: CardPass, credentials: AppleCredentials) {
  // Shared by both codes, so they always scan to the same text. The scanner gets the bare digits,
  // and the grouped form is only printed beneath for people to read.
  const barcode = { message: pass.digits, messageEncoding: "iso-8859-1", altText: pass.grouped };
  // `expirationDate` is an instant in UTC while `vigencia` stays the printed month: "12/2027" ends
  // at midnight in Mexico City, written as 2028-01-01T06:00:00.000Z.
  return {
    formatVersion: 1,
    passTypeIdentifier: credentials.passTypeId,
    teamIdentifier: credentials.teamId,
    // One pass per card: adding it again replaces the one in the wallet.
    serialNumber: `nuvexplus-${pass.digits}`,
    organizationName: PROGRAMME.organization,
    description: PROGRAMME.description,
    logoText: PROGRAMME.name,
    backgroundColor: appleColour(PASS_COLOURS.background),
    foregroundColor: appleColour(PASS_COLOURS.foreground),
    labelColor: appleColour(PASS_COLOURS.label),
    sharingProhibited: true,
    expirationDate: pass.expiresAt.toISOString(),
    barcodes: [
      { format: "PKBarcodeFormatCode128", ...barcode },
      { format: "PKBarcodeFormatQR", ...barcode },
    ],
    storeCard: {
      headerFields: [{ key: "vigencia", label: "Vigencia", value: pass.vigencia }],
      secondaryFields: [{ key: "titular", label: "Titular", value: pass.holder }],
      auxiliaryFields: [{ key: "numero", label: "Número de tarjeta", value: pass.grouped }],
      backFields: [
        {
          key: "programa",
          label: "Programa",
          value: `${PROGRAMME.description} de ${PROGRAMME.organization}`,
        },
        { key: "numeroCompleto", label: "Número de tarjeta", value: pass.grouped },
        { key: "vence", label: "Vigencia", value: pass.vigencia },
      ],
    },
  };
}

/** The signed .pkpass archive: pass.json, the pictures, manifest.json and the detached signature. */
export function applePass(
  pass: CardPass,
  credentials: AppleCredentials,
  pictures: Record<string, Buffer>,
): Buffer {
  // `pass.json` comes after the spread, so an entry of that name among the pictures could not
  // replace the generated one.
  const pkpass = new PKPass(
    { ...pictures, "pass.json": Buffer.from(JSON.stringify(applePassJson(pass, credentials))) },
    {
      wwdr: credentials.wwdr,
      signerCert: credentials.signerCert,
      signerKey: credentials.signerKey,
      signerKeyPassphrase: credentials.signerKeyPassphrase,
    },
  );
  return pkpass.getAsBuffer();
}
