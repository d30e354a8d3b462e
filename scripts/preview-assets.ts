// Renders check pictures into a temporary folder: a contact sheet of the icon
// font, drawn through the TTF itself, and a montage of the pictures named on
// the command line (paths under assets/), and frames of the logo animation.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { ICON_FONT_FAMILY, ICON_FONT_FILE, iconEntries } from "./assets/icons";
import { ASSETS_DIR, ROOT } from "./assets/paths";
import { svgToPng } from "./assets/render";
import { svgDocument, textSvg } from "./assets/svg";

/**
 * The folder name is fixed, so a later run overwrites pictures of the same name; a montage from an
 * earlier run stays when no paths are given.
 */
const OUT_DIR = join(tmpdir(), "asset-preview");
const CELL = 170;
const COLUMNS = 6;

/**
 * Each glyph is drawn as text at size 100 over a 100-unit outline box, so its overhang and
 * centring show. The box starts 35 in from the cell's left edge, which centres it in the 170 of
 * CELL.
 */
function iconSheet(): Buffer {
  const entries = iconEntries();
  const rows = Math.ceil(entries.length / COLUMNS);
  const cells = entries.map(({ name, codePoint }, i) => {
    // Cells fill row by row: index 7 gives column 1, row 1, so x = 170 and y = 170.
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * CELL;
    // A hexadecimal character reference keeps the code point readable in the markup, whatever
    // character it is.
    const glyph = `&#x${codePoint.toString(16)};`;
    return [
      `<rect x="${x + 35}" y="${y + 15}" width="100" height="100" fill="none" stroke="#9CC" stroke-width="1"/>`,
      `<text x="${x + 85}" y="${y + 100}" font-family="${ICON_FONT_FAMILY}" font-size="100" text-anchor="middle" fill="#000">${glyph}</text>`,
      textSvg(`${codePoint.toString(16).toUpperCase()} ${name}`, {
        x: x + 85,
        y: y + 145,
        size: 10,
        fill: "#333",
        anchor: "middle",
      }),
    ].join("");
  });
  const svg = svgDocument(
    COLUMNS * CELL,
    rows * CELL,
    `<rect width="100%" height="100%" fill="#fff"/>${cells.join("")}`,
  );
  return svgToPng(svg, { width: COLUMNS * CELL, extraFonts: [join(ASSETS_DIR, ICON_FONT_FILE)] });
}

/** Lays the given asset pictures side by side, each scaled into a square cell. */
function montage(paths: readonly string[], cell = 300): Buffer {
  // Fewer than four pictures narrow the sheet instead of leaving empty columns. An empty list
  // would make this 0 and the row count NaN, so the caller must pass at least one path.
  const columns = Math.min(paths.length, 4);
  const rows = Math.ceil(paths.length / columns);
  const images = paths.map((path, i) => {
    const type = /\.jpe?g$/i.test(path) ? "jpeg" : "png";
    // Embedded as base64, so the SVG refers to no outside file.
    const data = readFileSync(join(ASSETS_DIR, path)).toString("base64");
    const x = (i % columns) * cell;
    const y = Math.floor(i / columns) * cell;
    // An SVG image keeps its proportions by default, so a picture that is not square leaves bands
    // of the grey ground, which also shows through transparent areas.
    return `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${i % 2 ? "#ddd" : "#eee"}"/><image x="${x}" y="${y}" width="${cell}" height="${cell}" href="data:image/${type};base64,${data}"/>`;
  });
  return svgToPng(svgDocument(columns * cell, rows * cell, images.join("")), {
    width: columns * cell,
  });
}

/** Screenshots of the logo animation at a few frames, played by lottie-web's light player. */
async function lottieFrames(frames: readonly number[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  try {
    const page = await browser.newPage({ viewport: { width: 300, height: 300 } });
    await page.setContent(
      '<body style="margin:0;background:#fff"><div id="logo" style="width:300px;height:300px"></div></body>',
    );
    await page.addScriptTag({
      path: join(ROOT, "node_modules/lottie-web/build/player/lottie_light.min.js"),
    });
    // Read and parsed here in Node, then passed to the page as a serialised argument.
    const animation = JSON.parse(readFileSync(join(ASSETS_DIR, "logo1.json"), "utf8"));
    await page.evaluate((data) => {
      const player = (window as unknown as { lottie: LottiePlayer }).lottie.loadAnimation({
        container: document.getElementById("logo"),
        renderer: "svg",
        loop: true,
        autoplay: false,
        animationData: data,
      });
      // Kept on the window because each evaluate call runs as a separate function in the page and
      // cannot see the locals of an earlier one.
      (window as unknown as { logo: typeof player }).logo = player;
    }, animation);
    // One page serves all frames, so each screenshot must finish before the next seek.
    for (const frame of frames) {
      await page.evaluate((f) => {
        (
          window as unknown as { logo: { goToAndStop(f: number, isFrame: boolean): void } }
        ).logo.goToAndStop(f, true);
      }, frame);
      await page.screenshot({ path: join(OUT_DIR, `logo-frame-${frame}.png`) });
    }
  } finally {
    await browser.close();
  }
}

type LottiePlayer = {
  loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void };
};

// The folder must exist before the writes below.
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(join(OUT_DIR, "icons.png"), iconSheet());
const pictures = process.argv.slice(2);
if (pictures.length > 0) writeFileSync(join(OUT_DIR, "montage.png"), montage(pictures));
lottieFrames([0, 15, 40]).then(
  () => console.log(`Preview pictures in ${OUT_DIR}`),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
