/*
 * Tests the text of the generated catalogues by reading finished PDFs back. pdf-lib shows which
 * font names a page's resources hold, and pdf.js shows which lines come out and in which font.
 * Together they check that `drawText` keeps each line whole and reuses a font's name within a
 * page, first on a small page and then on a real catalogue.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { PDFDict, PDFDocument, PDFName, rgb, StandardFonts } from "pdf-lib";
import { CATALOGUES } from "../assets/catalogueData";
import { drawText } from "../assets/pageText";
import { buildCatalogue } from "../assets/pdfs";

/** The names each page of a PDF gives its fonts. */
async function pageFontNames(bytes: Uint8Array): Promise<string[][]> {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().map((page) => {
    // A page may have no resources or no font dictionary; both count as no names.
    const fonts = page.node.Resources()?.lookupMaybe(PDFName.of("Font"), PDFDict);
    return fonts === undefined ? [] : fonts.keys().map((key) => key.asString());
  });
}

describe("catalogue text", () => {
  it("reads back line by line, each line in its own font, two names for two fonts", async () => {
    const doc = await PDFDocument.create();
    const regular = await doc.embedFont(StandardFonts.Helvetica);
    const bold = await doc.embedFont(StandardFonts.HelveticaBold);
    const page = doc.addPage([400, 400]);
    const lines = ["Catálogo", "Pinza de disección", "Código 12-345", "Acero inoxidable"];
    // Even lines are bold and odd ones regular, so the font changes at each line and each font
    // comes back once after the other was used.
    lines.forEach((line, i) => {
      const font = i % 2 === 0 ? bold : regular;
      drawText(page, line, { x: 20, y: 360 - i * 30, size: 12, font, color: rgb(0, 0, 0) });
    });
    const bytes = await doc.save();

    // Four lines in two fonts must leave two names, not four. This also runs before pdf.js gets
    // the same bytes, since pdf.js may take over the buffer it is given.
    assert.deepEqual(await pageFontNames(bytes), [["/F1", "/F2"]]);
    const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
    const read = await pdfjs.getDocument({ data: bytes, verbosity: 0 }).promise;
    const { items } = await (await read.getPage(1)).getTextContent();
    // pdf.js also returns marked-content items, which have no `str`, and empty strings at line
    // ends; neither is a drawn line.
    const shown = items.flatMap((item) =>
      "str" in item && item.str !== "" ? [[item.str, item.fontName]] : [],
    );
    await read.destroy();
    assert.deepEqual(
      shown.map(([text]) => text),
      lines,
    );
    const [first, second, third, fourth] = shown.map(([, font]) => font);
    assert.equal(first, third);
    assert.equal(second, fourth);
    assert.notEqual(first, second);
  });

  it("refuses a line break: each call draws one line", async () => {
    const doc = await PDFDocument.create();
    const font = await doc.embedFont(StandardFonts.Helvetica);
    const page = doc.addPage();
    assert.throws(
      () => drawText(page, "uno\ndos", { x: 0, y: 0, size: 10, font, color: rgb(0, 0, 0) }),
      /one line of text expected/,
    );
  });

  it("names each font once per page across the largest catalogue", async () => {
    const largest = CATALOGUES.find((catalogue) => catalogue.file === "CATALOGO-DENTAL.pdf");
    assert.ok(largest);
    const pages = await pageFontNames(await buildCatalogue(largest));
    // Keeps the loop below from passing on an empty or very short document.
    assert.ok(pages.length > 40);
    for (const names of pages) assert.ok(names.length <= 2, names.join(" "));
  });
});
