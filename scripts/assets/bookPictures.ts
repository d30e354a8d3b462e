// One book drawing in twelve cover colours, for the catalogue shelf.
import { shade } from "./palette";
import { writePicture } from "./render";
import { linearGradient, radialGradient, svgDocument } from "./svg";

/**
 * The first entry of each pair becomes the file name under libros/, so changing its spelling
 * changes the path of the picture; the second is the cover colour.
 */
const BOOK_COLORS = [
  ["bookrojo", "#D64541"],
  ["bookazul", "#2F5FB3"],
  ["bookverdeclaro", "#8BC34A"],
  ["bookcafe", "#8D5A3B"],
  ["bookmorado", "#6A3FA0"],
  ["bookrosa", "#E77FAE"],
  ["bookamarillo", "#F2C230"],
  ["bookverde", "#2E9E5B"],
  ["bookazulclaro", "#5BB8E8"],
  ["bookmoradao2", "#A24FB8"],
  ["booknaranja", "#F08A24"],
  ["bookverdeoscuro", "#1E5C3A"],
] as const;

function bookSvg(color: string): string {
  // The edges of the pages, seen from the side: each line lies 3 to the right of and 2 below the
  // one before. The first runs from y 50 to 246 at x 214, the last from 60 to 256 at x 229.
  const pageLines = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M${214 + i * 3} ${50 + i * 2}V${246 + i * 2}" stroke="#D8CFBD" stroke-width="0.8"/>`,
  ).join("");
  // SVG paints in document order, so the shadow and the pages come first and the cover hides their
  // left part. The spine, label and gloss then lie on the cover. The ids `floor` and `cover` used
  // in the shapes must match the gradients defined at the end.
  return svgDocument(
    300,
    300,
    [
      `<ellipse cx="160" cy="272" rx="108" ry="14" fill="url(#floor)"/>`,
      `<path d="M210 40L236 56V262L210 250Z" fill="#F4EFE3"/>`,
      pageLines,
      `<path d="M74 250H210L236 262H100Z" fill="#E9E1CF"/>`,
      `<rect x="64" y="36" width="148" height="216" rx="8" fill="url(#cover)"/>`,
      `<rect x="64" y="36" width="20" height="216" rx="6" fill="${shade(color, -0.3)}"/>`,
      `<rect x="84" y="36" width="3" height="216" fill="#FFFFFF" opacity="0.25"/>`,
      `<rect x="104" y="84" width="88" height="46" rx="6" fill="#FFFFFF" opacity="0.9"/>`,
      `<rect x="114" y="98" width="68" height="6" rx="3" fill="${shade(color, -0.1)}"/>`,
      `<rect x="114" y="112" width="46" height="5" rx="2.5" fill="${shade(color, 0.3)}"/>`,
      `<rect x="104" y="200" width="88" height="4" rx="2" fill="#FFFFFF" opacity="0.5"/>`,
      `<path d="M96 36H130L96 120Z" fill="#FFFFFF" opacity="0.12"/>`,
    ].join(""),
    linearGradient(
      "cover",
      [
        [0, shade(color, 0.15)],
        [1, shade(color, -0.18)],
      ],
      [0, 0, 1, 1],
    ) +
      radialGradient("floor", [
        [0, "#000000", 0.25],
        [1, "#000000", 0],
      ]),
  );
}

export function generateBookPictures(): void {
  for (const [name, color] of BOOK_COLORS) writePicture(`libros/${name}.png`, bookSvg(color), 300);
}
