// Builds the pdf.js files the app ships:
//  - src/catalogues/pdfViewer.html, the phone viewer page: the viewer code, pdf.js (legacy
//    build, for older web views) and its worker in one self-contained file;
//  - public/pdf.worker.min.mjs and pdf.js's data folders (decoders in wasm/, packed CMaps in
//    cmaps/, colour profiles in iccs/, fonts in standard_fonts/), which the web build serves.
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
import { build } from "esbuild";

const ROOT = join(import.meta.dirname, "..");
const PDFJS = join(ROOT, "node_modules", "pdfjs-dist");
export const VIEWER_HTML = join(ROOT, "src", "catalogues", "pdfViewer.html");
const PUBLIC = join(ROOT, "public");

/** The phone viewer page, as text. */
export async function viewerHtml(): Promise<string> {
  const worker = readFileSync(join(PDFJS, "legacy", "build", "pdf.worker.min.mjs"), "utf8");
  const bundle = await build({
    entryPoints: [join(ROOT, "src", "catalogues", "webviewEntry.ts")],
    bundle: true,
    format: "esm",
    minify: true,
    write: false,
    target: "es2020",
    legalComments: "eof",
    define: { PDF_WORKER_SOURCE: JSON.stringify(worker) },
    logLevel: "silent",
  });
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

/** Files the web build serves from its public folder: [source, destination]. */
export function publicFiles(): [string, string][] {
  return [
    [join(PDFJS, "build", "pdf.worker.min.mjs"), join(PUBLIC, "pdf.worker.min.mjs")],
    ...PDFJS_DATA_FOLDERS.flatMap((folder) =>
      readdirSync(join(PDFJS, folder)).map((name): [string, string] => [
        join(PDFJS, folder, name),
        join(PUBLIC, folder, name),
      ]),
    ),
  ];
}

function sameBytes(a: string, b: string): boolean {
  return existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

async function main() {
  const check = process.argv.includes("--check");
  const html = await viewerHtml();
  const stale: string[] = [];
  if (!existsSync(VIEWER_HTML) || readFileSync(VIEWER_HTML, "utf8") !== html) {
    stale.push(VIEWER_HTML);
    if (!check) writeFileSync(VIEWER_HTML, html);
  }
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
