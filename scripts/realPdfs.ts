// Makes the real-world PDFs the bench and the end-to-end suite open in place of a catalogue,
// from files Debian ships under free licences (see bench/pdfs/README.md):
//  - fotos-jpeg.pdf: twenty photographs from MATE's and Plasma's wallpapers, their JPEG files
//    embedded unchanged, about 12 MB;
//  - fotos-jpeg2000.pdf: two 4096×4096 GNOME wallpapers as JPEG 2000 images, about 11 MB;
//  - manual-gri.pdf: the Gri manual, 285 pages as pdfTeX wrote them;
//  - texto-japones.pdf: Japanese text in a font that is named but not embedded.
// Needs `apt-get install webp libopenjp2-tools img2pdf gnome-backgrounds mate-backgrounds
// plasma-workspace-wallpapers gri-pdf-doc`.
// `npx tsx scripts/realPdfs.ts` writes bench/pdfs/; the PDFs are committed, so the tests do
// not need these packages (only poppler-utils, for the reference drawings).
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";

export const REAL_PDF_DIR = join(import.meta.dirname, "..", "bench", "pdfs");

/** The files, by what they try. */
export const REAL_PDFS = {
  fotosJpeg: join(REAL_PDF_DIR, "fotos-jpeg.pdf"),
  fotosJpeg2000: join(REAL_PDF_DIR, "fotos-jpeg2000.pdf"),
  libro: join(REAL_PDF_DIR, "manual-gri.pdf"),
  japones: join(REAL_PDF_DIR, "texto-japones.pdf"),
} as const;

const WALLPAPERS = ["adwaita-l", "adwaita-d"].map(
  (name) => `/usr/share/backgrounds/gnome/${name}.webp`,
);
const PLASMA_PHOTOGRAPHS = [
  "Path",
  "BytheWater",
  "ColdRipple",
  "ColorfulCups",
  "EveningGlow",
  "FallenLeaf",
  "Kite",
  "OneStandsOut",
].map((name) => `/usr/share/wallpapers/${name}/contents/images/2560x1600.jpg`);
const MATE_PHOTOGRAPHS = [
  "Aqua",
  "Blinds",
  "Dune",
  "FreshFlower",
  "Garden",
  "GreenMeadow",
  "LadyBird",
  "RainDrops",
  "Storm",
  "TwoWings",
  "Wood",
  "YellowFlower",
].map((name) => `/usr/share/backgrounds/mate/nature/${name}.jpg`);
const GRI_MANUAL = "/usr/share/doc/gri/gri.pdf.gz";

/** The Japanese lines of the hand-written page; the tests look for them in the text layer. */
export const JAPANESE_LINES = [
  "歯科用器具カタログ",
  "会員価格は店頭でご確認ください。",
  "日本語のテキストは埋め込まれていないフォントで書かれています。",
] as const;

/** One photograph a page, each JPEG file as it was shot: img2pdf never re-encodes a JPEG, so
 * pdf.js decodes the photographer's own DCT data. The 4-megapixel path leads. */
function jpegPhotographs(out: string) {
  execFileSync("img2pdf", ["--nodate", "-o", out, ...PLASMA_PHOTOGRAPHS, ...MATE_PHOTOGRAPHS]);
}

function jpeg2000Photographs(out: string) {
  const work = mkdtempSync(join(tmpdir(), "real-pdfs-"));
  try {
    const images = WALLPAPERS.map((webp, index) => {
      const ppm = join(work, `${index}.ppm`);
      const jp2 = join(work, `${index}.jp2`);
      execFileSync("dwebp", ["-quiet", webp, "-ppm", "-o", ppm]);
      // Ratio 9 keeps each picture near 5.6 MB: large, yet the file stays near 11 MB.
      execFileSync("opj_compress", ["-i", ppm, "-o", jp2, "-r", "9"], { stdio: "ignore" });
      return jp2;
    });
    execFileSync("img2pdf", ["--nodate", "-o", out, ...images]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** UTF-16BE hex of a line: with the UniJIS-UCS2-H CMap the string's bytes are UCS-2 codes. */
function ucs2Hex(text: string): string {
  return [...text]
    .map((char) => (char.codePointAt(0) ?? 0).toString(16).padStart(4, "0"))
    .join("")
    .toUpperCase();
}

/** A one-page PDF whose Japanese text uses a Type0 font naming an Adobe CMap, with no font
 * file: a reader draws it only when it has that CMap and a substitute CJK font. */
export function japanesePdf(): Buffer {
  const lines = JAPANESE_LINES.map(
    (line, index) =>
      `BT /F1 ${index === 0 ? 28 : 16} Tf 56 ${720 - index * 48} Td <${ucs2Hex(line)}> Tj ET`,
  );
  const content = [
    "BT /F2 14 Tf 56 770 Td (Nuvex Plus - muestra en japones) Tj ET",
    ...lines,
    "0.2 0.4 0.8 rg 56 560 480 8 re f",
  ].join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 7 0 R >> >> /Contents 8 0 R >>",
    "<< /Type /Font /Subtype /Type0 /BaseFont /KozMinPr6N-Regular /Encoding /UniJIS-UCS2-H /DescendantFonts [5 0 R] >>",
    "<< /Type /Font /Subtype /CIDFontType0 /BaseFont /KozMinPr6N-Regular /CIDSystemInfo << /Registry (Adobe) /Ordering (Japan1) /Supplement 6 >> /FontDescriptor 6 0 R /DW 1000 >>",
    "<< /Type /FontDescriptor /FontName /KozMinPr6N-Regular /Flags 6 /FontBBox [-437 -340 1147 1317] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 742 /StemV 80 >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${Buffer.byteLength(content, "latin1")} >>\nstream\n${content}\nendstream`,
  ];
  let body = "%PDF-1.7\n%\xE2\xE3\xCF\xD3\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, "latin1"));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, "latin1");
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

function main() {
  jpegPhotographs(REAL_PDFS.fotosJpeg);
  jpeg2000Photographs(REAL_PDFS.fotosJpeg2000);
  writeFileSync(REAL_PDFS.libro, gunzipSync(readFileSync(GRI_MANUAL)));
  writeFileSync(REAL_PDFS.japones, japanesePdf());
  console.log(`wrote the real-world PDFs to ${REAL_PDF_DIR}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
