import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import subsetFont from "subset-font";
import { WEB_FONT_CHARACTERS, WEB_FONTS } from "../../../src/widgets/webFonts";
import { writeWebFonts } from "../webFonts";
import { fontCodePoints } from "./fontCodePoints";

const ROOT = path.resolve(import.meta.dirname, "..", "..", "..");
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

  for (const font of Object.values(WEB_FONTS)) {
    it(`${font.file} is WOFF2, a tenth of its TTF at most, with every character`, async () => {
      const file = written.find((target) => path.basename(target) === font.file);
      assert.ok(file !== undefined, `${font.file} not written`);
      const body = readFileSync(file);
      assert.equal(body.toString("latin1", 0, 4), WOFF2_SIGNATURE);
      assert.ok(body.length * 10 < statSync(resolveFrom.resolve(font.source)).size);
      const points = await codePointsOf(body);
      const missing = [...WEB_FONT_CHARACTERS].filter(
        (character) => !points.has(character.codePointAt(0) ?? 0),
      );
      assert.deepEqual(missing, []);
    });
  }

  it("leaves out characters the app never shows", async () => {
    const file = written[0];
    assert.ok(file !== undefined);
    const points = await codePointsOf(readFileSync(file));
    for (const absent of ["Ā", "ő", "Ж"]) {
      assert.equal(points.has(absent.codePointAt(0) ?? 0), false, absent);
    }
  });
});
