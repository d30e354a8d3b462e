import { readFileSync } from "node:fs";
import { join } from "node:path";

/** The card face's colours (scripts/assets/cardFace.ts): its dark ground, white print, grey labels. */
export const PASS_COLOURS = {
  background: "#131516",
  foreground: "#FDFDFD",
  label: "#9AA3A5",
} as const;

export const PROGRAMME = {
  organization: "Corvane",
  name: "Nuvex Plus",
  description: "Tarjeta Nuvex Plus",
} as const;

/** Apple writes colours as CSS rgb() triples. */
export function appleColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The pictures of a pass, made by scripts/passPictures.ts. */
export const PASS_PICTURES_DIR = join(import.meta.dirname, "pictures");

export const PASS_PICTURE_NAMES = ["icon", "logo", "strip"].flatMap((name) =>
  ["", "@2x", "@3x"].map((density) => `${name}${density}.png`),
);

/** Read once at start; every pass carries the same files. */
export function readPassPictures(dir = PASS_PICTURES_DIR): Record<string, Buffer> {
  return Object.fromEntries(
    PASS_PICTURE_NAMES.map((name) => [name, readFileSync(join(dir, name))]),
  );
}
