import { BIENVENIDO_TEXTOS } from "../pages/bienvenidoTextos";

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

/** `text`'s characters once each, in code point order. */
function characterSet(text: string): string {
  return [...new Set(text)]
    .sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0))
    .join("");
}

/** The characters the welcome screen shows. */
export const WELCOME_CHARACTERS = characterSet(Object.values(BIENVENIDO_TEXTOS).join(""));

/** What the app's own texts are written in: ASCII, the Spanish letters and the punctuation
 * they use. The rest of Latin-1 only comes up in what members type (names, e-mail). */
export const COMMON_CHARACTERS = characterSet(
  `${range(0x20, 0x7e)}ÁÉÍÓÚÜÑáéíóúüñ¡¿«»·×–—‘’“”•…€→−`,
);

const without = (characters: string, taken: string) =>
  [...characters].filter((c) => !taken.includes(c)).join("");

export type WebFont = {
  /** The TTF in node_modules the web file is cut from. */
  source: string;
  /** The font-family names the app's styles give it. */
  families: readonly string[];
  /** Name of its WOFF2 file of the app's own characters in the export's fonts/ folder; the
   * font's other files are named after it. */
  file: string;
  /** The welcome screen shows it: its welcome characters come in a file of their own, which
   * the page asks for before any script runs. */
  welcome: boolean;
};

/** One WOFF2 file of a font and the characters it draws (CSS's unicode-range). */
export type WebFontFace = { file: string; characters: string; preload: boolean };

export const WEB_FONT_FOLDER = "fonts";

export const WEB_FONTS = {
  semiBold: {
    source: "@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf",
    families: ["Montserrat-SemiBold", "Montserrat-Semibold"],
    file: "Montserrat_600SemiBold.woff2",
    welcome: true,
  },
  medium: {
    source: "@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf",
    families: ["Montserrat-Medium"],
    file: "Montserrat_500Medium.woff2",
    welcome: true,
  },
  regular: {
    source: "@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf",
    families: ["Montserrat"],
    file: "Montserrat_400Regular.woff2",
    welcome: false,
  },
} as const satisfies Record<string, WebFont>;

/** The files a font is served in: the welcome screen's characters first where it shows the
 * font, the rest of the app's own characters, then every other character. */
export function webFontFaces(font: WebFont): WebFontFace[] {
  const file = (suffix: string) => font.file.replace(/\.woff2$/, `${suffix}.woff2`);
  const first = font.welcome ? WELCOME_CHARACTERS : "";
  return [
    ...(font.welcome ? [{ file: file("-bienvenida"), characters: first, preload: true }] : []),
    { file: font.file, characters: without(COMMON_CHARACTERS, first), preload: false },
    {
      file: file("-otros"),
      characters: without(WEB_FONT_CHARACTERS, COMMON_CHARACTERS + first),
      preload: false,
    },
  ];
}

/** Address of a web font file, from the site's root. */
export function webFontUrl(file: string): string {
  return `/${WEB_FONT_FOLDER}/${file}`;
}

/** CSS unicode-range of a set of characters, consecutive code points as one span. */
export function unicodeRange(characters: string): string {
  const points = [...new Set([...characters].map((c) => c.codePointAt(0) ?? 0))].sort(
    (a, b) => a - b,
  );
  const spans: [number, number][] = [];
  for (const point of points) {
    const last = spans.at(-1);
    if (last !== undefined && last[1] === point - 1) last[1] = point;
    else spans.push([point, point]);
  }
  const hex = (point: number) => point.toString(16).toUpperCase();
  return spans
    .map(([first, end]) => (first === end ? `U+${hex(first)}` : `U+${hex(first)}-${hex(end)}`))
    .join(",");
}

/** The @font-face rules of every web font: the browser fetches a file only once a text on
 * screen has a character in its range. Fallback text shows until then, never none. */
export function webFontFaceCss(): string {
  return Object.values(WEB_FONTS)
    .flatMap((font) =>
      font.families.flatMap((family) =>
        webFontFaces(font).map(
          (face) =>
            `@font-face{font-family:"${family}";src:url(${webFontUrl(face.file)}) format("woff2");font-display:swap;unicode-range:${unicodeRange(face.characters)}}`,
        ),
      ),
    )
    .join("\n");
}
