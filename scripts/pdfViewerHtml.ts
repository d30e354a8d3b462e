// Builds the pdf.js files the app ships:
//  - src/catalogues/pdfViewer.html, the phone viewer page: the viewer code, pdf.js (legacy
//    build, for older web views) and its worker in one self-contained file;
//  - src/catalogues/pdfjsData.zip, the CMaps, decoders and fonts the phone app hands that
//    page when a document needs them (stored, not compressed: read in place by offset);
//  - pdf.js's data folders in public/ (decoders in wasm/, packed CMaps in cmaps/, colour
//    profiles in iccs/, fonts in standard_fonts/), which the web build serves.
// The web build writes the worker it serves itself (webBuild/pdfWorker.ts, from `webWorker`).
// Both workers carry the changes of pdfWorkerPatch.ts.
// `npx tsx scripts/pdfViewerHtml.ts` writes them; with `--check` it only reports (and exits
// non-zero) when a committed copy is out of date, e.g. after a pdfjs-dist update.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { crc32 } from "node:zlib";
import { build } from "esbuild";
import { patchPdfWorker, rewordPdfWorker } from "./pdfWorkerPatch";

const ROOT = join(import.meta.dirname, "..");
const PDFJS = join(ROOT, "node_modules", "pdfjs-dist");
export const VIEWER_HTML = join(ROOT, "src", "catalogues", "pdfViewer.html");
const PUBLIC = join(ROOT, "public");

/** pdf.js's builds the app ships a worker of: the web build's, and the phone page's. */
const WORKER_BUILDS = { web: "build", phone: join("legacy", "build") } as const;

const workerFile = (build: string) => join(PDFJS, build, "pdf.worker.min.mjs");

/** pdf.js's worker of `build`, changed as the app ships it. */
function shippedWorker(build: string): string {
  return rewordPdfWorker(patchPdfWorker(readFileSync(workerFile(build), "utf8")));
}

/** The worker the web build serves, as text. */
export function webWorker(): string {
  return shippedWorker(WORKER_BUILDS.web);
}

/** The viewer page's script, with the files esbuild read for it. */
function bundleViewer() {
  const worker = shippedWorker(WORKER_BUILDS.phone);
  return build({
    entryPoints: [join(ROOT, "src", "catalogues", "webviewEntry.ts")],
    bundle: true,
    format: "esm",
    minify: true,
    write: false,
    metafile: true,
    absWorkingDir: ROOT,
    target: "es2020",
    legalComments: "eof",
    define: { PDF_WORKER_SOURCE: JSON.stringify(worker) },
    logLevel: "silent",
  });
}

/** The phone viewer page, as text. */
export async function viewerHtml(): Promise<string> {
  const bundle = await bundleViewer();
  const code = bundle.outputFiles[0]?.text ?? "";
  if (code === "" || /<\/script/i.test(code)) {
    throw new Error("the viewer bundle cannot be inlined into a script element");
  }
  return [
    "<!DOCTYPE html>",
    '<html lang="es">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    "<style>html, body { margin: 0; height: 100%; background: #ECECEC; } #viewer { position: fixed; inset: 0; }</style>",
    "</head>",
    "<body>",
    '<div id="viewer"></div>',
    `<script type="module">${code}</script>`,
    "</body>",
    "</html>",
    "",
  ].join("\n");
}

/** pdf.js's data folders, fetched by its worker only when a document needs them. */
export const PDFJS_DATA_FOLDERS = ["wasm", "cmaps", "iccs", "standard_fonts"] as const;

/** pdf.js's data files the web build serves from its public folder, as they come:
 * [source, destination]. */
export function publicFiles(): [string, string][] {
  return PDFJS_DATA_FOLDERS.flatMap((folder) =>
    readdirSync(join(PDFJS, folder)).map((name): [string, string] => [
      join(PDFJS, folder, name),
      join(PUBLIC, folder, name),
    ]),
  );
}

export const DATA_PACK = join(ROOT, "src", "catalogues", "pdfjsData.zip");

/** Files of pdf.js's data folders the phone viewer asks the app for, by their names there.
 * Colour profiles are left out (pdf.js's worker reads them itself, never through the app),
 * and so is the decoder's fallback for engines without WebAssembly. */
export function phoneDataFiles(): [string, string][] {
  return (["cmaps", "wasm", "standard_fonts"] as const).flatMap((folder) =>
    readdirSync(join(PDFJS, folder))
      .filter((name) => name !== "openjpeg_nowasm_fallback.js")
      .sort()
      .map((name): [string, string] => [`${folder}/${name}`, join(PDFJS, folder, name)]),
  );
}

/** Every file these scripts and the web build put in front of members outside Metro's
 * bundles, by its path: the viewer page's modules, both workers, the data files. */
export async function shippedFiles(): Promise<string[]> {
  const { metafile } = await bundleViewer();
  return [
    ...Object.keys(metafile.inputs).map((input) => join(ROOT, input)),
    ...Object.values(WORKER_BUILDS).map(workerFile),
    ...publicFiles().map(([from]) => from),
    ...phoneDataFiles().map(([, from]) => from),
  ];
}

/** A ZIP archive that stores `files` ([name, path]) uncompressed, with no dates, so that the
 * same inputs always give the same bytes. */
export function storedZip(files: [string, string][]): Buffer {
  const locals: Buffer[] = [];
  const central: Buffer[] = [];
  let offset = 0;
  for (const [name, file] of files) {
    const data = readFileSync(file);
    const nameBytes = Buffer.from(name, "utf8");
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(10, 4); // version needed: stored
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    locals.push(local, nameBytes, data);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(10, 4);
    entry.writeUInt16LE(10, 6);
    entry.writeUInt32LE(crc, 16);
    entry.writeUInt32LE(data.length, 20);
    entry.writeUInt32LE(data.length, 24);
    entry.writeUInt16LE(nameBytes.length, 28);
    entry.writeUInt32LE(offset, 42);
    central.push(entry, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

function sameBytes(a: string, b: string): boolean {
  return existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

async function main() {
  const check = process.argv.includes("--check");
  const stale: string[] = [];
  /** Notes `file` as out of date unless it holds `content`, and (without --check) writes it. */
  const keep = (file: string, content: string | Buffer) => {
    if (existsSync(file) && readFileSync(file).equals(Buffer.from(content))) return;
    stale.push(file);
    if (!check) writeFileSync(file, content);
  };
  keep(VIEWER_HTML, await viewerHtml());
  keep(DATA_PACK, storedZip(phoneDataFiles()));
  for (const [from, to] of publicFiles()) {
    if (sameBytes(from, to)) continue;
    stale.push(to);
    if (!check) {
      mkdirSync(dirname(to), { recursive: true });
      copyFileSync(from, to);
    }
  }
  if (check && stale.length > 0) {
    console.error(`Out of date (run npx tsx scripts/pdfViewerHtml.ts):\n${stale.join("\n")}`);
    process.exit(1);
  }
  console.log(stale.length === 0 ? "pdf.js files up to date" : `wrote ${stale.length} file(s)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
