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
import { downloadStageOf, SCREEN_CHUNKS, type ScreenChunk } from "../../src/loading/screenChunks";
import type { WebBuildStep } from "./webBuildStep";

const CHUNK_FOLDER = "_expo/static/js/web";
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/;
export const LATER_CODE_META = "later-code";
export const SHARED_CODE_META = "shared-code";

/** Metro names a lazily imported chunk after its entry module, then its content's hash. */
function isFileOf(entry: string, name: string): boolean {
  const prefix = `${path.posix.basename(entry)}-`;
  return name.startsWith(prefix) && /^[0-9a-f]+\.js$/.test(name.slice(prefix.length));
}

/** The file of each chunk of the app's chunk table among `names`, in the table's order (the
 * order they are downloaded ahead), with the screen that downloads it ahead. */
export function screenChunkFiles(
  names: readonly string[],
  table: Readonly<Record<string, ScreenChunk>> = SCREEN_CHUNKS,
): [file: string, stage: DownloadStage][] {
  return Object.entries(table).map(([chunk, { entry, fetched }]) => {
    const files = names.filter((name) => isFileOf(entry, name));
    const [file] = files;
    if (file === undefined || files.length > 1) {
      throw new Error(`no screen chunk file of ${chunk} (${entry}) in ${CHUNK_FOLDER}: ${files}`);
    }
    return [file, downloadStageOf(fetched)];
  });
}

/**
 * index.html without its shared-chunk script, and with the meta elements naming the shared
 * chunk and every screen chunk of `table` found in `names` (the shared one first: every other
 * one needs it), each with the screen that downloads it ahead.
 */
export function withLaterCodeList(
  page: string,
  names: readonly string[],
  table: Readonly<Record<string, ScreenChunk>> = SCREEN_CHUNKS,
): string {
  const chunks = screenChunkFiles(names, table);
  if (!page.includes("</head>")) throw new Error("index.html has no </head>");
  const shared = SHARED_SCRIPT.exec(page)?.[1];
  const later: [string, DownloadStage][] = [
    ...(shared === undefined ? [] : [[shared, "bienvenida"] as [string, DownloadStage]]),
    ...chunks.map(([name, stage]): [string, DownloadStage] => [`/${CHUNK_FOLDER}/${name}`, stage]),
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
