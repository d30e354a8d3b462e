import { join } from "node:path";
import UPNG from "@pdf-lib/upng";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { ROOT, writeAsset } from "./paths";

const MONTSERRAT_DIR = join(ROOT, "node_modules/@expo-google-fonts/montserrat");

/** The weights the pictures use; resvg matches `font-weight` against these files. */
const MONTSERRAT_WEIGHTS = ["400Regular", "500Medium", "600SemiBold", "700Bold", "800ExtraBold"];

export const MONTSERRAT_FILES = MONTSERRAT_WEIGHTS.map((weight) =>
  join(MONTSERRAT_DIR, weight, `Montserrat_${weight}.ttf`),
);

type RenderOptions = { width: number; extraFonts?: readonly string[] };

function rasterize(svg: string, { width, extraFonts = [] }: RenderOptions) {
  return new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: [...MONTSERRAT_FILES, ...extraFonts],
      defaultFontFamily: "Montserrat",
    },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
}

/** resvg hands out premultiplied pixels; PNG stores colour and alpha apart. */
function straightAlpha(pixels: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const alpha = out[i + 3] ?? 255;
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++)
      out[c] = Math.min(255, Math.round(((out[c] ?? 0) * 255) / alpha));
  }
  return out;
}

/**
 * PNG with its colours reduced to a palette of at most `colors` (0 keeps them
 * all): gradients and anti-aliasing otherwise make files many times larger.
 */
export function svgToPng(svg: string, options: RenderOptions & { colors?: number }): Buffer {
  const image = rasterize(svg, options);
  const rgba = straightAlpha(image.pixels).buffer;
  return Buffer.from(UPNG.encode([rgba], image.width, image.height, options.colors ?? 256));
}

/** JPEG for pictures with no transparency; the SVG must paint every pixel. */
export function svgToJpeg(svg: string, options: RenderOptions & { quality?: number }): Buffer {
  const image = rasterize(svg, options);
  const encoded = jpeg.encode(
    { data: image.pixels, width: image.width, height: image.height },
    options.quality ?? 82,
  );
  return encoded.data;
}

/** Above this a PNG is stored with a palette: smooth gradients band a little, files shrink a lot. */
const PNG_BUDGET = 60 * 1024;

/** Renders an SVG into `assets/<path>`, as JPEG when the name says so and PNG otherwise. */
export function writePicture(path: string, svg: string, width: number): void {
  if (/\.jpe?g$/i.test(path)) {
    writeAsset(path, svgToJpeg(svg, { width }));
    return;
  }
  const lossless = svgToPng(svg, { width, colors: 0 });
  writeAsset(path, lossless.length <= PNG_BUDGET ? lossless : svgToPng(svg, { width }));
}
