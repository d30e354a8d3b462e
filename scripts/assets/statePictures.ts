// One roundel per Mexican state: a landmark-ish silhouette and the name.
import { BRAND } from "./brand";
import { colorAt, shade } from "./palette";
import { writePicture } from "./render";
import { STATE_MOTIFS } from "./stateMotifs";
import { linearGradient, svgDocument, textLinesSvg, wrapWords } from "./svg";

/**
 * `STATE_MOTIFS` is typed as a record over string, so `keyof` gives plain string and a misspelt
 * motif still compiles; `stateSvg` catches it at run time.
 */
type State = { file: string; name: string; motif: keyof typeof STATE_MOTIFS };

/**
 * Position matters: the index goes into the choice of colour, so inserting or moving an entry
 * shifts that choice for the states after it. File names must keep their .png ending, because
 * `writePicture` would turn a .jpg into a JPEG, which has no transparency for the corners outside
 * the rings.
 */
export const STATES: readonly State[] = [
  { file: "aguascalientes.png", name: "Aguascalientes", motif: "cathedral" },
  { file: "bajacalifornia.png", name: "Baja California", motif: "waves" },
  { file: "bajacaliforniasur.png", name: "Baja California Sur", motif: "rockArch" },
  { file: "campeche.png", name: "Campeche", motif: "fort" },
  // One picture serves Ciudad de México and Estado de México alike.
  { file: "cdmx.png", name: "Valle de México", motif: "skyline" },
  { file: "chiapas.png", name: "Chiapas", motif: "jungle" },
  { file: "chihuahua.png", name: "Chihuahua", motif: "canyon" },
  { file: "coahuila.png", name: "Coahuila", motif: "desert" },
  { file: "colima.png", name: "Colima", motif: "volcano" },
  { file: "durango.png", name: "Durango", motif: "pines" },
  { file: "guanajuato.png", name: "Guanajuato", motif: "church" },
  { file: "guerrero.png", name: "Guerrero", motif: "beach" },
  { file: "hidalgo.png", name: "Hidalgo", motif: "clockTower" },
  { file: "jalisco.png", name: "Jalisco", motif: "agave" },
  { file: "michoacan.png", name: "Michoacán", motif: "butterfly" },
  { file: "morelos.png", name: "Morelos", motif: "hills" },
  { file: "nayarit.png", name: "Nayarit", motif: "waves" },
  { file: "nuevoleon.png", name: "Nuevo León", motif: "saddle" },
  { file: "oaxaca.png", name: "Oaxaca", motif: "pyramid" },
  { file: "puebla.png", name: "Puebla", motif: "cathedral" },
  { file: "queretaro.png", name: "Querétaro", motif: "aqueduct" },
  { file: "quintanaroo.png", name: "Quintana Roo", motif: "beach" },
  { file: "sinaloa.png", name: "Sinaloa", motif: "lighthouse" },
  { file: "sonora.png", name: "Sonora", motif: "desert" },
  { file: "san luis potosi.png", name: "San Luis Potosí", motif: "church" },
  { file: "tabasco.png", name: "Tabasco", motif: "jungle" },
  { file: "tamaulipas.png", name: "Tamaulipas", motif: "lighthouse" },
  { file: "tlaxcala.png", name: "Tlaxcala", motif: "volcano" },
  { file: "veracruz.png", name: "Veracruz", motif: "fort" },
  { file: "yucatan.png", name: "Yucatán", motif: "pyramid" },
  { file: "zacatecas.png", name: "Zacatecas", motif: "saddle" },
];

/**
 * Sky, silhouette, ground band and name are painted in that order inside the disc clip, and the
 * band hides whatever the motif draws below y = 205. The two rings follow outside the group, so
 * the clip does not cut them.
 */
function stateSvg(state: State, index: number): string {
  const color = colorAt(index * 5);
  const motif = STATE_MOTIFS[state.motif];
  if (motif === undefined) throw new Error(`No motif ${state.motif}`);
  // Of the names above only BAJA CALIFORNIA SUR is longer than 16 characters; it becomes BAJA
  // CALIFORNIA and SUR.
  const lines = wrapWords(state.name.toUpperCase(), 16);
  // The roundel narrows towards its foot: long names get a smaller size.
  const longest = Math.max(...lines.map((line) => line.length));
  // AGUASCALIENTES, with 14 characters, gives 200 / 10.92 and so size 18, while names of up to 10
  // characters reach the cap of 24. The longest line sets the size for both lines.
  const size = Math.min(24, Math.floor(200 / (longest * 0.78)));
  // Two lines sit at 232 and 257, evenly around the place of a single line.
  const firstBaseline = lines.length > 1 ? 232 : 244;
  // The gradient's last stop, 0.68 of 300, falls at y = 204, so the sky reaches its final colour
  // just where the ground band begins.
  return svgDocument(
    300,
    300,
    [
      `<clipPath id="disc"><circle cx="150" cy="150" r="138"/></clipPath>`,
      `<g clip-path="url(#disc)">`,
      `<rect width="300" height="300" fill="url(#sky)"/>`,
      motif({ ink: shade(color, -0.45), light: shade(color, 0.7) }),
      `<rect y="205" width="300" height="95" fill="${shade(color, -0.55)}"/>`,
      textLinesSvg(lines, {
        x: 150,
        y: firstBaseline,
        size,
        weight: 700,
        fill: BRAND.white,
        anchor: "middle",
        letterSpacing: 1,
        lineHeight: 25,
      }),
      `</g>`,
      `<circle cx="150" cy="150" r="138" fill="none" stroke="${BRAND.white}" stroke-width="5"/>`,
      `<circle cx="150" cy="150" r="144" fill="none" stroke="${shade(color, -0.3)}" stroke-width="4"/>`,
    ].join(""),
    linearGradient("sky", [
      [0, shade(color, 0.5)],
      [0.68, shade(color, 0.05)],
    ]),
  );
}

/**
 * The width of 300 equals the document's own, so one SVG unit becomes one pixel. An unknown motif
 * throws in the middle of the loop, with the files of earlier states already written.
 */
export function generateStatePictures(): void {
  STATES.forEach((state, index) => {
    writePicture(`estados/${state.file}`, stateSvg(state, index), 300);
  });
}
