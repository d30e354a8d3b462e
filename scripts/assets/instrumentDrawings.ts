// Line drawings of instruments for the catalogue pages, as SVG paths on a
// 120×80 box. Each part names its paint; the PDF code maps paints to colours.

export type Paint = "accent" | "light" | "steel" | "dark";

/**
 * A part without fill is only an outline, and one without stroke has no border. When stroke is
 * given without width, the PDF code takes 1.
 */
export type Part = { d: string; fill?: Paint; stroke?: Paint; width?: number };

/**
 * Two half-circle arcs, because an SVG arc that ends where it starts draws nothing. circle(92, 24,
 * 15) starts at the left edge, 77 24, runs 30 to the right and then 30 back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * Twelve points, 6 apart, from x 40 to x 106, alternating between y 44 and y 36: "L40 44L46 36"
 * and so on to "L106 36". The text holds only line commands, so it has to follow a path that
 * already has a starting point, as in the file drawing.
 */
const zigzag = Array.from({ length: 12 }, (_, i) => `L${40 + i * 6} ${i % 2 ? 36 : 44}`).join("");

/**
 * Parts are painted in array order, so outlines and accents that lie on a body come after it; in
 * mirror the small glint would vanish under the glass if it came first. Coordinates run down from
 * the top-left corner. A control point may leave the box while its curve stays inside: the tray's
 * upper edge aims at y -4 but peaks at y 8. The satisfies clause checks every part yet keeps the
 * key names for DrawingKind, and as const keeps the paint names literal inside the map callbacks.
 */
const DRAWINGS = {
  mirror: [
    { d: "M10 66L78 32", stroke: "steel", width: 5 },
    { d: circle(92, 24, 15), fill: "light", stroke: "dark", width: 2 },
    { d: circle(88, 20, 4), fill: "accent" },
  ],
  probe: [
    { d: "M8 62L84 28", stroke: "steel", width: 5 },
    { d: "M84 28Q102 18 106 30Q108 40 98 38", stroke: "dark", width: 2 },
    { d: "M8 62L26 54", stroke: "accent", width: 7 },
  ],
  forceps: [
    { d: "M6 26Q44 30 70 38L108 44", stroke: "steel", width: 4 },
    { d: "M6 54Q44 50 70 42L108 44", stroke: "steel", width: 4 },
    { d: circle(70, 40, 4), fill: "accent" },
  ],
  scissors: [
    { d: circle(18, 26, 10), stroke: "steel", width: 3 },
    { d: circle(18, 54, 10), stroke: "steel", width: 3 },
    { d: "M27 31L112 45M27 49L112 39", stroke: "dark", width: 3 },
    { d: circle(58, 41, 3), fill: "accent" },
  ],
  syringe: [
    { d: "M30 30H88V50H30Z", fill: "light", stroke: "dark", width: 1.5 },
    { d: "M44 30V50M58 30V50M72 30V50", stroke: "steel", width: 1 },
    { d: "M8 40H30M6 28V52", stroke: "dark", width: 3 },
    { d: "M88 36H96V44H88Z", fill: "accent" },
    { d: "M96 40H118", stroke: "steel", width: 1.2 },
  ],
  file: [
    { d: "M6 30H34V50H6Z", fill: "accent" },
    { d: "M10 30V50M16 30V50", stroke: "light", width: 1 },
    { d: `M34 40${zigzag}L112 40`, stroke: "steel", width: 1.6 },
  ],
  mouthProp: [
    {
      d: "M16 62L98 18Q114 26 106 42L28 72Q12 74 16 62Z",
      fill: "light",
      stroke: "dark",
      width: 1.5,
    },
    { d: "M40 56L50 66M56 48L66 58M72 40L82 50M88 32L96 42", stroke: "accent", width: 2 },
  ],
  elevator: [
    { d: "M6 35H68V47H6Z", fill: "steel" },
    { d: "M14 35V47M22 35V47M30 35V47", stroke: "light", width: 1 },
    { d: "M68 41H96", stroke: "dark", width: 3 },
    { d: "M96 35Q116 41 96 47Z", fill: "accent" },
  ],
  scalpel: [
    { d: "M6 37H76V45H6Z", fill: "steel" },
    { d: "M76 35L112 39Q104 49 76 47Z", fill: "light", stroke: "dark", width: 1 },
    { d: "M10 41H40", stroke: "accent", width: 2 },
  ],
  bracket: [
    { d: "M6 40H114", stroke: "steel", width: 2 },
    ...[14, 44, 74, 104].map((x) => ({
      d: `M${x - 9} 30H${x + 9}V50H${x - 9}Z`,
      fill: "light" as const,
      stroke: "dark" as const,
      width: 1.2,
    })),
    ...[14, 44, 74, 104].map((x) => ({
      d: `M${x - 3} 34H${x + 3}V46H${x - 3}Z`,
      fill: "accent" as const,
    })),
  ],
  jar: [
    { d: "M36 26H84V70Q84 74 80 74H40Q36 74 36 70Z", fill: "light", stroke: "dark", width: 1.5 },
    { d: "M32 14H88V26H32Z", fill: "accent" },
    { d: "M44 42H76V58H44Z", fill: "steel" },
  ],
  box: [
    { d: "M20 30L60 16L100 30L60 44Z", fill: "light", stroke: "dark", width: 1.5 },
    { d: "M20 30V58L60 72V44Z", fill: "steel", stroke: "dark", width: 1.5 },
    { d: "M100 30V58L60 72V44Z", fill: "accent", stroke: "dark", width: 1.5 },
  ],
  spatula: [
    { d: "M6 38H68V44H6Z", fill: "steel" },
    { d: "M68 36Q110 28 114 41Q110 54 68 46Z", fill: "light", stroke: "dark", width: 1.5 },
    { d: "M10 41H30", stroke: "accent", width: 3 },
  ],
  tray: [
    { d: "M20 20Q60 -4 100 20L100 50Q60 34 20 50Z", fill: "light", stroke: "dark", width: 1.5 },
    { d: "M54 40H66V74H54Z", fill: "steel" },
    ...[34, 48, 60, 72, 86].map((x) => ({ d: circle(x, 30, 2.2), fill: "accent" as const })),
  ],
  stethoscope: [
    { d: "M34 8C28 36 40 46 52 50C64 46 76 36 70 8", stroke: "accent", width: 3 },
    { d: "M52 50C54 66 66 76 84 72C96 68 98 58 94 52", stroke: "accent", width: 3 },
    { d: circle(94, 46, 10), fill: "steel", stroke: "dark", width: 1.5 },
    { d: circle(94, 46, 5), fill: "light" },
  ],
} satisfies Record<string, readonly Part[]>;

/**
 * Derived from the keys above, so adding a drawing there also adds its kind.
 */
export type DrawingKind = keyof typeof DRAWINGS;

/**
 * Gives every entry the same Part type, so that callers can test the optional fill, stroke and
 * width alike for every kind, and marks the table read-only for them.
 */
export const INSTRUMENT_DRAWINGS: Readonly<Record<DrawingKind, readonly Part[]>> = DRAWINGS;
