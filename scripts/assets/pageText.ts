// One line of text on a catalogue page. pdf-lib's own `drawText` names the font anew in the
// page's resources on every call (twice: once more to restore the previous font), so a page
// of a few dozen lines listed a hundred names for two fonts, and a reader parses every one of
// them before it can show page 1. Here each font gets one name per page.
import {
  type Color,
  degrees,
  type PDFFont,
  PDFName,
  type PDFPage,
  drawText as textOperators,
} from "pdf-lib";

export type TextOptions = { x: number; y: number; size: number; font: PDFFont; color: Color };

const pageFonts = new WeakMap<PDFPage, Map<PDFFont, PDFName>>();

function fontName(page: PDFPage, font: PDFFont): PDFName {
  let names = pageFonts.get(page);
  if (names === undefined) {
    names = new Map();
    pageFonts.set(page, names);
  }
  let name = names.get(font);
  if (name === undefined) {
    name = PDFName.of(`F${names.size + 1}`);
    page.node.setFontDictionary(name, font.ref);
    names.set(font, name);
  }
  return name;
}

export function drawText(page: PDFPage, text: string, options: TextOptions): void {
  if (/[\r\n]/.test(text)) throw new Error(`one line of text expected: ${JSON.stringify(text)}`);
  const { x, y, size, font, color } = options;
  page.pushOperators(
    ...textOperators(font.encodeText(text), {
      color,
      font: fontName(page, font),
      size,
      rotate: degrees(0),
      xSkew: degrees(0),
      ySkew: degrees(0),
      x,
      y,
    }),
  );
}
