/*
 * Decodes the welcome picture at each density and measures its pixels, so that a replaced file
 * keeps its width, enough dark shapes and enough of the accent colour. shares does the counting
 * and the test sets the limits.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import UPNG from "@pdf-lib/upng";

const ICON_DIR = path.resolve(__dirname, "../../../assets/icon");

/** One file per pixel density for its 160 pt box. */
const DENSITIES: readonly [file: string, width: number][] = [
  ["22.png", 160],
  ["22@2x.png", 320],
  ["22@3x.png", 480],
];
const ACCENT = [0x0e, 0x7c, 0x86] as const;

/** Share of the opaque pixels that pass each test. */
function shares(file: string) {
  const image = UPNG.decode(new Uint8Array(readFileSync(file)).buffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0] ?? new ArrayBuffer(0));
  let opaque = 0;
  let dark = 0;
  let accent = 0;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const [r = 0, g = 0, b = 0, a = 0] = rgba.subarray(i, i + 4);
    // Transparent and faint edge pixels are left out, so the size of the empty background does not
    // change the shares.
    if (a < 200) continue;
    opaque += 1;
    // Relative luminance; below 0.18 a shape stands out against white at 4.5:1 or more.
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    if (0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b) < 0.18) dark += 1;
    // Adds up the three channel differences: 20, 130, 140 is 6 away in each, 18 in total, and
    // counts as accent.
    if (Math.abs(r - ACCENT[0]) + Math.abs(g - ACCENT[1]) + Math.abs(b - ACCENT[2]) < 40)
      accent += 1;
  }
  // With no opaque pixel this is 0 / 0, and NaN fails both lower limits.
  return { width: image.width, dark: dark / opaque, accent: accent / opaque };
}

describe("the welcome picture", () => {
  it.each(DENSITIES)(
    "%s is %d px wide and reads at a glance: dark shapes and the brand's teal",
    (file, expectedWidth) => {
      const { width, dark, accent } = shares(path.join(ICON_DIR, file));
      expect(width).toBe(expectedWidth);
      expect(dark).toBeGreaterThan(0.15);
      expect(accent).toBeGreaterThan(0.03);
    },
  );
});
