// Writes the wallet pass pictures into passes/pictures/ from the brand mark and the card face:
// icon (29 pt), logo (50 pt) and strip (375 × 123 pt, a store card's) at @1x, @2x and @3x.
//   npx tsx scripts/passPictures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { PASS_PICTURE_NAMES, PASS_PICTURES_DIR } from "../passes/passLook";
import { BRAND, markSvg } from "./assets/brand";
import { CARD_DEFS, chip, contactless, pattern } from "./assets/cardFace";
import { svgToPng } from "./assets/render";
import { svgDocument } from "./assets/svg";

type Picture = { name: string; width: number; height: number; svg: string };

const STRIP = { width: 375, height: 123 };

/** The mark on the app icon's black rounded square; Wallet shows it in notifications. */
const icon: Picture = {
  name: "icon",
  width: 29,
  height: 29,
  svg: svgDocument(
    100,
    100,
    `<rect width="100" height="100" rx="20" fill="${BRAND.black}"/>${markSvg({ x: 14, y: 14, size: 72 })}`,
  ),
};

/** The mark alone on a clear ground: Wallet writes the logo text beside it. */
const logo: Picture = {
  name: "logo",
  width: 50,
  height: 50,
  svg: svgDocument(100, 100, markSvg({ x: 0, y: 0, size: 100 })),
};

/** The card face's ground, arcs, glow, chip and teal edge, behind the pass's fields. */
const strip: Picture = {
  name: "strip",
  ...STRIP,
  svg: svgDocument(
    STRIP.width,
    STRIP.height,
    [
      `<rect width="${STRIP.width}" height="${STRIP.height}" fill="url(#base)"/>`,
      `<circle cx="335" cy="10" r="200" fill="url(#glow)"/>`,
      pattern(),
      `<rect y="${STRIP.height - 4}" width="${STRIP.width}" height="4" fill="${BRAND.accent}"/>`,
      chip(24, 40),
      contactless(82, 57),
    ].join(""),
    CARD_DEFS,
  ),
};

const DENSITIES = [
  ["", 1],
  ["@2x", 2],
  ["@3x", 3],
] as const;

mkdirSync(PASS_PICTURES_DIR, { recursive: true });
const written: string[] = [];
for (const picture of [icon, logo, strip]) {
  for (const [suffix, scale] of DENSITIES) {
    const file = `${picture.name}${suffix}.png`;
    writeFileSync(
      path.join(PASS_PICTURES_DIR, file),
      svgToPng(picture.svg, { width: picture.width * scale, colors: 0 }),
    );
    written.push(file);
  }
}
const expected = new Set(PASS_PICTURE_NAMES);
if (written.length !== expected.size || written.some((file) => !expected.has(file))) {
  throw new Error(
    `The pass reads ${[...expected].join(", ")}; this script wrote ${written.join(", ")}`,
  );
}
console.log(
  `wrote ${written.length} pass pictures into ${path.relative(process.cwd(), PASS_PICTURES_DIR)}`,
);
