// "3D-looking" category pictures: glossy gradients and a soft floor shadow,
// on a transparent ground.
import { BRAND } from "./brand";
import { writePicture } from "./render";
import { linearGradient, radialGradient, shadowFilter, svgDocument } from "./svg";

/**
 * Drawn in its own space, about 120 wide and 150 high, and placed by the transform in
 * toothAndMirror: the starting point 20 10 is scaled by 1.3 and moved by 46 54, landing at 72 67.
 */
const TOOTH =
  "M20 10C40 -4 60 10 80 4C104 -4 128 14 120 50C114 76 108 96 104 128C100 150 84 150 80 128L72 92C70 82 58 82 56 92L48 128C44 150 28 150 24 128C20 96 14 76 6 50C0 28 6 18 20 10Z";

/**
 * Shared by all four pictures, each of which appends its own gradients. The drawings refer to
 * these by id, as in url(#floor) or url(#lift), so renaming an id here means changing those
 * references, and an added gradient needs an id not used here.
 */
const COMMON_DEFS =
  radialGradient("floor", [
    [0, "#000000", 0.28],
    [1, "#000000", 0],
  ]) +
  radialGradient(
    "metal",
    [
      [0, "#FFFFFF"],
      [0.6, "#C9D0D2"],
      [1, "#8E989B"],
    ],
    [0.35, 0.3, 0.75],
  ) +
  linearGradient(
    "steel",
    [
      [0, "#EEF1F2"],
      [0.5, "#B4BCBF"],
      [1, "#7F898C"],
    ],
    [0, 0, 1, 0],
  ) +
  shadowFilter("lift", 6, 5, 0.22);

/**
 * The shadow spans y 258 to 286 on the 300-high canvas. Every picture draws it first, so that the
 * object stands in front of it.
 */
const floor = (cx: number, rx: number) =>
  `<ellipse cx="${cx}" cy="272" rx="${rx}" ry="14" fill="url(#floor)"/>`;

/**
 * The tube is stroked twice along the same path: 14 wide in colour, then 3 wide in faint white,
 * shifted up and left to read as shine. The round chest piece comes later and covers the tube's
 * end. The filter sits on the group, so it works on the joined shape and not on each part.
 */
function stethoscope(): string {
  // Two strokes in one path: the U between the ear tips at 92 40 and 168 40, then the stem, which
  // starts at the bottom of the U, 130 140, and ends under the chest piece.
  const tube =
    "M92 40C84 96 100 130 130 140C160 130 176 96 168 40M130 140C132 190 150 232 196 226C230 222 238 190 226 168";
  return svgDocument(
    300,
    300,
    [
      floor(170, 110),
      `<g filter="url(#lift)">`,
      `<path d="${tube}" fill="none" stroke="url(#tube)" stroke-width="14" stroke-linecap="round"/>`,
      `<path d="${tube}" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.35" transform="translate(-3 -3)"/>`,
      `<circle cx="92" cy="36" r="11" fill="url(#metal)"/><circle cx="168" cy="36" r="11" fill="url(#metal)"/>`,
      `<circle cx="222" cy="170" r="42" fill="url(#metal)"/>`,
      `<circle cx="222" cy="170" r="29" fill="url(#teal)"/>`,
      `<ellipse cx="210" cy="156" rx="12" ry="7" fill="#FFFFFF" opacity="0.55"/>`,
      `</g>`,
    ].join(""),
    COMMON_DEFS +
      linearGradient(
        "tube",
        [
          [0, BRAND.accentLight],
          [1, BRAND.accentDark],
        ],
        [0, 0, 1, 1],
      ) +
      radialGradient(
        "teal",
        [
          [0, BRAND.accentLight],
          [1, BRAND.accentDark],
        ],
        [0.35, 0.3, 0.8],
      ),
  );
}

/**
 * The mirror is drawn upright around its own origin, then turned by 24 degrees and moved into
 * place; transforms apply from right to left. Its head reaches down to y 50 while the handle
 * starts at y 44, and being painted later it hides the joint.
 */
function toothAndMirror(): string {
  return svgDocument(
    300,
    300,
    [
      floor(150, 120),
      `<g filter="url(#lift)">`,
      `<g transform="translate(46 54) scale(1.3)"><path d="${TOOTH}" fill="url(#enamel)"/><ellipse cx="42" cy="30" rx="18" ry="9" fill="#FFFFFF" opacity="0.85"/></g>`,
      `<g transform="translate(232 58) rotate(24)"><rect x="-6" y="44" width="12" height="180" rx="6" fill="url(#steel)"/><circle cx="0" cy="22" r="28" fill="url(#metal)"/><circle cx="0" cy="22" r="21" fill="url(#glass)"/><ellipse cx="-7" cy="14" rx="8" ry="5" fill="#FFFFFF" opacity="0.7"/></g>`,
      `</g>`,
    ].join(""),
    COMMON_DEFS +
      radialGradient(
        "enamel",
        [
          [0, "#FFFFFF"],
          [0.7, "#EAF1F2"],
          [1, "#B9CACD"],
        ],
        [0.35, 0.25, 0.85],
      ) +
      radialGradient(
        "glass",
        [
          [0, "#E9F7F8"],
          [1, BRAND.accentLight],
        ],
        [0.35, 0.3, 0.8],
      ),
  );
}

function paw(): string {
  // Each row is centre x, centre y, the two radii and a tilt in degrees. The tilt turns a toe
  // about its own centre; without the centre in rotate it would swing around the canvas corner.
  // The highlights use only the centre, shifted 6 left and 10 up, so the first lies at 86 94.
  const toes = [
    [92, 104, 22, 28, -20],
    [134, 78, 24, 30, -6],
    [180, 80, 24, 30, 8],
    [220, 110, 22, 28, 22],
  ] as const;
  return svgDocument(
    300,
    300,
    [
      floor(155, 100),
      `<g filter="url(#lift)" fill="url(#pad)">`,
      `<path d="M156 140C196 140 236 180 236 212C236 246 206 250 184 242C170 237 160 236 156 236C150 236 140 237 126 242C104 250 74 246 74 212C74 180 116 140 156 140Z"/>`,
      ...toes.map(
        ([cx, cy, rx, ry, angle]) =>
          `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${angle} ${cx} ${cy})"/>`,
      ),
      `</g>`,
      `<ellipse cx="132" cy="168" rx="22" ry="10" fill="#FFFFFF" opacity="0.35" transform="rotate(-20 132 168)"/>`,
      ...toes.map(
        ([cx, cy]) =>
          `<ellipse cx="${cx - 6}" cy="${cy - 10}" rx="8" ry="5" fill="#FFFFFF" opacity="0.4"/>`,
      ),
    ].join(""),
    COMMON_DEFS +
      radialGradient(
        "pad",
        [
          [0, "#E7A46F"],
          [1, "#9A5A2E"],
        ],
        [0.35, 0.3, 0.9],
      ),
  );
}

function foot(): string {
  // Centre and radii of each toe, from the big one to the smallest. Highlights scale with the
  // radii here, so small toes get small ones: the first toe's lies at 118 43.6 with radii 8 and 6.
  const toes = [
    [124, 52, 20, 24],
    [162, 50, 14, 17],
    [190, 60, 12, 14],
    [213, 76, 10, 12],
    [231, 96, 9, 10],
  ] as const;
  return svgDocument(
    300,
    300,
    [
      floor(160, 90),
      `<g filter="url(#lift)" fill="url(#skin)">`,
      `<path d="M118 92C160 76 222 96 226 132C230 164 204 178 198 206C192 238 176 262 146 262C112 262 100 232 104 204C108 176 92 156 94 130C95 112 104 98 118 92Z"/>`,
      ...toes.map(([cx, cy, rx, ry]) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/>`),
      `</g>`,
      `<ellipse cx="132" cy="140" rx="16" ry="30" fill="#FFFFFF" opacity="0.3" transform="rotate(-10 132 140)"/>`,
      ...toes.map(
        ([cx, cy, rx, ry]) =>
          `<ellipse cx="${cx - rx * 0.3}" cy="${cy - ry * 0.35}" rx="${rx * 0.4}" ry="${ry * 0.25}" fill="#FFFFFF" opacity="0.45"/>`,
      ),
    ].join(""),
    COMMON_DEFS +
      radialGradient(
        "skin",
        [
          [0, "#F8D9C4"],
          [1, "#C98466"],
        ],
        [0.35, 0.3, 0.9],
      ),
  );
}

/**
 * Holds the functions themselves, so nothing is drawn until generateInstrumentPictures calls them.
 * Without as const each row would be a loose array of strings and functions, and draw() would not
 * type-check.
 */
const INSTRUMENT_PICTURES = [
  ["img3d/1p.png", stethoscope],
  ["img3d/2p.png", toothAndMirror],
  ["img3d/3p.png", paw],
  ["img3d/4p.png", foot],
] as const;

export function generateInstrumentPictures(): void {
  // 300 is the width of the canvas that each of the four functions draws on.
  for (const [path, draw] of INSTRUMENT_PICTURES) writePicture(path, draw(), 300);
}
