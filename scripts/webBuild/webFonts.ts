// Cuts each web font down to the characters the app can show and writes it as WOFF2 into the
// export: a few tens of KiB each instead of the phones' 330 KB TTF files.
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import subsetFont from "subset-font";
import { WEB_FONT_FOLDER, WEB_FONTS, webFontFaces } from "../../src/widgets/webFonts";
import type { WebBuildStep } from "./webBuildStep";

/** Writes every web font's WOFF2 files under outputDir, each with the characters of its
 * face; returns the files written. */
export async function writeWebFonts(projectDir: string, outputDir: string): Promise<string[]> {
  const resolveFrom = createRequire(path.join(projectDir, "package.json"));
  const folder = path.join(outputDir, WEB_FONT_FOLDER);
  await mkdir(folder, { recursive: true });
  return Promise.all(
    Object.values(WEB_FONTS).flatMap((font) =>
      webFontFaces(font).map(async (face) => {
        const source = await readFile(resolveFrom.resolve(font.source));
        const subset = await subsetFont(source, face.characters, { targetFormat: "woff2" });
        const target = path.join(folder, face.file);
        await writeFile(target, subset);
        return target;
      }),
    ),
  );
}

export const WEB_FONTS_STEP: WebBuildStep = {
  name: "web fonts",
  async run({ projectDir, outputDir }) {
    await writeWebFonts(projectDir, outputDir);
  },
};
