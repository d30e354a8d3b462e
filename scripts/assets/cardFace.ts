// The membership card face. The app writes the holder's name, the card number
// and the expiry over it, so those regions stay plain and dark.
import { BRAND, markSvg } from "./brand";
import { writePicture } from "./render";
import { linearGradient, radialGradient, svgDocument, textSvg } from "./svg";

/**
 * Drawing units, not final pixels: the coordinates below are laid out on this 400 by 220 area, and
 * generateCardFace multiplies the width for the denser files.
 */
const WIDTH = 400;
const HEIGHT = 220;

/** Thin arcs in the top right, above the number and expiry that the app writes. */
export function pattern(): string {
  return Array.from(
    { length: 9 },
    (_, i) =>
      `<circle cx="420" cy="-40" r="${70 + i * 16}" fill="none" stroke="${BRAND.accentLight}" stroke-width="0.8" opacity="${(0.16 - i * 0.014).toFixed(3)}"/>`,
  ).join("");
}

export function chip(x: number, y: number): string {
  const lines = [
    `M${x} ${y + 12}H${x + 14}`,
    `M${x + 30} ${y + 12}H${x + 44}`,
    `M${x} ${y + 22}H${x + 14}`,
    `M${x + 30} ${y + 22}H${x + 44}`,
    `M${x + 14} ${y}V${y + 34}`,
    `M${x + 30} ${y}V${y + 34}`,
  ].join("");
  return `<rect x="${x}" y="${y}" width="44" height="34" rx="6" fill="url(#chip)"/><path d="${lines}" stroke="#7D8587" stroke-width="1" fill="none"/><rect x="${x + 14}" y="${y + 12}" width="16" height="10" rx="2" fill="none" stroke="#7D8587" stroke-width="1"/>`;
}

export function contactless(x: number, y: number): string {
  return [8, 14, 20]
    .map(
      (r) =>
        `<path d="M${x + r * 0.5} ${y - r * 0.866}A${r} ${r} 0 0 1 ${x + r * 0.5} ${y + r * 0.866}" fill="none" stroke="#9AA3A5" stroke-width="2" stroke-linecap="round"/>`,
    )
    .join("");
}

/** The face's gradients: its dark ground ("base"), the teal glow and the chip. */
export const CARD_DEFS =
  linearGradient(
    "base",
    [
      [0, "#2A2E30"],
      [0.55, "#131516"],
      [1, "#070808"],
    ],
    [0, 0, 1, 1],
  ) +
  radialGradient("glow", [
    [0, BRAND.accent, 0.35],
    [1, BRAND.accent, 0],
  ]) +
  linearGradient(
    "chip",
    [
      [0, "#E4E8E9"],
      [0.5, "#B9C0C2"],
      [1, "#9EA6A8"],
    ],
    [0, 0, 1, 1],
  );

function cardFace(): string {
  return svgDocument(
    WIDTH,
    HEIGHT,
    [
      `<clipPath id="face"><rect width="${WIDTH}" height="${HEIGHT}" rx="16"/></clipPath>`,
      `<g clip-path="url(#face)">`,
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#base)"/>`,
      `<circle cx="360" cy="10" r="200" fill="url(#glow)"/>`,
      pattern(),
      `<rect y="${HEIGHT - 4}" width="${WIDTH}" height="4" fill="${BRAND.accent}"/>`,
      `</g>`,
      markSvg({ x: 22, y: 6, size: 58 }),
      textSvg("NUVEX PLUS", {
        x: 88,
        y: 40,
        size: 16,
        weight: 700,
        fill: BRAND.white,
        letterSpacing: 3,
      }),
      textSvg("Tarjeta de descuentos", { x: 88, y: 54, size: 9, weight: 500, fill: "#9AA3A5" }),
      textSvg("CORVANE", {
        x: 376,
        y: 36,
        size: 10,
        weight: 600,
        fill: "#9AA3A5",
        anchor: "end",
        letterSpacing: 2,
      }),
      chip(40, 88),
      contactless(98, 105),
    ].join(""),
    CARD_DEFS,
  );
}

/** The same face at the three densities Metro picks from. */
const SCALES = [
  ["tarjeta/tarjeta.png", 1],
  ["tarjeta/tarjeta@2x.png", 2],
  ["tarjeta/tarjeta@3x.png", 3],
] as const;

export function generateCardFace(): void {
  const svg = cardFace();
  for (const [path, scale] of SCALES) writePicture(path, svg, WIDTH * scale);
}
