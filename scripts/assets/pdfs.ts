// The catalogue PDFs: cover, contents and product pages with real text in
// the standard Helvetica faces (WinAnsi covers the Spanish letters) and
// vector drawings, so each file stays small.
import {
  type Color,
  LineCapStyle,
  PageSizes,
  PDFDocument,
  type PDFFont,
  type PDFPage,
  rgb,
  StandardFonts,
} from "pdf-lib";
import { BRAND, MARK_N_PATH, MARK_PLUS_PATH } from "./brand";
import { CATALOGUES, type Catalogue, catalogueProducts, type Product } from "./catalogueData";
import { INSTRUMENT_DRAWINGS, type Paint } from "./instrumentDrawings";
import { drawText } from "./pageText";
import { writeAsset } from "./paths";

const YEAR = 2024;
/** Fixed dates, so the files do not change from one run to the next. */
const PUBLISHED = new Date(Date.UTC(2024, 0, 15));
/**
 * US Letter, 612 by 792 points. PDF coordinates start at the bottom-left corner and grow upwards,
 * so moving down a page means subtracting from y.
 */
const [PAGE_WIDTH, PAGE_HEIGHT] = PageSizes.Letter;
const MARGIN = 48;
/**
 * Tied to the 218-point spacing in buildCatalogue: three blocks start at 716, 498 and 280, and a
 * fourth would start at 62, with no room above the footer.
 */
const PRODUCTS_PER_PAGE = 3;

function hex(color: string): Color {
  // Reads two hex digits from position i and scales them to the 0 to 1 range that rgb expects: in
  // #5F6668, value(1) is 95 / 255, about 0.37.
  const value = (i: number) => Number.parseInt(color.slice(i, i + 2), 16) / 255;
  return rgb(value(1), value(3), value(5));
}

const INK = hex(BRAND.ink);
const ACCENT = hex(BRAND.accent);
const MUTED = hex("#5F6668");
const RULE = hex("#D9DCDD");
const PAINTS: Record<Paint, Color> = {
  accent: ACCENT,
  light: hex(BRAND.accentMist),
  steel: hex("#9AA4A7"),
  dark: hex("#3C4345"),
};

type Fonts = { regular: PDFFont; bold: PDFFont };

type Writer = { doc: PDFDocument; fonts: Fonts; catalogue: Catalogue };

/**
 * Greedy wrapping by measured width, which depends on font and size, so both must match those used
 * to draw the lines. Empty text gives no lines.
 */
function wrapToWidth(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/)) {
    const candidate = line === "" ? word : `${line} ${word}`;
    // The check for an empty line lets a word that is wider than the column stand alone and
    // overflow, instead of pushing an empty line before it.
    if (line !== "" && font.widthOfTextAtSize(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line !== "") lines.push(line);
  return lines;
}

/**
 * The mark is defined on a 100-unit box, so size 110 gives a scale of 1.1. drawSvgPath lets SVG y
 * run downwards from the given point, which is why top is the upper edge.
 */
function drawMark(page: PDFPage, x: number, top: number, size: number, letter: Color): void {
  const scale = size / 100;
  page.drawSvgPath(MARK_N_PATH, { x, y: top, scale, color: letter });
  page.drawSvgPath(MARK_PLUS_PATH, { x, y: top, scale, color: ACCENT });
}

/** An instrument drawing scaled into a box whose top-left corner is (x, top). */
function drawInstrument(page: PDFPage, product: Product, x: number, top: number, width: number) {
  // The drawings are 120 units wide and 80 high, so a width of 300 gives a scale of 2.5 and takes
  // 200 points of height.
  const scale = width / 120;
  for (const part of INSTRUMENT_DRAWINGS[product.drawing]) {
    page.drawSvgPath(part.d, {
      x,
      y: top,
      scale,
      color: part.fill === undefined ? undefined : PAINTS[part.fill],
      borderColor: part.stroke === undefined ? undefined : PAINTS[part.stroke],
      borderWidth: part.stroke === undefined ? 0 : (part.width ?? 1) * scale,
      borderLineCap: LineCapStyle.Round,
    });
  }
}

/**
 * The dark panel fills the page from y 300 up, with the accent strip just below it; both go first,
 * since the mark and the white text lie on the panel.
 */
function drawCover({ doc, fonts, catalogue }: Writer, productCount: number): void {
  const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  page.drawRectangle({ x: 0, y: 300, width: PAGE_WIDTH, height: PAGE_HEIGHT - 300, color: INK });
  page.drawRectangle({ x: 0, y: 292, width: PAGE_WIDTH, height: 8, color: ACCENT });
  drawMark(page, MARGIN, PAGE_HEIGHT - 40, 110, hex(BRAND.white));
  drawText(page, "CATÁLOGO", {
    x: MARGIN,
    y: 560,
    size: 18,
    font: fonts.bold,
    color: hex(BRAND.accentLight),
  });
  // The width is the page less both margins, 516 points.
  const titleLines = wrapToWidth(catalogue.title, fonts.bold, 46, PAGE_WIDTH - 2 * MARGIN);
  titleLines.forEach((line, i) => {
    drawText(page, line, {
      x: MARGIN,
      y: 505 - i * 52,
      size: 46,
      font: fonts.bold,
      color: hex(BRAND.white),
    });
  });
  // Moves down 52 points for each title line after the first: 420 for one line, 368 for two. A
  // third would bring it to 316, into the space of the name at 330, so titles should fit on two
  // lines. The intro itself is not wrapped.
  drawText(page, catalogue.intro, {
    x: MARGIN,
    y: 420 - (titleLines.length - 1) * 52,
    size: 13,
    font: fonts.regular,
    color: hex("#C9CFD0"),
  });
  drawText(page, "Corvane", {
    x: MARGIN,
    y: 330,
    size: 24,
    font: fonts.bold,
    color: hex(BRAND.white),
  });
  // Right-aligned by subtracting the measured text width, so the size in the measurement must
  // equal the size drawn.
  drawText(page, String(YEAR), {
    x: PAGE_WIDTH - MARGIN - fonts.bold.widthOfTextAtSize(String(YEAR), 24),
    y: 330,
    size: 24,
    font: fonts.bold,
    color: hex(BRAND.accentLight),
  });
  const sample = catalogueProducts(catalogue)[0];
  // Centred, as (612 - 300) / 2 is 156. The drawing takes y 270 down to 70, just above the product
  // count. A catalogue without products gets no picture.
  if (sample !== undefined) drawInstrument(page, sample, 156, 270, 300);
  drawText(page, `${productCount} productos · Edición ${YEAR} · México`, {
    x: MARGIN,
    y: 60,
    size: 11,
    font: fonts.regular,
    color: MUTED,
  });
  drawText(page, "Precios preferentes para socios Nuvex Plus", {
    x: MARGIN,
    y: 42,
    size: 11,
    font: fonts.bold,
    color: ACCENT,
  });
}

/**
 * Header and footer of each page but the cover. The footer states the total, so the number of
 * pages must be known before the first frame is drawn.
 */
function drawFrame({ fonts, catalogue }: Writer, page: PDFPage, pageNumber: number, total: number) {
  drawText(page, `Catálogo ${catalogue.title}`, {
    x: MARGIN,
    y: PAGE_HEIGHT - 40,
    size: 10,
    font: fonts.bold,
    color: INK,
  });
  drawText(page, "Corvane", {
    x: PAGE_WIDTH - MARGIN - fonts.bold.widthOfTextAtSize("Corvane", 10),
    y: PAGE_HEIGHT - 40,
    size: 10,
    font: fonts.bold,
    color: ACCENT,
  });
  page.drawLine({
    start: { x: MARGIN, y: PAGE_HEIGHT - 48 },
    end: { x: PAGE_WIDTH - MARGIN, y: PAGE_HEIGHT - 48 },
    thickness: 1.5,
    color: ACCENT,
  });
  const footer = `Página ${pageNumber} de ${total}`;
  drawText(page, footer, {
    x: PAGE_WIDTH - MARGIN - fonts.regular.widthOfTextAtSize(footer, 9),
    y: 30,
    size: 9,
    font: fonts.regular,
    color: MUTED,
  });
  drawText(page, `Corvane Instrumentos · Catálogo ${catalogue.title} ${YEAR}`, {
    x: MARGIN,
    y: 30,
    size: 9,
    font: fonts.regular,
    color: MUTED,
  });
}

/**
 * Must run right after drawCover: the page is appended to the document and its number, 2, is fixed
 * in the frame.
 */
function drawContents(
  writer: Writer,
  entries: readonly (readonly [string, number])[],
  total: number,
): void {
  const { doc, fonts } = writer;
  const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  drawFrame(writer, page, 2, total);
  drawText(page, "Contenido", { x: MARGIN, y: 690, size: 28, font: fonts.bold, color: INK });
  const columns = entries.length > 30 ? 2 : 1;
  // Entries fill the first column before the second. With 31 entries there are 16 per column, each
  // 246 points wide, so entry 16 starts the second column at x 318, back at y 650.
  const perColumn = Math.ceil(entries.length / columns);
  const columnWidth = (PAGE_WIDTH - 2 * MARGIN - (columns - 1) * 24) / columns;
  const size = columns > 1 ? 9 : 12;
  const lineHeight = columns > 1 ? 16.5 : 22;
  entries.forEach(([name, pageNumber], i) => {
    const x = MARGIN + Math.floor(i / perColumn) * (columnWidth + 24);
    const y = 650 - (i % perColumn) * lineHeight;
    const number = String(pageNumber);
    const numberWidth = fonts.bold.widthOfTextAtSize(number, size);
    drawText(page, name, { x, y, size, font: fonts.regular, color: INK });
    // The dotted line starts 6 points after the name and stops 6 before the number, so it depends
    // on the measured widths of both.
    page.drawLine({
      start: { x: x + fonts.regular.widthOfTextAtSize(name, size) + 6, y: y + 2 },
      end: { x: x + columnWidth - numberWidth - 6, y: y + 2 },
      thickness: 0.6,
      color: RULE,
      dashArray: [1, 2],
    });
    drawText(page, number, {
      x: x + columnWidth - numberWidth,
      y,
      size,
      font: fonts.bold,
      color: ACCENT,
    });
  });
}

/**
 * Rows hang down from top, and the caller has to leave specs.length * rowHeight points free below
 * it. Text is not wrapped or clipped: a label has 90 points before the value column begins.
 */
function drawSpecTable(
  { fonts }: Writer,
  page: PDFPage,
  specs: Product["specs"],
  x: number,
  top: number,
  width: number,
  rowHeight: number,
): void {
  specs.forEach(([label, value], i) => {
    // Rectangles are placed by their lower edge, hence i + 1: with top 300 and rows of 20, the
    // first row sits at 280 and its text at 287.
    const y = top - (i + 1) * rowHeight;
    if (i % 2 === 0) {
      page.drawRectangle({ x, y, width, height: rowHeight, color: hex("#F2F5F5") });
    }
    drawText(page, label, {
      x: x + 6,
      y: y + rowHeight / 2 - 3,
      size: 8.5,
      font: fonts.bold,
      color: INK,
    });
    drawText(page, value, {
      x: x + 96,
      y: y + rowHeight / 2 - 3,
      size: 8.5,
      font: fonts.regular,
      color: INK,
    });
  });
  // Drawn after the rows so that their shading does not cover the border.
  page.drawRectangle({
    x,
    y: top - specs.length * rowHeight,
    width,
    height: specs.length * rowHeight,
    borderColor: RULE,
    borderWidth: 0.8,
  });
}

function drawProductBlock(writer: Writer, page: PDFPage, product: Product, top: number): void {
  const { fonts } = writer;
  // The picture frame is 160 wide, plus a gap of 16. That puts the text at x 224 and leaves it 340
  // points up to the right margin.
  const textX = MARGIN + 176;
  const textWidth = PAGE_WIDTH - MARGIN - textX;
  page.drawRectangle({
    x: MARGIN,
    y: top - 130,
    width: 160,
    height: 130,
    color: hex("#F6F8F8"),
    borderColor: RULE,
    borderWidth: 0.8,
  });
  drawInstrument(page, product, MARGIN + 14, top - 22, 132);
  drawText(page, product.name, { x: textX, y: top - 14, size: 13, font: fonts.bold, color: INK });
  drawText(page, product.code, {
    x: textX,
    y: top - 30,
    size: 10,
    font: fonts.bold,
    color: ACCENT,
  });
  const lines = wrapToWidth(product.description, fonts.regular, 9.5, textWidth);
  lines.forEach((line, i) => {
    drawText(page, line, {
      x: textX,
      y: top - 46 - i * 12,
      size: 9.5,
      font: fonts.regular,
      color: MUTED,
    });
  });
  // The table starts below the description, wherever that ends. Two lines put it at top - 80,
  // which leaves 98 points above the closing rule at top - 178, enough for six rows of 15.
  drawSpecTable(writer, page, product.specs, textX, top - 56 - lines.length * 12, textWidth, 15);
  page.drawLine({
    start: { x: MARGIN, y: top - 178 },
    end: { x: PAGE_WIDTH - MARGIN, y: top - 178 },
    thickness: 0.6,
    color: RULE,
  });
}

/**
 * Everything has a fixed place here, so long content is not pushed down. The description has room
 * for three lines, at 354, 340 and 326, before the next heading at 310.
 */
function drawSheet(writer: Writer, page: PDFPage, product: Product): void {
  const { fonts } = writer;
  drawText(page, "FICHA TÉCNICA", { x: MARGIN, y: 700, size: 11, font: fonts.bold, color: ACCENT });
  drawText(page, product.name, { x: MARGIN, y: 672, size: 24, font: fonts.bold, color: INK });
  drawText(page, `Código ${product.code}`, {
    x: MARGIN,
    y: 650,
    size: 12,
    font: fonts.regular,
    color: MUTED,
  });
  page.drawRectangle({
    x: MARGIN,
    y: 400,
    width: PAGE_WIDTH - 2 * MARGIN,
    height: 230,
    color: hex("#F6F8F8"),
    borderColor: RULE,
    borderWidth: 0.8,
  });
  drawInstrument(page, product, 156, 600, 300);
  drawText(page, "Descripción", { x: MARGIN, y: 372, size: 13, font: fonts.bold, color: INK });
  wrapToWidth(product.description, fonts.regular, 11, PAGE_WIDTH - 2 * MARGIN).forEach(
    (line, i) => {
      drawText(page, line, {
        x: MARGIN,
        y: 354 - i * 14,
        size: 11,
        font: fonts.regular,
        color: INK,
      });
    },
  );
  drawText(page, "Especificaciones", { x: MARGIN, y: 310, size: 13, font: fonts.bold, color: INK });
  // The code is added as the first row. From 300 down, eight rows of 20 end at 140, above the care
  // note at 128, so a product can have up to seven specs of its own.
  drawSpecTable(
    writer,
    page,
    [["Código", product.code], ...product.specs],
    MARGIN,
    300,
    PAGE_WIDTH - 2 * MARGIN,
    20,
  );
  drawText(
    page,
    "Lave, seque y esterilice antes de cada uso. No use cloro ni abrasivos sobre el acero.",
    { x: MARGIN, y: 128, size: 9.5, font: fonts.regular, color: MUTED },
  );
}

/** Splits the products into pages and notes where each family starts. */
function paginate(products: readonly Product[], perPage: number) {
  const pages: Product[][] = [];
  // Seven products at three per page give pages of 3, 3 and 1. perPage must be positive, or the
  // loop would not advance.
  for (let i = 0; i < products.length; i += perPage) pages.push(products.slice(i, i + perPage));
  const firstPage = new Map<string, number>();
  pages.forEach((items, i) => {
    // The cover and the contents come first, so product page 0 is page 3 of the document. Only the
    // first sighting of a family counts, and the Map keeps insertion order, so the contents list
    // follows the products.
    for (const item of items) if (!firstPage.has(item.family)) firstPage.set(item.family, i + 3);
  });
  return { pages, contents: [...firstPage.entries()] };
}

/**
 * Pagination comes before any drawing, because the contents page needs the first page of each
 * family and each footer the total. Pages are then appended in reading order: cover, contents,
 * products.
 */
export async function buildCatalogue(catalogue: Catalogue): Promise<Uint8Array> {
  // Keeps pdf-lib from filling in its own metadata with the current time, which would make every
  // run's file differ.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(`Catálogo ${catalogue.title} ${YEAR}`);
  doc.setAuthor("Corvane");
  doc.setSubject(catalogue.intro);
  doc.setKeywords(["Corvane", "Nuvex Plus", "catálogo", catalogue.title]);
  doc.setCreator("scripts/generate-assets.ts");
  doc.setProducer("pdf-lib");
  doc.setLanguage("es-MX");
  doc.setCreationDate(PUBLISHED);
  doc.setModificationDate(PUBLISHED);
  // Embedded once per document and shared through the writer. The standard faces need no font file
  // but encode only WinAnsi characters; text outside that set makes pdf-lib throw.
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  const writer: Writer = { doc, fonts, catalogue };
  const products = catalogueProducts(catalogue);
  const perPage = catalogue.layout === "sheet" ? 1 : PRODUCTS_PER_PAGE;
  const { pages, contents } = paginate(products, perPage);
  const total = pages.length + 2;
  drawCover(writer, products.length);
  drawContents(writer, contents, total);
  pages.forEach((items, i) => {
    const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    drawFrame(writer, page, i + 3, total);
    if (catalogue.layout === "sheet") {
      for (const item of items) drawSheet(writer, page, item);
      return;
    }
    items.forEach((item, slot) => {
      // Slots start at 716, 498 and 280. The last block's closing rule falls at 102, clear of the
      // footer at 30.
      drawProductBlock(writer, page, item, 716 - slot * 218);
    });
  });
  return doc.save();
}

export async function generatePdfs(): Promise<void> {
  // Catalogues are built and written one after another, so an error stops the run but leaves the
  // files already written.
  for (const catalogue of CATALOGUES) writeAsset(catalogue.file, await buildCatalogue(catalogue));
}
