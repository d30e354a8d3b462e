// Stand-in logos of the participating businesses: initials on a coloured
// badge. Car makers get initials on a neutral badge, never a real mark.
import { BRAND } from "./brand";
import { colorAt, shade } from "./palette";
import { writePicture } from "./render";
import { linearGradient, shadowFilter, svgDocument, textSvg } from "./svg";

/**
 * The outlines shapeSvg can draw. A new member here also needs its own branch there, since
 * whatever is neither circle nor rounded falls through to the hexagon.
 */
type Shape = "circle" | "rounded" | "hexagon";

/**
 * One badge to draw. The drawing takes its text from initials and label; name plays no part in the
 * picture.
 */
type Business = {
  /**
   * Used verbatim as the output name under empresas/, so letter case and extension (CARMELA.jpeg,
   * CU.png) carry through to the written path.
   */
  file: string;
  name: string;
  initials: string;
  label: string;
  /**
   * When true, the badge ignores its position in the list and becomes a grey circle.
   */
  neutral?: boolean;
};

/**
 * Order matters: an entry's index picks its colour and shape, so inserting or moving one restyles
 * the entries after it. Append new businesses at the end to keep the existing badges as they are.
 */
export const BUSINESSES: readonly Business[] = [
  { file: "santafe.png", name: "Depósito Dental Santa Fe", initials: "SF", label: "SANTA FE" },
  { file: "laleo.png", name: "LALEO", initials: "LL", label: "LALEO" },
  { file: "siglo21.png", name: "Depósito Dental Siglo 21", initials: "21", label: "SIGLO 21" },
  { file: "dentaltovar.png", name: "Productos Dentales Tovar", initials: "PT", label: "TOVAR" },
  { file: "dentalink.png", name: "Dentalink", initials: "DL", label: "DENTALINK" },
  { file: "cdmaderas.png", name: "Ciudad Maderas", initials: "CM", label: "CIUDAD MADERAS" },
  { file: "CARMELA.jpeg", name: "Panadería Carmela", initials: "PC", label: "CARMELA" },
  { file: "portales.png", name: "Artículos Dentales Portales", initials: "AP", label: "PORTALES" },
  { file: "nissan.png", name: "NISSAN", initials: "N", label: "AUTOMOTRIZ", neutral: true },
  { file: "dentalflores.png", name: "Depósito Dental Flores", initials: "DF", label: "FLORES" },
  { file: "renault.png", name: "Renault", initials: "R", label: "AUTOMOTRIZ", neutral: true },
  { file: "bulldog.png", name: "Deposito Dental Bulldog", initials: "BD", label: "BULLDOG" },
  { file: "tutiidental.png", name: "TuttiDental", initials: "TD", label: "TUTTIDENTAL" },
  { file: "centauro.png", name: "Centauro Distribuidor Dental", initials: "CD", label: "CENTAURO" },
  { file: "dentalid.png", name: "Dentalid", initials: "DI", label: "DENTALID" },
  { file: "altavista.png", name: "Altavista", initials: "AV", label: "ALTAVISTA" },
  { file: "leoz.png", name: "Leoz", initials: "LZ", label: "LEOZ" },
  { file: "dysedent.png", name: "Dysedent", initials: "DY", label: "DYSEDENT" },
  { file: "promovago.png", name: "Promovago", initials: "PV", label: "PROMOVAGO" },
  { file: "dds.png", name: "DDS", initials: "DDS", label: "DENTAL" },
  { file: "gardent.png", name: "Depósito Dental Gardent", initials: "GD", label: "GARDENT" },
  {
    file: "amoleon.png",
    name: "AMO Asociación Mexicana de Ortodoncia",
    initials: "AMO",
    label: "ORTODONCIA",
  },
  { file: "depohidalgo.png", name: "Depósito Dental Hidalgo", initials: "DH", label: "HIDALGO" },
  { file: "ddl.png", name: "Depósito Dental León", initials: "DDL", label: "LEÓN" },
  { file: "tuzodental.png", name: "Tuzo Dental", initials: "TZ", label: "TUZO DENTAL" },
  { file: "universodental.png", name: "Universo Dental", initials: "UD", label: "UNIVERSO" },
  { file: "copident.png", name: "Depósito Dental COPIDENT", initials: "CP", label: "COPIDENT" },
  { file: "fong.png", name: "Depósito Dental FONG", initials: "FG", label: "FONG" },
  { file: "CU.png", name: "Depósito CU Ingeniería Dental", initials: "CU", label: "INGENIERÍA" },
  { file: "JUQUILITA.png", name: "DENTAL JUQUILITA", initials: "DJ", label: "JUQUILITA" },
  { file: "tools.png", name: "Depósito Dental TOOTH & TOOLS", initials: "T&T", label: "TOOLS" },
  { file: "ZEDENT.jpg", name: "ZEDENT depósito dental", initials: "ZD", label: "ZEDENT" },
  { file: "SPOTZAHAN.png", name: "SPOT ZAHN depósito dental", initials: "SZ", label: "SPOT ZAHN" },
  { file: "los-cosmes.jpeg", name: "Los Cosmes", initials: "LC", label: "LOS COSMES" },
  { file: "koh.jpg", name: "KOH Depósito Dental", initials: "KOH", label: "DENTAL" },
  { file: "agromont.png", name: "AGRAMONT", initials: "AG", label: "AGRAMONT" },
  { file: "atident.png", name: "Artident", initials: "AT", label: "ARTIDENT" },
  { file: "rulydent.png", name: "Deposito Dental Rulydent", initials: "RD", label: "RULYDENT" },
];

/**
 * Cycled by index, so neighbours in the list differ in outline: index 0 is a circle, 1 rounded, 2
 * a hexagon, 3 a circle again.
 */
const SHAPES: readonly Shape[] = ["circle", "rounded", "hexagon"];
const NEUTRAL = "#5F6668";

/**
 * Returns a bare shape centred on (150, 146), slightly above the middle of the 300-unit canvas.
 * The three outlines share that centre, so logoSvg can place its text at fixed coordinates
 * whichever one it gets.
 */
function shapeSvg(shape: Shape, fill: string): string {
  if (shape === "circle") return `<circle cx="150" cy="146" r="122" fill="${fill}"/>`;
  if (shape === "rounded") {
    return `<rect x="30" y="26" width="240" height="240" rx="46" fill="${fill}"/>`;
  }
  // Six corners 60° apart, starting at 30°, which puts one point straight up and one straight
  // down. For i = 0 the corner is 260.9,210.0; for i = 1 it is 150.0,274.0.
  const points = Array.from({ length: 6 }, (_, i) => {
    const a = Math.PI / 6 + (i * Math.PI) / 3;
    return `${(150 + 128 * Math.cos(a)).toFixed(1)},${(146 + 128 * Math.sin(a)).toFixed(1)}`;
  }).join(" ");
  return `<polygon points="${points}" fill="${fill}" stroke-linejoin="round"/>`;
}

function logoSvg(business: Business, index: number): string {
  // Neutral entries still use up an index, so dentalflores.png after nissan.png takes the colour
  // for 9, not 8.
  const color = business.neutral ? NEUTRAL : colorAt(index);
  // The remainder stays within SHAPES, so the fallback only satisfies a type checker that treats
  // indexed access as possibly undefined. NISSAN at index 8 would be a hexagon (8 % 3 = 2) but is
  // forced to a circle.
  const shape = business.neutral ? "circle" : (SHAPES[index % SHAPES.length] ?? "circle");
  // Three-character initials such as AMO or T&T drop to 76 so that they fit the width of the
  // badge.
  const initialsSize = business.initials.length > 2 ? 76 : 96;
  // The limit is 11 characters: TUTTIDENTAL has exactly 11 and keeps 19, while CIUDAD MADERAS has
  // 14 and drops to 15.
  const labelSize = business.label.length > 11 ? 15 : 19;
  // Elements paint in order: white background, badge, divider, then text on top. The badge refers
  // to the gradient and the filter by the names "fill" and "shadow", so those must match the
  // definitions passed as the last argument.
  return svgDocument(
    300,
    300,
    [
      `<rect width="300" height="300" fill="${BRAND.white}"/>`,
      `<g filter="url(#shadow)">${shapeSvg(shape, "url(#fill)")}</g>`,
      `<path d="M96 176H204" stroke="${shade(color, 0.55)}" stroke-width="3" stroke-linecap="round"/>`,
      textSvg(business.initials, {
        x: 150,
        y: 150,
        size: initialsSize,
        weight: 800,
        fill: BRAND.white,
        anchor: "middle",
      }),
      textSvg(business.label, {
        x: 150,
        y: 212,
        size: labelSize,
        weight: 600,
        fill: BRAND.white,
        anchor: "middle",
        letterSpacing: 2,
      }),
    ].join(""),
    linearGradient(
      "fill",
      [
        [0, shade(color, 0.18)],
        [1, shade(color, -0.2)],
      ],
      [0, 0, 1, 1],
    ) + shadowFilter("shadow", 5, 6, 0.18),
  );
}

export function generateBusinessLogos(): void {
  BUSINESSES.forEach((business, index) => {
    // The width of 300 equals the drawing's own, so one drawing unit comes out as one pixel.
    writePicture(`empresas/${business.file}`, logoSvg(business, index), 300);
  });
}
