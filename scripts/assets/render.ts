import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { ROOT } from "./paths";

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

export function svgToPng(svg: string, options: RenderOptions): Buffer {
  return rasterize(svg, options).asPng();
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
