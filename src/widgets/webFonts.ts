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

/** The characters the welcome screen shows, in code point order. */
export const WELCOME_CHARACTERS = [...new Set(Object.values(BIENVENIDO_TEXTOS).join(""))]
  .sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0))
  .join("");

export type WebFont = {
  /** The TTF in node_modules the web file is cut from. */
  source: string;
  /** The font-family names the app's styles give it. */
  families: readonly string[];
  /** Name of the WOFF2 file in the export's fonts/ folder, for all it draws. */
  file: string;
  /** The welcome screen shows it: its welcome characters come in a file of their own, which
   * the page asks for before any script runs; the rest follows when a screen shows them. */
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

/** The files a font is served in: the welcome characters first where the welcome screen
 * shows it, then everything else. */
export function webFontFaces(font: WebFont): WebFontFace[] {
  if (!font.welcome) return [{ file: font.file, characters: WEB_FONT_CHARACTERS, preload: false }];
  const welcome = new Set(WELCOME_CHARACTERS);
  return [
    {
      file: font.file.replace(/\.woff2$/, "-bienvenida.woff2"),
      characters: WELCOME_CHARACTERS,
      preload: true,
    },
    {
      file: font.file,
      characters: [...WEB_FONT_CHARACTERS].filter((c) => !welcome.has(c)).join(""),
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
