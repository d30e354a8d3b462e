// The pass service's settings. Certificates and keys are given as paths of files kept outside
// the repository; only their paths travel through the environment.

type Env = Record<string, string | undefined>;

export type AppleSettings = {
  passTypeId?: string;
  teamId?: string;
  certFile?: string;
  keyFile?: string;
  keyPassphrase?: string;
  wwdrCertFile?: string;
};

export type GoogleSettings = {
  issuerId?: string;
  keyFile?: string;
  logoUrl?: string;
  /** The app's origins, written into the save link; unset: the origin the request came to. */
  origins?: readonly string[];
};

export type PassSettings = {
  /** The member service the cards are read from, without a trailing slash. */
  memberServiceUrl?: string;
  apple: AppleSettings;
  google: GoogleSettings;
};

/** No wallet set up: the routes answer, every pass with a 503 naming what to set. */
export const NO_WALLET_SETTINGS: PassSettings = { apple: {}, google: {} };

/** Every wallet setting by the name it has in the environment. */
export const APPLE_SETTING_NAMES = {
  passTypeId: "APPLE_PASS_TYPE_ID",
  teamId: "APPLE_TEAM_ID",
  certFile: "APPLE_PASS_CERT",
  keyFile: "APPLE_PASS_KEY",
  wwdrCertFile: "APPLE_WWDR_CERT",
} as const satisfies Partial<Record<keyof AppleSettings, string>>;

export const GOOGLE_SETTING_NAMES = {
  issuerId: "GOOGLE_WALLET_ISSUER_ID",
  keyFile: "GOOGLE_WALLET_KEY",
  logoUrl: "GOOGLE_WALLET_LOGO_URL",
} as const satisfies Partial<Record<keyof GoogleSettings, string>>;

const WALLET_SETTINGS = [
  ...Object.values(APPLE_SETTING_NAMES),
  "APPLE_PASS_KEY_PASSPHRASE",
  ...Object.values(GOOGLE_SETTING_NAMES),
  "GOOGLE_WALLET_ORIGINS",
];

const ADDRESS = {
  http: /^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i,
  https: /^https:\/\/[^/?#\s]+\/\S*$/i,
};

function address(name: string, raw: string, scheme: keyof typeof ADDRESS): string {
  if (!ADDRESS[scheme].test(raw))
    throw new Error(`${name} must be an ${scheme} address, got "${raw}"`);
  return raw.replace(/\/+$/, "");
}

function origins(raw: string): string[] {
  const items = raw.split(",").map((item) => item.trim());
  for (const item of items) {
    if (!/^https?:\/\/[^/?#\s]+$/i.test(item)) {
      throw new Error(
        `GOOGLE_WALLET_ORIGINS must be origins like https://app.example, got "${item}"`,
      );
    }
  }
  return items;
}

/**
 * The wallet settings, or undefined when none of them is set. Unset or empty values stay
 * undefined; a malformed address throws.
 */
export function readPassSettings(env: Env): PassSettings | undefined {
  const given = (name: string) => env[name] || undefined;
  if (!WALLET_SETTINGS.some((name) => given(name) !== undefined)) return undefined;
  const memberServiceUrl = given("PASSES_MEMBER_SERVICE_URL");
  const logoUrl = given(GOOGLE_SETTING_NAMES.logoUrl);
  const originList = given("GOOGLE_WALLET_ORIGINS");
  return {
    memberServiceUrl:
      memberServiceUrl && address("PASSES_MEMBER_SERVICE_URL", memberServiceUrl, "http"),
    apple: {
      passTypeId: given(APPLE_SETTING_NAMES.passTypeId),
      teamId: given(APPLE_SETTING_NAMES.teamId),
      certFile: given(APPLE_SETTING_NAMES.certFile),
      keyFile: given(APPLE_SETTING_NAMES.keyFile),
      keyPassphrase: given("APPLE_PASS_KEY_PASSPHRASE"),
      wwdrCertFile: given(APPLE_SETTING_NAMES.wwdrCertFile),
    },
    google: {
      issuerId: given(GOOGLE_SETTING_NAMES.issuerId),
      keyFile: given(GOOGLE_SETTING_NAMES.keyFile),
      logoUrl: logoUrl && address(GOOGLE_SETTING_NAMES.logoUrl, logoUrl, "https"),
      origins: originList === undefined ? undefined : origins(originList),
    },
  };
}
