// Posters of the year's trade shows and congresses, as JPEG like photos.
import { BRAND, markSvg } from "./brand";
import { colorAt, shade } from "./palette";
import { writePicture } from "./render";
import {
  linearGradient,
  radialGradient,
  svgDocument,
  textLinesSvg,
  textSvg,
  wrapWords,
} from "./svg";

/**
 * The month is stored in lowercase Spanish for the written-out date; the date card uppercases it.
 * There, names over seven letters, such as septiembre, are set at size 17 instead of 20.
 */
type Poster = { file: string; title: string; day: number; month: string };

/**
 * Feeds the large year and the written-out date. A year inside a title, as in the last entry, is
 * plain text and does not follow this constant.
 */
const YEAR = 2024;

/**
 * An entry's position picks its colour, so inserting or moving one recolours the posters after it.
 */
export const POSTERS: readonly Poster[] = [
  { file: "expoamicdental.jpg", title: "78 EXPO AMIC DENTAL CDMX", day: 1, month: "mayo" },
  {
    file: "expoamecee.jpg",
    title: "CONGRESO NACIONAL DE ENDODONCIA MONTERREY",
    day: 29,
    month: "mayo",
  },
  { file: "expomed.jpg", title: "EXPOMED CDMX CENTRO CITY BANAMEX", day: 20, month: "agosto" },
  {
    file: "expoivoclar.jpg",
    title: "CONGRESO INTERNACIONAL IVOCLAR WTC CDMX",
    day: 30,
    month: "agosto",
  },
  { file: "expocvdl.jpg", title: "CVDL LEON GUANAJUATO", day: 4, month: "septiembre" },
  { file: "expomedical.jpg", title: "MEDICAL EXPO CDMX WTC", day: 29, month: "octubre" },
  {
    file: "expogreater.jpg",
    title: "ARIC DENTAL GUADALAJARA JALISCO",
    day: 26,
    month: "septiembre",
  },
  { file: "expobellezafest.jpg", title: "EXPO BELLEZA FEST CDMX WTC", day: 27, month: "octubre" },
  {
    file: "expoamo.jpg",
    title: "CONGRESO INTERNACIONAL DE ORTODONCIA SIGLO 21 CDMX",
    day: 4,
    month: "noviembre",
  },
  {
    file: "expoamicdental2.jpg",
    title: "AMIC DENTAL NOVIEMBRE 2024 WTC CDMX",
    day: 6,
    month: "noviembre",
  },
];

function posterSvg({ title, day, month }: Poster, index: number): string {
  // Steps of three through the 13 badge colours do not repeat until 13 posters have been drawn,
  // because 3 and 13 share no factor. Index 0 takes colour 1, index 4 takes 13, which wraps to 0,
  // and index 9 takes 28, which wraps to 2.
  const color = colorAt(index * 3 + 1);
  const lines = wrapWords(title, 14);
  const longest = Math.max(...lines.map((line) => line.length));
  // Takes 0.74 of the type size as the width of a capital and fits the longest line into 520
  // units. A 14-character line gives 520 / 10.36, so size 50; a 10-character line would give 70
  // and is capped at 64.
  const size = Math.min(64, Math.floor(520 / (longest * 0.74)));
  // At size 50 the line height is 56. Four lines then fill 224 of the 370 units, so titleTop is
  // 215 + 73 + 50 = 338.
  const lineHeight = Math.round(size * 1.12);
  // The title block sits centred between the header and the date.
  const titleTop = 215 + (370 - lines.length * lineHeight) / 2 + size;
  // Later elements paint over earlier ones, so the background, halo and outlines must stay ahead
  // of the text. The ids bg and halo used here have to match the gradients passed as the last
  // argument.
  return svgDocument(
    600,
    800,
    [
      `<rect width="600" height="800" fill="url(#bg)"/>`,
      `<circle cx="520" cy="120" r="260" fill="url(#halo)"/>`,
      `<circle cx="520" cy="120" r="170" fill="none" stroke="${shade(color, 0.4)}" stroke-width="2" opacity="0.5"/>`,
      `<circle cx="520" cy="120" r="110" fill="none" stroke="${shade(color, 0.4)}" stroke-width="2" opacity="0.35"/>`,
      `<path d="M430 470C470 440 510 460 560 450C610 440 650 470 640 530C630 580 620 620 612 690C606 740 576 740 570 690L556 610C552 590 530 590 526 610L512 690C506 740 476 740 470 690C462 620 452 580 440 530Z" fill="none" stroke="${shade(color, 0.3)}" stroke-width="6" opacity="0.35"/>`,
      markSvg({ x: 40, y: 26, size: 96 }),
      textSvg("CORVANE PRESENTA", {
        x: 44,
        y: 170,
        size: 18,
        weight: 600,
        fill: shade(color, 0.6),
        letterSpacing: 4,
      }),
      `<rect x="44" y="188" width="70" height="5" rx="2.5" fill="${BRAND.accent}"/>`,
      textLinesSvg(lines, {
        x: 44,
        y: titleTop,
        size,
        weight: 800,
        fill: BRAND.white,
        lineHeight,
      }),
      `<rect x="44" y="600" width="150" height="150" rx="18" fill="${BRAND.white}"/>`,
      textSvg(String(day), {
        x: 119,
        y: 684,
        size: 74,
        weight: 800,
        fill: shade(color, -0.3),
        anchor: "middle",
      }),
      textSvg(month.toUpperCase(), {
        x: 119,
        y: 722,
        size: month.length > 7 ? 17 : 20,
        weight: 700,
        fill: BRAND.ink,
        anchor: "middle",
        letterSpacing: 1,
      }),
      textSvg(String(YEAR), {
        x: 216,
        y: 660,
        size: 44,
        weight: 700,
        fill: BRAND.white,
      }),
      textSvg(`${day} de ${month} de ${YEAR}`, {
        x: 216,
        y: 700,
        size: 20,
        weight: 500,
        fill: shade(color, 0.6),
      }),
      textSvg("Beneficios con tu tarjeta Nuvex Plus", {
        x: 216,
        y: 734,
        size: 15,
        weight: 500,
        fill: "#B8BDBE",
      }),
    ].join(""),
    linearGradient(
      "bg",
      [
        [0, shade(color, -0.35)],
        [1, BRAND.black],
      ],
      [0, 0, 0.4, 1],
    ) +
      radialGradient("halo", [
        [0, shade(color, 0.2), 0.55],
        [1, color, 0],
      ]),
  );
}

export function generateEventPosters(): void {
  POSTERS.forEach((poster, index) => {
    // The last argument equals the width of the SVG that posterSvg draws, 600.
    writePicture(`eventos/${poster.file}`, posterSvg(poster, index), 600);
  });
}
