/*
 * Builds the real font subsets once into a temporary folder and reads them back to see which
 * characters they draw. The first suite compares those files with the faces that webFontFaces
 * declares, so it needs the before hook to have filled the list of written files. The second suite
 * writes nothing: it checks the unicode-range text, the font-face rules and the page kept in
 * public/. The face list is what ties the files, the CSS and the preload links together.
 */
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import subsetFont from "subset-font";
import { BIENVENIDO_TEXTOS } from "../../../src/pages/bienvenidoTextos";
import {
  unicodeRange,
  WEB_FONT_CHARACTERS,
  WEB_FONTS,
  WELCOME_CHARACTERS,
  webFontFaceCss,
  webFontFaces,
} from "../../../src/widgets/webFonts";
import { writeWebFonts } from "../webFonts";
import { fontCodePoints } from "./fontCodePoints";

const ROOT = path.resolve(import.meta.dirname, "..", "..", "..");
/**
 * Resolves font packages from the project's package.json, as writeWebFonts does, so sizes are
 * compared with the same source files.
 */
const resolveFrom = createRequire(path.join(ROOT, "package.json"));
const WOFF2_SIGNATURE = "wOF2";

// Back to sfnt, so the cmap can be read: the conversion keeps every glyph the file has.
async function codePointsOf(woff2: Buffer): Promise<Set<number>> {
  return fontCodePoints(await subsetFont(woff2, WEB_FONT_CHARACTERS, { targetFormat: "sfnt" }));
}

describe("web font subsets", () => {
  let outputDir: string;
  let written: string[];

  before(async () => {
    outputDir = mkdtempSync(path.join(tmpdir(), "web-fonts-"));
    written = await writeWebFonts(ROOT, outputDir);
  });
  after(() => rmSync(outputDir, { recursive: true, force: true }));

  // This loop runs while the tests are being registered, before the before hook, so the written
  // files may only be read inside the test body.
  for (const font of Object.values(WEB_FONTS)) {
    it(`${font.file}: WOFF2 files a tenth of its TTF at most, that draw every character`, async () => {
      const drawn = new Set<number>();
      for (const face of webFontFaces(font)) {
        const file = written.find((target) => path.basename(target) === face.file);
        assert.ok(file !== undefined, `${face.file} not written`);
        const body = readFileSync(file);
        assert.equal(body.toString("latin1", 0, 4), WOFF2_SIGNATURE);
        // The limit holds for each file, not for their sum: for a 330,000-byte source, every file
        // must stay under 33,000 bytes.
        assert.ok(body.length * 10 < statSync(resolveFrom.resolve(font.source)).size);
        const points = await codePointsOf(body);
        // Spreading a string walks it by code point, so a character above U+FFFF is not split into
        // two halves.
        const missing = [...face.characters].filter((c) => !points.has(c.codePointAt(0) ?? 0));
        assert.deepEqual(missing, [], face.file);
        for (const point of points) drawn.add(point);
      }
      // The check inside the loop trusts each face's own list. This one joins what all the font's
      // files draw, and so catches a character that no face lists.
      const missing = [...WEB_FONT_CHARACTERS].filter((c) => !drawn.has(c.codePointAt(0) ?? 0));
      assert.deepEqual(missing, []);
    });
  }

  it("split each font's characters between its files: none in two, none in none", () => {
    for (const font of Object.values(WEB_FONTS)) {
      const faces = webFontFaces(font);
      const all = faces.flatMap((face) => [...face.characters]);
      // A set drops repeats, so a smaller size means some character is listed twice.
      assert.equal(new Set(all).size, all.length, `${font.file}: a character in two files`);
      // Both sides are sorted because the order of characters within the faces does not matter; a
      // missing or extra one still shows.
      assert.equal(all.sort().join(""), [...WEB_FONT_CHARACTERS].sort().join(""), font.file);
    }
  });

  it("give the welcome screen's fonts a small preloaded first file with all it shows", () => {
    const text = Object.values(BIENVENIDO_TEXTOS).join("");
    for (const font of Object.values(WEB_FONTS)) {
      const [first, ...rest] = webFontFaces(font);
      // Only the first face may be preloaded, and only for a font the welcome screen uses.
      assert.equal(first?.preload, font.welcome, font.file);
      assert.ok(rest.every((face) => !face.preload));
      if (font.welcome) {
        assert.deepEqual(
          [...text].filter((c) => !first?.characters.includes(c)),
          [],
        );
      }
    }
    assert.ok(WELCOME_CHARACTERS.length < 40, WELCOME_CHARACTERS);
  });

  it("leaves out characters the app never shows", async () => {
    // Promise.all keeps the order of its input, so this is the first face of the first font. The
    // other files are not read here.
    const file = written[0];
    assert.ok(file !== undefined);
    const points = await codePointsOf(readFileSync(file));
    for (const absent of ["Ā", "ő", "Ж"]) {
      assert.equal(points.has(absent.codePointAt(0) ?? 0), false, absent);
    }
  });
});

describe("web font rules", () => {
  // The cases cover a lone character, a run given out of order, gaps, and repeats. In "¡Sí!" the
  // "!" and "¡" are different characters, U+21 and U+A1, and the result is sorted by code point.
  // In "aab" the second "a" is dropped, leaving the run 61-62.
  for (const [characters, range] of [
    ["a", "U+61"],
    ["cab", "U+61-63"],
    ["ace", "U+61,U+63,U+65"],
    ["¡Sí!", "U+21,U+53,U+A1,U+ED"],
    ["aab", "U+61-62"],
  ] as const) {
    it(`writes ${JSON.stringify(characters)} as ${range}`, () => {
      assert.equal(unicodeRange(characters), range);
    });
  }

  it("declares every file under each family name its font has, with swap", () => {
    const css = webFontFaceCss();
    for (const font of Object.values(WEB_FONTS)) {
      for (const family of font.families) {
        for (const face of webFontFaces(font)) {
          // The rule is matched as exact text, so reordering its descriptors or adding a space in
          // webFontFaceCss fails here.
          assert.ok(
            css.includes(
              `font-family:"${family}";src:url(/fonts/${face.file}) format("woff2");font-display:swap;unicode-range:${unicodeRange(face.characters)}}`,
            ),
            `${family} ${face.file}`,
          );
        }
      }
    }
  });

  it("stand in the page as scripts/webSplash.ts writes it, the welcome files preloaded", () => {
    const page = readFileSync(path.join(ROOT, "public", "index.html"), "utf8");
    // The page is a stored copy of generated text, so any change to the font rules fails this
    // until the script named in the message is run again.
    assert.ok(page.includes(webFontFaceCss()), "run npx tsx scripts/webSplash.ts");
    const preloaded = [...page.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)" as="font"/g)]
      .map(([, file]) => file)
      .sort();
    // Both lists are sorted, so the order of the links in the page is free, but a missing, extra
    // or repeated preload fails.
    const welcomeFiles = Object.values(WEB_FONTS)
      .flatMap(webFontFaces)
      .filter((face) => face.preload)
      .map((face) => face.file)
      .sort();
    assert.deepEqual(preloaded, welcomeFiles);
  });
});
