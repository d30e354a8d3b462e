// Real-world PDFs opened in place of the largest catalogue: their first pages must carry ink
// wherever poppler's own drawing of them does, in its colours (pictures decoded, whichever
// decoder takes them and whatever colour profile they carry; text in CJK fonts that are not
// embedded drawn), and the Japanese text must be selectable.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, test } from "node:test";
import UPNG from "@pdf-lib/upng";
import type { Page } from "playwright-core";
import { launchChromium, openViewerPage } from "../bench/lib/phonePage";
import { JAPANESE_LINES, REAL_PDFS } from "../scripts/realPdfs";
import { iniciarSesion, shot, testStack, withApp } from "./harness";

/** The coarse grid both drawings are reduced to: a cell is inked or not. */
const COLUMNS = 8;
const ROWS = 11;
/** A pixel counts as ink when any channel is darker than this. */
const INK_LEVEL = 235;
/** A cell is inked when more than this share of its pixels is ink. */
const CELL_SHARE = 0.01;
/** How far (0–255) a cell's mean colour may stray from poppler's, in any channel. */
const COLOUR_GAP = 12;

/** A picture reduced to the grid: whether each cell is inked, and its mean colour (red,
 * green and blue of each cell in turn). */
type Cells = { inked: boolean[]; colour: number[] };

/** Reduces an RGBA picture to the grid's cells, row by row. */
function cells(rgba: Uint8Array, width: number, height: number): Cells {
  const ink = new Array<number>(COLUMNS * ROWS).fill(0);
  const area = new Array<number>(COLUMNS * ROWS).fill(0);
  const sums = new Array<number>(COLUMNS * ROWS * 3).fill(0);
  for (let y = 0; y < height; y++) {
    const row = Math.min(ROWS - 1, Math.floor((y * ROWS) / height));
    for (let x = 0; x < width; x++) {
      const cell = row * COLUMNS + Math.min(COLUMNS - 1, Math.floor((x * COLUMNS) / width));
      const at = (y * width + x) * 4;
      area[cell] = (area[cell] ?? 0) + 1;
      let dark = false;
      for (let channel = 0; channel < 3; channel++) {
        const value = rgba[at + channel] ?? 255;
        sums[cell * 3 + channel] = (sums[cell * 3 + channel] ?? 0) + value;
        dark ||= value < INK_LEVEL;
      }
      if (dark) ink[cell] = (ink[cell] ?? 0) + 1;
    }
  }
  return {
    inked: ink.map((count, cell) => count > CELL_SHARE * (area[cell] ?? 1)),
    colour: sums.map((total, i) => total / (area[Math.floor(i / 3)] ?? 1)),
  };
}

function pngCells(png: Buffer): Cells {
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const [frame] = UPNG.toRGBA8(image);
  if (frame === undefined) throw new Error("empty PNG");
  return cells(new Uint8Array(frame), image.width, image.height);
}

/** The largest difference of one channel's mean between the same cell of two pictures. */
function colourGap(a: Cells, b: Cells): number {
  return Math.max(...a.colour.map((value, i) => Math.abs(value - (b.colour[i] ?? 0))));
}

/** Page `n` as poppler draws it, `width` pixels wide. */
function referenceCells(pdf: string, n: number, width: number): Cells {
  const dir = mkdtempSync(path.join(tmpdir(), "reference-"));
  try {
    const out = path.join(dir, "page");
    execFileSync("pdftoppm", [
      "-f",
      String(n),
      "-l",
      String(n),
      "-png",
      "-singlefile",
      "-scale-to",
      String(width),
      pdf,
      out,
    ]);
    return pngCells(readFileSync(`${out}.png`));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Page `n` as the viewer drew it, once its sharp drawing is in place. */
async function viewerCells(page: Page, n: number): Promise<Cells> {
  const drawn = page.locator(`.pv-page[data-page="${n}"][data-sharp="true"]`);
  await drawn.locator(".textLayer").waitFor({ state: "attached", timeout: 60_000 });
  const dataUrl = await drawn
    .locator("canvas")
    .evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL("image/png"));
  return pngCells(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ""), "base64"));
}

function show(map: boolean[]): string {
  return Array.from({ length: ROWS }, (_, row) =>
    map
      .slice(row * COLUMNS, (row + 1) * COLUMNS)
      .map((inked) => (inked ? "#" : "."))
      .join(""),
  ).join("\n");
}

/** `pages`: the pages checked, all in view at opening (page 1 when not given). */
type RealCase = { name: string; pdf: string; pages?: number[]; text?: readonly string[] };
const CASES: RealCase[] = [
  // Both photographs go to the browser's own decoder where it has one: page 1's carries a
  // colour profile, page 2's is plain RGB.
  { name: "fotos-jpeg", pdf: REAL_PDFS.fotosJpeg, pages: [1, 2] },
  { name: "fotos-jpeg2000", pdf: REAL_PDFS.fotosJpeg2000 },
  { name: "manual-gri", pdf: REAL_PDFS.libro },
  { name: "texto-japones", pdf: REAL_PDFS.japones, text: JAPANESE_LINES },
];

const stack = testStack();

/** Checks the case's pages on `page` against poppler's drawings, and page 1's text layer for
 * the case's text. */
async function assertPages(page: Page, { pdf, pages = [1], text }: RealCase) {
  for (const n of pages) {
    const drawn = await viewerCells(page, n);
    const reference = referenceCells(pdf, n, 300);
    const missing = reference.inked.filter((inked, cell) => inked && !drawn.inked[cell]).length;
    const inked = reference.inked.filter(Boolean).length;
    assert.ok(inked > 0, `the reference drawing of page ${n} has ink`);
    assert.ok(
      missing <= inked * 0.05,
      `page ${n}: ${missing} of ${inked} inked cells are blank in the viewer\nreference:\n${show(reference.inked)}\nviewer:\n${show(drawn.inked)}`,
    );
    const gap = colourGap(reference, drawn);
    assert.ok(gap <= COLOUR_GAP, `page ${n}: a cell's mean colour is ${gap.toFixed(0)} off`);
  }
  if (text === undefined) return;
  const layer = await page
    .locator('.pv-page[data-page="1"] .textLayer')
    .evaluate((el) => (el.textContent ?? "").replace(/\s+/g, ""));
  for (const line of text) assert.ok(layer.includes(line), `text layer lacks ${line}: ${layer}`);
}

describe("real-world PDFs in the phone viewer page, handed over as the app does", () => {
  for (const realCase of CASES) {
    const { name, pdf } = realCase;
    test(`${name}: its first pages have ink wherever poppler's drawings have it`, async () => {
      const browser = await launchChromium();
      try {
        const run = await openViewerPage(browser, pdf);
        await run.drawn;
        await assertPages(run.page, realCase);
        await shot(run.page, `visor-telefono-${name}`);
        await run.close();
      } finally {
        await browser.close();
      }
    });
  }
});

describe("real-world PDFs in place of the dental catalogue", () => {
  for (const realCase of CASES) {
    const { name, pdf } = realCase;
    test(`${name}: its first pages have ink wherever poppler's drawings have it`, async () => {
      await withApp(stack(), `real-${name}`, async ({ page }) => {
        await page.route(/CATALOGO-DENTAL[^/]*\.pdf(\?.*)?$/, (route) =>
          route.fulfill({ path: pdf, contentType: "application/pdf" }),
        );
        await iniciarSesion(page, "5512345678");
        await page.getByRole("button", { name: "Instrumental Dental" }).click();
        await page.getByRole("heading", { name: "Catálogos" }).waitFor();
        await page.getByRole("button", { name: "Catálogo General" }).click();
        await assertPages(page, realCase);
        await shot(page, `real-${name}`);
      });
    });
  }
});

test("a picture pdf.js cannot decode: its page says so instead of staying white", async () => {
  await withApp(
    stack(),
    "real-sin-decodificador",
    async ({ page }) => {
      await page.route(/CATALOGO-DENTAL[^/]*\.pdf(\?.*)?$/, (route) =>
        route.fulfill({ path: REAL_PDFS.fotosJpeg2000, contentType: "application/pdf" }),
      );
      // Without its JPEG 2000 decoder (and the decoder's fallback) pdf.js leaves the picture out.
      await page.route(/\/wasm\/openjpeg/, (route) => route.fulfill({ status: 404 }));
      await iniciarSesion(page, "5512345678");
      await page.getByRole("button", { name: "Instrumental Dental" }).click();
      await page.getByRole("heading", { name: "Catálogos" }).waitFor();
      await page.getByRole("button", { name: "Catálogo General" }).click();
      const page1 = page.locator('.pv-page[data-page="1"]');
      await page1.getByText("No se pudo mostrar esta página.").waitFor({ timeout: 60_000 });
      assert.equal(await page1.getAttribute("data-state"), "failed");
      assert.equal(
        await page.getByText("Cargando documento…").count(),
        0,
        "the loading note is gone",
      );
      await shot(page, "real-sin-decodificador");
    },
    { expectedErrors: /^Failed to load resource: / },
  );
});
