// The welcome picture is the start page's largest paint: index.html asks for it at high
// priority as the page starts, one file per pixel density, instead of after the app's code
// has run. The welcome screen reads the same list, so the browser picks the same file twice.
import { readdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import type { WebBuildStep } from "./webBuildStep";

const PICTURE_FOLDER = "assets/assets/icon";
// Metro exports 22.png as 22.<hash>.png, with its density files as 22.<hash>@2x.png.
const WELCOME_FILE = /^22\.[0-9a-f]+(@([23])x)?\.png$/;
export const WELCOME_PICTURE_LINK = "welcome-picture";

/** The srcset of the welcome picture's exported files among `names`, 1x first. */
export function welcomeSrcset(names: readonly string[]): string {
  const candidates = names.flatMap((name) => {
    const match = WELCOME_FILE.exec(name);
    if (match === null) return [];
    return [{ density: Number(match[2] ?? 1), name }];
  });
  if (!candidates.some((candidate) => candidate.density === 1)) {
    throw new Error(`no welcome picture in ${PICTURE_FOLDER}`);
  }
  return candidates
    .sort((a, b) => a.density - b.density)
    .map(({ density, name }) => `/${PICTURE_FOLDER}/${name} ${density}x`)
    .join(", ");
}

export const WELCOME_PICTURE_STEP: WebBuildStep = {
  name: "welcome picture preload",
  async run({ outputDir }) {
    const srcset = welcomeSrcset(await readdir(path.join(outputDir, PICTURE_FOLDER)));
    const link = `<link rel="preload" as="image" imagesrcset="${srcset}" fetchpriority="high" id="${WELCOME_PICTURE_LINK}" />`;
    const index = path.join(outputDir, "index.html");
    const page = await readFile(index, "utf8");
    if (!page.includes("</title>")) throw new Error("index.html has no </title>");
    // Right after the title: before the scripts and the fonts, so it is asked for first.
    await writeFile(index, page.replace("</title>", `</title>\n    ${link}`));
  },
};
