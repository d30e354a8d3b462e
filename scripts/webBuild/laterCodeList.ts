// Names in index.html the code chunks of the screens after the welcome screen, so the page
// can download them ahead when it is idle without running them (running them all blocks the
// page for a second on a slow phone).
//
// Metro moves every module two lazily loaded chunks share into one "__common" chunk and has
// index.html load it at start, though nothing the start needs is in it. This step takes that
// script out of the page and names it instead: the app runs it before its first later chunk.
import { readdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import type { DownloadStage } from "../../src/loading/downloadStage";
import type { WebBuildStep } from "./webBuildSteps";

const CHUNK_FOLDER = "_expo/static/js/web";
// Metro names each lazily imported chunk after its module (src/screenChunks/).
const SCREEN_CHUNK = /^(navegador|pantallas[A-Za-z]+|pestana[A-Za-z]+)-[0-9a-f]+\.js$/;
// What a member on the welcome screen reaches comes first: the screen stack itself, then its
// two screens. The welcome screen downloads only these ahead (with the shared chunk), the tab
// host the rest (src/laterScreen.tsx names the same chunks for phones).
const FIRST = ["navegador-", "pantallasSesion-", "pantallasAlta-"];
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/;
export const LATER_CODE_META = "later-code";
export const SHARED_CODE_META = "shared-code";

function rank(name: string): number {
  const first = FIRST.findIndex((prefix) => name.startsWith(prefix));
  return first === -1 ? FIRST.length : first;
}

/** The screen chunks among `names`, in the order they are downloaded ahead. */
export function screenChunks(names: readonly string[]): string[] {
  return names
    .filter((name) => SCREEN_CHUNK.test(name))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

/**
 * index.html without its shared-chunk script, and with the meta elements naming the shared
 * chunk and every screen chunk in `names` (the shared one first: every other one needs it),
 * each with the screen that downloads it ahead.
 */
export function withLaterCodeList(page: string, names: readonly string[]): string {
  const chunks = screenChunks(names);
  if (chunks.length === 0) throw new Error(`no screen chunk in ${CHUNK_FOLDER}`);
  if (!page.includes("</head>")) throw new Error("index.html has no </head>");
  const shared = SHARED_SCRIPT.exec(page)?.[1];
  const later: [string, DownloadStage][] = [
    ...(shared === undefined ? [] : [[shared, "bienvenida"] as [string, DownloadStage]]),
    ...chunks.map((name): [string, DownloadStage] => [
      `/${CHUNK_FOLDER}/${name}`,
      rank(name) < FIRST.length ? "bienvenida" : "socio",
    ]),
  ];
  const metas = [
    ...(shared === undefined ? [] : [`<meta name="${SHARED_CODE_META}" content="${shared}" />`]),
    ...later.map(
      ([address, stage]) =>
        `<meta name="${LATER_CODE_META}" content="${address}" data-stage="${stage}" />`,
    ),
  ].join("\n");
  return page.replace(SHARED_SCRIPT, "").replace("</head>", `${metas}\n</head>`);
}

export const LATER_CODE_STEP: WebBuildStep = {
  name: "later code list",
  async run({ outputDir }) {
    const index = path.join(outputDir, "index.html");
    const names = await readdir(path.join(outputDir, CHUNK_FOLDER));
    await writeFile(index, withLaterCodeList(await readFile(index, "utf8"), names));
  },
};
