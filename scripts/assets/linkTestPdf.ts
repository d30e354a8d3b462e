// A small PDF for the tests, never shipped: three pages of text in the catalogues' faces, a
// link to a web address and a link to page 3 on page 1, and two filled-in form fields. The
// end-to-end suite opens it in the viewer; the index builder's test reads its lines.
import { PDFDocument, PDFName, type PDFPage, PDFString, rgb, StandardFonts } from "pdf-lib";
import { drawText } from "./pageText";
import { writeAsset } from "./paths";

export const LINK_TEST_PDF = "testing/links.pdf";
export const LINK_TEST_ADDRESS = "https://www.example.com/corvane";

const PUBLISHED = new Date(Date.UTC(2024, 0, 15));
const INK = rgb(0.1, 0.12, 0.13);
const LINK = rgb(0.05, 0.35, 0.65);

type Box = [x1: number, y1: number, x2: number, y2: number];

function addLink(doc: PDFDocument, page: PDFPage, rect: Box, action: Record<string, unknown>) {
  const annotation = doc.context.obj({
    Type: "Annot",
    Subtype: "Link",
    Rect: rect,
    Border: [0, 0, 0],
    ...action,
  });
  page.node.addAnnot(doc.context.register(annotation));
}

export async function buildLinkTestPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle("Documento de prueba");
  doc.setCreator("scripts/generate-assets.ts");
  doc.setProducer("pdf-lib");
  doc.setCreationDate(PUBLISHED);
  doc.setModificationDate(PUBLISHED);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const pages = [1, 2, 3].map(() => doc.addPage([400, 500]));
  const [first, , last] = pages as [PDFPage, PDFPage, PDFPage];
  const line = (page: PDFPage, text: string, y: number, size = 14, font = regular, color = INK) =>
    drawText(page, text, { x: 40, y, size, font, color });

  line(first, "Documento de prueba", 440, 20, bold);
  line(first, "Pinza de curación recta", 400, 14, bold);
  line(first, "CV-PRU-001", 382, 11, bold);
  line(first, "Acero inoxidable de uso odontológico.", 364, 11);
  line(first, "Visite el sitio de Corvane", 320, 14, regular, LINK);
  addLink(doc, first, [36, 314, 240, 336], {
    A: { Type: "Action", S: "URI", URI: PDFString.of(LINK_TEST_ADDRESS) },
  });
  line(first, "Ir a la página 3", 290, 14, regular, LINK);
  addLink(doc, first, [36, 284, 160, 306], {
    Dest: [last.ref, PDFName.of("XYZ"), null, null, null],
  });
  const form = doc.getForm();
  const name = form.createTextField("socio");
  name.setText("Dra. Ana Pérez");
  name.addToPage(first, { x: 40, y: 200, width: 200, height: 24, font: regular });
  const member = form.createCheckBox("vigente");
  member.addToPage(first, { x: 40, y: 160, width: 18, height: 18 });
  // Ticked once its box exists, so the box shows the tick.
  member.check();
  drawText(first, "Socio vigente", { x: 66, y: 164, size: 12, font: regular, color: INK });
  name.updateAppearances(regular);

  line(pages[1] as PDFPage, "Página intermedia", 440, 18, bold);
  line(last, "Página de destino", 440, 18, bold);
  line(last, "Espejo bucal plano", 400, 14, bold);
  line(last, "CV-PRU-002", 382, 11, bold);
  return doc.save();
}

export async function generateLinkTestPdf(): Promise<void> {
  writeAsset(LINK_TEST_PDF, await buildLinkTestPdf());
}
