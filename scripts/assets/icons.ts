/*
 * Builds the app's icon font and a JSON listing of its glyphs. Both start from iconEntries, which
 * joins each code point of ICON with its drawing source, so the font and the listing cannot
 * disagree. For the font, glyphSvg turns each source into SVG text, svgFont streams those drawings
 * into one SVG font, and buildIconFont converts that to TrueType. A code point without a source,
 * or a source that cannot be resolved, stops the run with an error.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PassThrough } from "node:stream";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";
import { ICON } from "../../src/widgets/iconCodes";
import { CUSTOM_GLYPHS } from "./customGlyphs";
import { ICON_GLYPHS } from "./iconTable";
import { ROOT, writeAsset } from "./paths";

export const ICON_FONT_FAMILY = "AppIconFont";
export const ICON_FONT_FILE = "fonts/AppIconFont.ttf";
const TABLER_FILLED_DIR = join(ROOT, "node_modules/@tabler/icons/icons/filled");
/** 2024-01-01, stamped into the font's head table instead of the build time. */
const FONT_TIMESTAMP = 1704067200;

type GlyphEntry = { name: string; codePoint: number; source: string };

/** Every glyph of the font with the name the app's code uses for it. */
export function iconEntries(): GlyphEntry[] {
  return Object.entries(ICON).map(([name, codePoint]) => {
    const source = ICON_GLYPHS[codePoint];
    // Fails the build when an icon is added to ICON but not to ICON_GLYPHS, instead of leaving a
    // gap in the font.
    if (source === undefined) throw new Error(`No glyph source for ${name}`);
    return { name, codePoint, source };
  });
}

/** The 24×24 SVG drawing of one glyph source. */
export function glyphSvg(source: string): string {
  // "tabler:phone" splits into "tabler" and "phone" and reads phone.svg; a source without a colon
  // leaves name undefined and ends in the error below.
  const [kind, name] = source.split(":");
  if (kind === "tabler" && name !== undefined) {
    return readFileSync(join(TABLER_FILLED_DIR, `${name}.svg`), "utf8");
  }
  const path = name === undefined ? undefined : CUSTOM_GLYPHS[name];
  if (kind !== "custom" || path === undefined) throw new Error(`Unknown glyph source ${source}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${path}"/></svg>`;
}

async function svgFont(entries: readonly GlyphEntry[]): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: ICON_FONT_FAMILY,
    fontHeight: 1000,
    descent: 150,
    normalize: true,
    fixedWidth: true,
    centerHorizontally: true,
    round: 100,
  });
  const chunks: string[] = [];
  // The listeners are attached before the first glyph is written, so no output is missed, and a
  // stream error rejects the promise awaited below.
  const done = new Promise<void>((resolve, reject) => {
    fontStream.on("data", (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on("end", resolve);
    fontStream.on("error", reject);
  });
  for (const { name, codePoint, source } of entries) {
    const glyph = Object.assign(new PassThrough(), {
      metadata: { name: name.toLowerCase(), unicode: [String.fromCodePoint(codePoint)] },
    });
    // The font stream takes glyph streams as its items and reads the name and code point from
    // their metadata property, so that must be set before this write.
    fontStream.write(glyph);
    glyph.end(glyphSvg(source));
  }
  fontStream.end();
  await done;
  return chunks.join("");
}

export async function buildIconFont(): Promise<Uint8Array> {
  const font = svg2ttf(await svgFont(iconEntries()), {
    ts: FONT_TIMESTAMP,
    version: "Version 1.0",
    description: "Icons of the Nuvex Plus app",
    url: "https://www.nuvexplus.mx",
    copyright: "Glyphs from Tabler Icons (MIT) and original drawings",
  });
  return font.buffer;
}

export async function generateIcons(): Promise<void> {
  writeAsset(ICON_FONT_FILE, await buildIconFont());
  const listing = {
    family: ICON_FONT_FAMILY,
    glyphs: iconEntries().map(({ name, codePoint, source }) => ({
      name,
      codePoint: `0x${codePoint.toString(16).toUpperCase()}`,
      source,
    })),
  };
  writeAsset("fonts/AppIconFont.json", `${JSON.stringify(listing, null, 2)}\n`);
}
