// Every setting of the app, read once at start from build-time settings
// (EXPO_PUBLIC_*), with the programme's own values as defaults. A bad value
// throws here, so a misconfigured build fails at start instead of later.

import { DEFAULT_SERVICE_URL } from "./defaultServiceUrl";

function text(_name: string, raw: string | undefined, fallback: string): string {
  if (raw === undefined || raw === "") return fallback;
  return raw;
}

function httpAddress(name: string, raw: string | undefined, fallback: string): string {
  const value = text(name, raw, fallback);
  if (!/^https?:\/\/[^\s/]+/.test(value)) {
    throw new Error(`Setting ${name} must be an http(s) address, got "${value}"`);
  }
  return value.replace(/\/+$/, "");
}

function positiveInt(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === "") return fallback;
  if (!/^[0-9]+$/.test(raw) || Number(raw) <= 0) {
    throw new Error(`Setting ${name} must be a positive whole number, got "${raw}"`);
  }
  return Number(raw);
}

// Expo only inlines process.env.EXPO_PUBLIC_* when each is written out in full.
const env = {
  memberServiceUrl: process.env.EXPO_PUBLIC_MEMBER_SERVICE_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  streetAddress: process.env.EXPO_PUBLIC_STREET_ADDRESS,
  programmeWeb: process.env.EXPO_PUBLIC_PROGRAMME_WEB,
  programmeEmail: process.env.EXPO_PUBLIC_PROGRAMME_EMAIL,
  makerWeb: process.env.EXPO_PUBLIC_MAKER_WEB,
  makerEmail: process.env.EXPO_PUBLIC_MAKER_EMAIL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  makerSiteUrl: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
  legalName: process.env.EXPO_PUBLIC_LEGAL_NAME,
  tradeName: process.env.EXPO_PUBLIC_TRADE_NAME,
  webPortal: process.env.EXPO_PUBLIC_WEB_PORTAL,
  privacyEmail: process.env.EXPO_PUBLIC_PRIVACY_EMAIL,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
};

export const CONFIG = Object.freeze({
  /** Base address of the member service, without a trailing slash. */
  memberServiceUrl: httpAddress(
    "EXPO_PUBLIC_MEMBER_SERVICE_URL",
    env.memberServiceUrl,
    DEFAULT_SERVICE_URL,
  ),
  /** A request that has not answered after this long fails like a lost connection. */
  requestTimeoutMs: positiveInt("EXPO_PUBLIC_REQUEST_TIMEOUT_MS", env.requestTimeoutMs, 30000),
  /** The maker's street address, shown on both contact cards. */
  streetAddress: text(
    "EXPO_PUBLIC_STREET_ADDRESS",
    env.streetAddress,
    "Av. Insurgentes Sur 1602, Piso 4, Crédito Constructor, Benito Juárez, 03940 Ciudad de México, CDMX",
  ),
  programmeWeb: text("EXPO_PUBLIC_PROGRAMME_WEB", env.programmeWeb, "www.nuvexplus.mx"),
  programmeEmail: text("EXPO_PUBLIC_PROGRAMME_EMAIL", env.programmeEmail, "contacto@nuvexplus.mx"),
  makerWeb: text("EXPO_PUBLIC_MAKER_WEB", env.makerWeb, "https://www.corvane.com.mx"),
  makerEmail: text("EXPO_PUBLIC_MAKER_EMAIL", env.makerEmail, "ventas@corvane.com.mx"),
  /** Links of the social-networks dialog. */
  instagramUrl: text(
    "EXPO_PUBLIC_INSTAGRAM_URL",
    env.instagramUrl,
    "https://www.instagram.com/nuvexplus.mx/",
  ),
  makerSiteUrl: text("EXPO_PUBLIC_MAKER_SITE_URL", env.makerSiteUrl, "https://www.corvane.com.mx"),
  /** The maker's identity inside the legal texts. */
  legalName: text("EXPO_PUBLIC_LEGAL_NAME", env.legalName, "Corvane Instrumentos, S.A. de C.V."),
  tradeName: text("EXPO_PUBLIC_TRADE_NAME", env.tradeName, "Corvane"),
  webPortal: text("EXPO_PUBLIC_WEB_PORTAL", env.webPortal, "www.corvane.com.mx"),
  privacyEmail: text("EXPO_PUBLIC_PRIVACY_EMAIL", env.privacyEmail, "privacidad@corvane.com.mx"),
  contactEmail: text("EXPO_PUBLIC_CONTACT_EMAIL", env.contactEmail, "contacto@nuvexplus.mx"),
});

export type Config = typeof CONFIG;
