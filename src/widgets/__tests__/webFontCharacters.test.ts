import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { COMMON_CHARACTERS, WEB_FONT_CHARACTERS } from "../webFonts";

const SRC = path.resolve(__dirname, "..", "..");
const SOURCE_FILE = /\.(tsx?|json)$/;
// The search index is data, not one of these files: the catalogues' lines, which the results
// draw in the app's fonts. Not the app's own texts, so its rarer letters may come with the
// fonts' later part, as a member's name does.
const SEARCH_INDEX = path.join(SRC, "catalogues", "search", "catalogueIndex.data");

// Third-party licence texts, whose authors' names can bring any letter, are drawn in the
// system's font (src/pages/LicenciasDeSoftware.tsx); their list is data read at run time
// (legal/licenciasDeSoftware.data), not one of these files, and the lines of it drawn in the
// app's fonts have a test of their own (src/legal/__tests__/licenciasDeSoftware.test.tsx).

// Every text and table of the app lives in its source files; tests are not shown.
function appSourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: "utf8" })
    .filter((file) => SOURCE_FILE.test(file) && !file.split(path.sep).includes("__tests__"))
    .map((file) => path.join(SRC, file));
}

function charactersOutside(text: string, allowed: ReadonlySet<string>): string[] {
  // Spreading splits by code point, so an emoji stays whole, and the set reports each character
  // once. Those below the space, such as tabs and line breaks, need no glyph.
  return [...new Set(text)].filter((character) => character >= " " && !allowed.has(character));
}

describe("web font characters", () => {
  const allowed = new Set(WEB_FONT_CHARACTERS);

  it("cover every character of every app text and table", () => {
    const files = [...appSourceFiles(), SEARCH_INDEX];
    expect(files.length).toBeGreaterThan(50);
    const missing = files.flatMap((file) =>
      charactersOutside(readFileSync(file, "utf8"), allowed).map(
        (character) =>
          `${path.relative(SRC, file)}: ${character} U+${character.codePointAt(0)?.toString(16)}`,
      ),
    );
    expect(missing).toEqual([]);
  });

  it("keep every character of the app's own texts among those fetched ahead", () => {
    // The character lists themselves name the rarer ones.
    const texts = appSourceFiles().filter((file) => path.basename(file) !== "webFonts.ts");
    const common = new Set(COMMON_CHARACTERS);
    const late = texts.flatMap((file) =>
      charactersOutside(readFileSync(file, "utf8"), common).map(
        (character) => `${path.relative(SRC, file)}: ${character}`,
      ),
    );
    expect(late).toEqual([]);
  });

  // Shows that the helper does find gaps; otherwise the empty lists expected above would prove
  // little.
  it.each([
    ["a Japanese text", "カタログ", ["カ", "タ", "ロ", "グ"]],
    ["a check mark", "Listo ✓", ["✓"]],
    ["a Spanish text", "¿Qué año? ¡Señal!", []],
  ])("finds what %s would miss", (_name, text, expected) => {
    expect(charactersOutside(text, allowed)).toEqual(expected);
  });
});
