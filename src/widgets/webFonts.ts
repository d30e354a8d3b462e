/**
 * Every character the app's texts and tables can show: printable ASCII, Latin-1 (Spanish
 * letters, ¡ ¿ « » ×; not the soft hyphen, which is never drawn) and the punctuation the
 * texts use. The web fonts keep only these.
 */
export const WEB_FONT_CHARACTERS = [
  range(0x20, 0x7e),
  range(0xa0, 0xac),
  range(0xae, 0xff),
  "–—‘’‚“”„•…‹›€→−",
].join("");

function range(first: number, last: number): string {
  return Array.from({ length: last - first + 1 }, (_, index) =>
    String.fromCodePoint(first + index),
  ).join("");
}

export type WebFont = {
  /** The TTF in node_modules the web file is cut from. */
  source: string;
  /** Name of the WOFF2 file in the export's fonts/ folder. */
  file: string;
  /** The welcome screen shows it: the page asks for it before any script runs. */
  preload: boolean;
};

export const WEB_FONT_FOLDER = "fonts";

export const WEB_FONTS = {
  semiBold: {
    source: "@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf",
    file: "Montserrat_600SemiBold.woff2",
    preload: true,
  },
  medium: {
    source: "@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf",
    file: "Montserrat_500Medium.woff2",
    preload: true,
  },
  regular: {
    source: "@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf",
    file: "Montserrat_400Regular.woff2",
    preload: false,
  },
} as const satisfies Record<string, WebFont>;

/** Address of a web font file, from the site's root. */
export function webFontUrl(font: WebFont): string {
  return `/${WEB_FONT_FOLDER}/${font.file}`;
}
