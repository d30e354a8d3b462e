// The programme's look: black and white with one accent, deep teal.

export const BRAND = {
  black: "#0B0B0C",
  ink: "#1C1C1C",
  white: "#FFFFFF",
  paper: "#F6F7F7",
  accent: "#0E7C86",
  accentDark: "#0A5A61",
  accentLight: "#7CC4CA",
  accentMist: "#E3F2F3",
  grey: "#8A8A8A",
  lightGrey: "#D9DCDD",
} as const;

/** The "N" of the mark on a 100×100 box, as one filled outline. */
export const MARK_N_PATH = "M8 78V22H22L50 56V22H64V78H50L22 44V78Z";
/** The "+" of the mark on the same box, raised like an exponent. */
export const MARK_PLUS_PATH = "M79 23h8v9h9v8h-9v9h-8v-9h-9v-8h9z";

type MarkOptions = {
  x: number;
  y: number;
  size: number;
  letter?: string;
  plus?: string;
};

/** The N+ mark as an SVG group, drawn from paths so it never depends on a font. */
export function markSvg({
  x,
  y,
  size,
  letter = BRAND.white,
  plus = BRAND.accent,
}: MarkOptions): string {
  const scale = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${scale})"><path d="${MARK_N_PATH}" fill="${letter}"/><path d="${MARK_PLUS_PATH}" fill="${plus}"/></g>`;
}
