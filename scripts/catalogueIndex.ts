// Builds the search index of the catalogues, src/catalogues/search/catalogueIndex.data, from
// the text pdf.js reads on every page of every shipped document (the document screens' table
// says which), so a catalogue replaced in assets/ is searchable after the next run.
// `npx tsx scripts/catalogueIndex.ts` writes it; with `--check` it only reports (and exits
// non-zero) when the committed copy is out of date; `--lines <pdf>` prints a file's lines.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { getDocument, VerbosityLevel } from "pdfjs-dist/legacy/build/pdf.mjs";
import type { TextItem, TextMarkedContent } from "pdfjs-dist/types/src/display/api";
import { DOCUMENT_SCREENS, type DocumentRoute } from "../src/catalogues/catalogueDocuments";
import { buildCatalogueIndex, type DocumentText } from "../src/catalogues/search/catalogueIndex";

const ROOT = join(import.meta.dirname, "..");
export const INDEX_FILE = join(ROOT, "src", "catalogues", "search", "catalogueIndex.data");
const STANDARD_FONTS = join(ROOT, "node_modules", "pdfjs-dist", "standard_fonts/");

function isTextItem(item: TextItem | TextMarkedContent): item is TextItem {
  return "str" in item;
}

/** The lines of one page's text items: an item ending a line (`hasEOL`) closes it; pieces
 * side by side on one line are joined by a blank. */
export function itemLines(items: readonly (TextItem | TextMarkedContent)[]): string[] {
  const lines: string[] = [];
  let pieces: string[] = [];
  const close = () => {
    const line = pieces.join(" ").replace(/\s+/g, " ").trim();
    if (line !== "") lines.push(line);
    pieces = [];
  };
  for (const item of items) {
    if (!isTextItem(item)) continue;
    if (item.str.trim() !== "") pieces.push(item.str);
    if (item.hasEOL) close();
  }
  close();
  return lines;
}

/** Every page's lines of the PDF in `bytes`, as pdf.js reads them. */
export async function documentLines(bytes: Uint8Array): Promise<string[][]> {
  const pdf = await getDocument({
    data: bytes,
    standardFontDataUrl: STANDARD_FONTS,
    verbosity: VerbosityLevel.ERRORS,
    isEvalSupported: false,
  }).promise;
  try {
    const pages: string[][] = [];
    for (let number = 1; number <= pdf.numPages; number++) {
      const page = await pdf.getPage(number);
      pages.push(itemLines((await page.getTextContent()).items));
      page.cleanup();
    }
    return pages;
  } finally {
    await pdf.destroy();
  }
}

/** The index file's text for the documents now in assets/. */
export async function indexText(): Promise<string> {
  const documents: DocumentText[] = [];
  for (const [route, { path }] of Object.entries(DOCUMENT_SCREENS)) {
    const bytes = new Uint8Array(readFileSync(join(ROOT, path)));
    documents.push({ route: route as DocumentRoute, pages: await documentLines(bytes) });
  }
  return `${JSON.stringify(buildCatalogueIndex(documents))}\n`;
}

async function main() {
  const lines = process.argv.indexOf("--lines");
  if (lines !== -1) {
    const file = process.argv[lines + 1];
    if (file === undefined) throw new Error("--lines needs a PDF file");
    console.log(JSON.stringify(await documentLines(new Uint8Array(readFileSync(file)))));
    return;
  }
  const text = await indexText();
  let current = "";
  try {
    current = readFileSync(INDEX_FILE, "utf8");
  } catch {
    // No index yet: it is written below, or reported as out of date.
  }
  if (current === text) {
    console.log("catalogue index up to date");
    return;
  }
  if (process.argv.includes("--check")) {
    console.error(`Out of date (run npx tsx scripts/catalogueIndex.ts): ${INDEX_FILE}`);
    process.exit(1);
  }
  writeFileSync(INDEX_FILE, text);
  console.log(`wrote ${INDEX_FILE}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
