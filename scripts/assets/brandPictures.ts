// The programme's own pictures: app icons, splash, badges, welcome hero and
// the login carousel's notice banners.
import { BRAND, markSvg } from "./brand";
import { writeAsset } from "./paths";
import { svgToPng, writePicture } from "./render";
import {
  linearGradient,
  radialGradient,
  shadowFilter,
  svgDocument,
  textLinesSvg,
  textSvg,
  wrapWords,
} from "./svg";

/**
 * Drawings that fill with `url(#dark)` have to include this among their definitions, since the id
 * is looked up inside the finished SVG. That holds for CARD_ART too, whose definition is added by
 * `noticeBanner`.
 */
const DARK_FILL = linearGradient(
  "dark",
  [
    [0, "#26292A"],
    [1, BRAND.black],
  ],
  [0, 0, 1, 1],
);

/**
 * The mark is centred by its margins: 182 + 660 + 182 = 1024. The glow lies between the dark
 * ground and the mark, and fades to nothing at its edge.
 */
function appIcon(): string {
  return svgDocument(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#dark)"/><circle cx="512" cy="512" r="420" fill="url(#glow)"/>${markSvg({ x: 182, y: 182, size: 660 })}`,
    DARK_FILL +
      radialGradient("glow", [
        [0, BRAND.accent, 0.35],
        [1, BRAND.accent, 0],
      ]),
  );
}

/** Android crops the foreground to a circle of about two thirds: the mark stays inside it. */
function adaptiveForeground(): string {
  // Centred as 262 + 500 + 262 = 1024. The farthest corner of the letter is about 50.5 units from
  // the middle of the mark's 100 box, which is 252 here, within the 341 of a circle two thirds as
  // wide as the picture. A larger size uses up that margin.
  return svgDocument(1024, 1024, markSvg({ x: 262, y: 262, size: 500 }));
}

function splash(): string {
  // No ground is drawn here, and the letter is black instead of the default white, so the mark
  // needs a light colour behind it.
  return svgDocument(600, 600, markSvg({ x: 60, y: 60, size: 480, letter: BRAND.black }));
}

function favicon(): string {
  return svgDocument(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="${BRAND.black}"/>${markSvg({ x: 1, y: 1, size: 46 })}`,
  );
}

/** The square brand badge shown where a business has no logo yet. */
function brandBadge(): string {
  // The outline lies 12 inside the dark square on each side, and its corner radius is smaller to
  // follow the same curve. The mark is centred across, 60 + 180 + 60 = 300, and set high to leave
  // room for the name.
  return svgDocument(
    300,
    300,
    [
      `<rect x="20" y="20" width="260" height="260" rx="48" fill="url(#dark)" filter="url(#shadow)"/>`,
      `<rect x="32" y="32" width="236" height="236" rx="38" fill="none" stroke="${BRAND.accent}" stroke-width="3" opacity="0.8"/>`,
      markSvg({ x: 60, y: 40, size: 180 }),
      textSvg("NUVEX PLUS", {
        x: 150,
        y: 232,
        size: 22,
        weight: 700,
        fill: BRAND.white,
        anchor: "middle",
        letterSpacing: 4,
      }),
    ].join(""),
    DARK_FILL + shadowFilter("shadow", 6, 8, 0.25),
  );
}

function roundBadge(): string {
  return svgDocument(
    300,
    300,
    [
      `<circle cx="150" cy="150" r="140" fill="url(#dark)"/>`,
      `<circle cx="150" cy="150" r="126" fill="none" stroke="${BRAND.accent}" stroke-width="5"/>`,
      `<circle cx="150" cy="150" r="116" fill="none" stroke="${BRAND.accentLight}" stroke-width="1" opacity="0.6"/>`,
      markSvg({ x: 70, y: 52, size: 160 }),
      textSvg("NUVEX PLUS", {
        x: 150,
        y: 222,
        size: 20,
        weight: 700,
        fill: BRAND.white,
        anchor: "middle",
        letterSpacing: 3,
      }),
    ].join(""),
    DARK_FILL,
  );
}

/** A stylised sun stone: rings and eight rays. */
function sunStone(cx: number, cy: number): string {
  // Eight triangles 45 degrees apart. `point` takes a radius and an angle off the ray's own
  // direction. For the first ray around (150, 100) the tip is at (194, 100) and the base corners
  // are near (179.5, 94.6) and (179.5, 105.4). The base sits at radius 30, where the ring of
  // radius 27 and stroke 6 ends, so the rays touch it.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const point = (r: number, da: number) =>
      `${(cx + r * Math.cos(a + da)).toFixed(1)} ${(cy + r * Math.sin(a + da)).toFixed(1)}`;
    return `M${point(30, -0.18)}L${point(44, 0)}L${point(30, 0.18)}Z`;
  }).join("");
  return `<g fill="#8C6A3F"><path d="${rays}"/><circle cx="${cx}" cy="${cy}" r="27" fill="none" stroke="#8C6A3F" stroke-width="6"/><circle cx="${cx}" cy="${cy}" r="12"/></g>`;
}

/** A round badge in the flag's colours with a skyline and a pyramid at its foot. */
function mexicoBadge(): string {
  // The outline runs down to y 300 and closes there, past the edge of the disc; the clip path cuts
  // it to the circle.
  const skyline =
    "M10 215H40V180H58V200H70V160L80 150L90 160V205H104V120H112V96H116V120H124V205H140V170H162V150H178V205H192L220 168L248 205H262V178H282V215V300H10Z";
  // Only the flag, the stone and the skyline are inside the clipped group. The ring comes after
  // it, centred on the clip's radius of 143, so its stroke covers the cut edge. The name is last,
  // in white on the dark skyline.
  return svgDocument(
    300,
    300,
    [
      `<g clip-path="url(#disc)">`,
      `<rect width="100" height="300" fill="#006847"/><rect x="100" width="100" height="300" fill="#FFFFFF"/><rect x="200" width="100" height="300" fill="#CE1126"/>`,
      sunStone(150, 100),
      `<path d="${skyline}" fill="${BRAND.ink}"/>`,
      `</g>`,
      `<circle cx="150" cy="150" r="143" fill="none" stroke="${BRAND.ink}" stroke-width="6"/>`,
      textSvg("MÉXICO", {
        x: 150,
        y: 258,
        size: 30,
        weight: 800,
        fill: BRAND.white,
        anchor: "middle",
        letterSpacing: 4,
      }),
    ].join(""),
    `<clipPath id="disc"><circle cx="150" cy="150" r="143"/></clipPath>`,
  );
}

/** The first picture a member sees, shown small (160 pt): the dark card of the card face
 * with its teal edge, a white tooth outlined in ink and a mirror, in the brand's colours and
 * with strokes thick enough to read at a glance. */
function welcomeHero(): string {
  const disc = `<circle cx="300" cy="300" r="270" fill="${BRAND.accentMist}"/>`;
  // Drawn upright around its own origin and then turned. The handle starts at y 52, while the head
  // reaches down to 10 + 54 = 64 and is painted later, so the joint is hidden.
  const mirror = `<g transform="translate(452 92) rotate(32)"><rect x="-13" y="52" width="26" height="300" rx="13" fill="${BRAND.ink}"/><rect x="-13" y="52" width="26" height="46" fill="${BRAND.accent}"/><circle cx="0" cy="10" r="54" fill="${BRAND.ink}"/><circle cx="0" cy="10" r="38" fill="#DDF1F3"/><ellipse cx="-12" cy="-4" rx="13" ry="8" fill="${BRAND.white}"/></g>`;
  // The teal strip is a plain rectangle from y 214 to 236; clipping it to `cardEdge`, which has
  // the card's size and corner radius, rounds its lower corners with the card. The clip follows
  // the card's position and turn, because it is applied in the group's own coordinates.
  const card = `<g transform="translate(70 150) rotate(-10)" filter="url(#soft)"><rect width="380" height="236" rx="24" fill="url(#dark)"/><rect y="214" width="380" height="22" rx="0" fill="${BRAND.accent}" clip-path="url(#cardEdge)"/>${markSvg({ x: 22, y: 10, size: 96 })}<rect x="34" y="112" width="62" height="46" rx="9" fill="#C9CFD0"/><rect x="34" y="180" width="180" height="14" rx="7" fill="#5A6061"/><rect x="236" y="142" width="112" height="14" rx="7" fill="${BRAND.accentLight}"/></g>`;
  // The stroke of 9 is scaled by 1.45 to about 13 units of 600, which leaves roughly 3.5 pixels
  // when the picture is drawn 160 wide.
  const tooth = `<path transform="translate(330 318) scale(1.45)" d="M20 10C40 -4 60 10 80 4C104 -4 128 14 120 50C114 76 108 96 104 128C100 150 84 150 80 128L72 92C70 82 58 82 56 92L48 128C44 150 28 150 24 128C20 96 14 76 6 50C0 28 6 18 20 10Z" fill="${BRAND.white}" stroke="${BRAND.ink}" stroke-width="9" stroke-linejoin="round" filter="url(#soft)"/>`;
  // The pill is laid out around the origin, from -78 to 78 and -40 to 40, so that it turns about
  // its own centre.
  const badge = `<g transform="translate(150 470) rotate(-8)"><rect x="-78" y="-40" width="156" height="80" rx="40" fill="${BRAND.accent}"/>${textSvg("-15%", { x: 0, y: 16, size: 44, weight: 800, fill: BRAND.white, anchor: "middle" })}</g>`;
  // The order of the list is the stacking order: the tooth overlaps the card, the card the mirror,
  // and the discount pill lies on top. The definitions supply each id the parts refer to: `dark`,
  // `cardEdge` and `soft`.
  return svgDocument(
    600,
    600,
    [disc, mirror, card, tooth, badge].join(""),
    DARK_FILL +
      `<clipPath id="cardEdge"><rect width="380" height="236" rx="24"/></clipPath>` +
      shadowFilter("soft", 8, 10, 0.22),
  );
}

/**
 * `art` is a fragment of SVG, not a document: it is placed by `noticeBanner`, which also has to
 * define the ids it uses.
 */
type Notice = { path: string; headline: string; subline: string; art: string };

/**
 * Positions are those before the banner moves the art down by 340, so the card's corner at y 250
 * ends up at 590.
 */
const CARD_ART = `<g transform="translate(700 250) rotate(-10)"><rect width="320" height="200" rx="20" fill="url(#dark)" stroke="${BRAND.accent}" stroke-width="3"/>${markSvg({ x: 20, y: 8, size: 80 })}<rect x="26" y="92" width="48" height="36" rx="7" fill="#C9CFD0"/><rect x="26" y="162" width="150" height="10" rx="5" fill="#4A4F50"/><rect x="180" y="120" width="116" height="10" rx="5" fill="#4A4F50"/></g><g transform="translate(930 180) rotate(14)"><rect x="-60" y="-34" width="120" height="68" rx="34" fill="${BRAND.accent}"/>${textSvg("-15%", { x: 0, y: 14, size: 38, weight: 800, fill: BRAND.white, anchor: "middle" })}</g>`;

/**
 * The second teal rectangle, from y 40 to 64, squares off the lower corners of the rounded header.
 * The days form a grid of five columns by three rows, with the middle one lit: column 2, row 1
 * lies at x 24 + 88 = 112 and y 88 + 46 = 134. The last square ends at x 228 and y 208, inside the
 * 250 by 240 sheet.
 */
const CALENDAR_ART = `<g transform="translate(690 200)"><rect width="250" height="240" rx="22" fill="#1E2122" stroke="#3A3F40" stroke-width="2"/><rect width="250" height="64" rx="22" fill="${BRAND.accent}"/><rect y="40" width="250" height="24" fill="${BRAND.accent}"/>${[
  0, 1, 2, 3, 4,
]
  .flatMap((col) =>
    [0, 1, 2].map(
      (row) =>
        `<rect x="${24 + col * 44}" y="${88 + row * 46}" width="28" height="28" rx="6" fill="${col === 2 && row === 1 ? BRAND.accentLight : "#3A3F40"}"/>`,
    ),
  )
  .join(
    "",
  )}</g><g transform="translate(880 330) rotate(8)"><rect width="150" height="200" rx="12" fill="#F4F6F6"/><rect x="20" y="24" width="110" height="60" rx="6" fill="${BRAND.accentMist}"/><rect x="20" y="104" width="110" height="10" rx="5" fill="#C9CFD0"/><rect x="20" y="126" width="80" height="10" rx="5" fill="#C9CFD0"/><rect x="20" y="148" width="96" height="10" rx="5" fill="#C9CFD0"/></g>`;

/**
 * Each path must end in .png, because the density suffix is put in before that ending when the
 * files are written.
 */
const NOTICES: readonly Notice[] = [
  {
    path: "icon/aviso1.png",
    headline: "Descuentos exclusivos con tu tarjeta Nuvex Plus",
    subline: "En depósitos dentales de todo México",
    art: CARD_ART,
  },
  {
    path: "icon/aviso2.png",
    headline: "Eventos y catálogos Corvane en un solo lugar",
    subline: "Consulta fechas, sedes y productos",
    art: CALENDAR_ART,
  },
];

// Nearly as tall as wide, with everything inside a safe margin: the login carousel covers a
// box of about 9:8 on tall phones and 4:3 on short ones, cropping the edges.
function noticeBanner({ headline, subline, art }: Notice): string {
  // The number of lines moves everything below the headline. With three lines the rule lies at 300
  // + 2 * 74 + 34 = 482 and the subline's baseline at 538. The 74 in those sums has to stay equal
  // to the headline's `lineHeight`, or the gaps drift as lines are added.
  const lines = wrapWords(headline, 18);
  const top = 300;
  // The art is painted before the mark and the words, so where they meet the words stay on top.
  return svgDocument(
    1080,
    960,
    [
      `<rect width="1080" height="960" fill="${BRAND.black}"/>`,
      `<circle cx="820" cy="660" r="420" fill="url(#halo)"/>`,
      `<circle cx="820" cy="660" r="300" fill="none" stroke="${BRAND.accent}" stroke-width="2" opacity="0.35"/>`,
      `<circle cx="820" cy="660" r="380" fill="none" stroke="${BRAND.accent}" stroke-width="1" opacity="0.25"/>`,
      `<g transform="translate(0 340)">${art}</g>`,
      markSvg({ x: 100, y: 110, size: 110 }),
      textLinesSvg(lines, {
        x: 110,
        y: top,
        size: 62,
        weight: 700,
        fill: BRAND.white,
        lineHeight: 74,
      }),
      `<rect x="110" y="${top + (lines.length - 1) * 74 + 34}" width="90" height="6" rx="3" fill="${BRAND.accent}"/>`,
      textSvg(subline, {
        x: 110,
        y: top + (lines.length - 1) * 74 + 90,
        size: 30,
        weight: 500,
        fill: BRAND.accentLight,
      }),
    ].join(""),
    DARK_FILL +
      radialGradient("halo", [
        [0, BRAND.accent, 0.28],
        [1, BRAND.accent, 0],
      ]),
  );
}

/**
 * Holds the drawing functions themselves, which run only when the pictures are generated. Each
 * width equals the width of the function's own document, so one unit of the drawing becomes one
 * pixel.
 */
const BRAND_PICTURES: readonly (readonly [path: string, svg: () => string, width: number])[] = [
  ["icon/appicon.png", appIcon, 1024],
  ["icon/adaptive-foreground.png", adaptiveForeground, 1024],
  ["icon/splash.png", splash, 600],
  ["icon/favicon.png", favicon, 48],
  ["icon/nuvex1.png", brandBadge, 300],
  ["ciudades/circulonuvex.png", roundBadge, 300],
  ["ciudades/mexico.png", mexicoBadge, 300],
];

// The welcome picture shows 160 wide: one file per pixel density, so a phone fetches the
// size it draws. It is the start page's largest paint, so always palette PNGs, the smallest.
const WELCOME_PICTURES = [
  ["icon/22.png", 160],
  ["icon/22@2x.png", 320],
  ["icon/22@3x.png", 480],
] as const;

// The login notices cover the column's width (at most 430 pt): one palette PNG per pixel
// density, so a phone fetches the size it draws.
const NOTICE_DENSITIES = [
  ["", 400],
  ["@2x", 800],
  ["@3x", 1200],
] as const;

/**
 * Writes all the pictures of this module. The single-size ones go through `writePicture`; the
 * welcome picture and the notices are rendered by `svgToPng` once per density and stored with
 * `writeAsset`.
 */
export function generateBrandPictures(): void {
  for (const [path, svg, width] of BRAND_PICTURES) writePicture(path, svg(), width);
  for (const [path, width] of WELCOME_PICTURES) {
    // Each density is rendered from the SVG at its own width, not scaled from another PNG, so
    // edges stay sharp at 160 as well as at 480.
    writeAsset(path, svgToPng(welcomeHero(), { width }));
  }
  for (const notice of NOTICES) {
    for (const [suffix, width] of NOTICE_DENSITIES) {
      const path = notice.path.replace(/\.png$/, `${suffix}.png`);
      writeAsset(path, svgToPng(noticeBanner(notice), { width }));
    }
  }
}
