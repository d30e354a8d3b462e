// Writes a brotli (.br) and a gzip (.gz) sibling beside every text file of the export, so the
// server sends compressed bytes without compressing on each request.
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { WebBuildStep } from "./webBuildStep";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing: text, and wasm, which shrinks about as well. */
export const COMPRESSIBLE_EXTENSIONS: ReadonlySet<string> = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  // The app's data files (metro.config.js): JSON under another name.
  ".data",
  ".map",
  ".svg",
  ".txt",
  ".xml",
  ".wasm",
  ".webmanifest",
  ".ttf",
  ".otf",
]);

// Below this a compressed sibling saves less than the headers cost.
const SMALLEST_BYTES = 1024;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** True for a file the step compresses: by extension and size. The build's notes to itself
 * (dot files, never served) are left as they are. */
export function shouldCompress(file: string, bytes: number): boolean {
  return (
    bytes >= SMALLEST_BYTES &&
    !path.basename(file).startsWith(".") &&
    COMPRESSIBLE_EXTENSIONS.has(path.extname(file).toLowerCase())
  );
}

/** Writes both siblings for every compressible file under outputDir; returns how many files. */
export async function precompressFolder(outputDir: string): Promise<number> {
  let count = 0;
  for (const file of await filesUnder(outputDir)) {
    if (!shouldCompress(file, (await stat(file)).size)) continue;
    const body = await readFile(file);
    const [br, gz] = await Promise.all([
      brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      gzipAsync(body, { level: constants.Z_BEST_COMPRESSION }),
    ]);
    await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    count += 1;
  }
  return count;
}

export const PRECOMPRESS_STEP: WebBuildStep = {
  name: "precompress",
  async run({ outputDir }) {
    await precompressFolder(outputDir);
  },
};
