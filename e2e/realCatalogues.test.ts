// Real-world PDFs opened in place of the largest catalogue: their first pages must carry ink
// wherever poppler's own drawing of them does (pictures decoded, whichever decoder takes them;
// text in CJK fonts that are not embedded drawn), and the Japanese text must be selectable.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import UPNG from "@pdf-lib/upng";
import type { Page } from "playwright-core";
import { launchChromium, openViewerPage } from "../bench/lib/phonePage";
import { JAPANESE_LINES, REAL_PDFS } from "../scripts/realPdfs";
import { iniciarSesion, type Stack, shot, startStack, withApp } from "./harness";

/** The coarse grid both drawings are reduced to: a cell is inked or not. */
const COLUMNS = 8;
const ROWS = 11;
/** A pixel counts as ink when any channel is darker than this. */
const INK_LEVEL = 235;
/** A cell is inked when more than this share of its pixels is ink. */
const CELL_SHARE = 0.01;

type InkMap = boolean[];

/** Reduces an RGBA picture to the inked cells of the grid, row by row. */
function inkMap(rgba: Uint8Array, width: number, height: number): InkMap {
  const ink = new Array<number>(COLUMNS * ROWS).fill(0);
  const area = new Array<number>(COLUMNS * ROWS).fill(0);
  for (let y = 0; y < height; y++) {
    const row = Math.min(ROWS - 1, Math.floor((y * ROWS) / height));
    for (let x = 0; x < width; x++) {
      const cell = row * COLUMNS + Math.min(COLUMNS - 1, Math.floor((x * COLUMNS) / width));
      const at = (y * width + x) * 4;
      area[cell] = (area[cell] ?? 0) + 1;
      const dark =
        (rgba[at] ?? 255) < INK_LEVEL ||
        (rgba[at + 1] ?? 255) < INK_LEVEL ||
        (rgba[at + 2] ?? 255) < INK_LEVEL;
      if (dark) ink[cell] = (ink[cell] ?? 0) + 1;
    }
  }
  return ink.map((count, cell) => count > CELL_SHARE * (area[cell] ?? 1));
}

function pngInkMap(png: Buffer): InkMap {
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const [frame] = UPNG.toRGBA8(image);
  if (frame === undefined) throw new Error("empty PNG");
  return inkMap(new Uint8Array(frame), image.width, image.height);
}

/** Page `n` as poppler draws it, `width` pixels wide. */
function referenceInk(pdf: string, n: number, width: number): InkMap {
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
    return pngInkMap(readFileSync(`${out}.png`));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Page `n` as the viewer drew it, once its sharp drawing is in place. */
async function viewerInk(page: Page, n: number): Promise<InkMap> {
  const drawn = page.locator(`.pv-page[data-page="${n}"]`);
  await drawn.locator(".textLayer").waitFor({ state: "attached", timeout: 60_000 });
  const dataUrl = await drawn
    .locator("canvas")
    .evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL("image/png"));
  return pngInkMap(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ""), "base64"));
}

function show(map: InkMap): string {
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
  // Page 1's photograph carries a colour profile and is decoded by pdf.js; page 2's is plain
  // RGB, which goes to the browser's own decoder.
  { name: "fotos-jpeg", pdf: REAL_PDFS.fotosJpeg, pages: [1, 2] },
  { name: "fotos-jpeg2000", pdf: REAL_PDFS.fotosJpeg2000 },
  { name: "manual-gri", pdf: REAL_PDFS.libro },
  { name: "texto-japones", pdf: REAL_PDFS.japones, text: JAPANESE_LINES },
];

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/** Checks the case's pages on `page` against poppler's drawings, and page 1's text layer for
 * the case's text. */
async function assertPages(page: Page, { pdf, pages = [1], text }: RealCase) {
  for (const n of pages) {
    const drawn = await viewerInk(page, n);
    const reference = referenceInk(pdf, n, 300);
    const missing = reference.filter((inked, cell) => inked && !drawn[cell]).length;
    const inked = reference.filter(Boolean).length;
    assert.ok(inked > 0, `the reference drawing of page ${n} has ink`);
    assert.ok(
      missing <= inked * 0.05,
      `page ${n}: ${missing} of ${inked} inked cells are blank in the viewer\nreference:\n${show(reference)}\nviewer:\n${show(drawn)}`,
    );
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
      await withApp(stack, `real-${name}`, async ({ page }) => {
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
    stack,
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
