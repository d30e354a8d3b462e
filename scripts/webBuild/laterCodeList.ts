// Names in index.html the code chunks of the screens after the welcome screen, so the page
// can download them ahead when it is idle without running them (running a 1.8 MB chunk
// blocks the page for a second on a slow phone).
import { readdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import type { WebBuildStep } from "./webBuildSteps";

const CHUNK_FOLDER = "_expo/static/js/web";
// Metro names each lazily imported chunk after its module, src/laterScreens.ts.
const LATER_CHUNK = /^laterScreens-[0-9a-f]+\.js$/;
export const LATER_CODE_META = "later-code";

/** The meta elements for every later chunk in `names`, one a line. */
export function laterCodeMetas(names: readonly string[]): string {
  return names
    .filter((name) => LATER_CHUNK.test(name))
    .map((name) => `<meta name="${LATER_CODE_META}" content="/${CHUNK_FOLDER}/${name}" />`)
    .join("\n");
}

export const LATER_CODE_STEP: WebBuildStep = {
  name: "later code list",
  async run({ outputDir }) {
    const metas = laterCodeMetas(await readdir(path.join(outputDir, CHUNK_FOLDER)));
    if (metas === "") throw new Error(`no later-screens chunk in ${CHUNK_FOLDER}`);
    const index = path.join(outputDir, "index.html");
    const page = await readFile(index, "utf8");
    if (!page.includes("</head>")) throw new Error("index.html has no </head>");
    await writeFile(index, page.replace("</head>", `${metas}\n</head>`));
  },
};
