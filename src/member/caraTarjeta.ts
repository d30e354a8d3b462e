import type { ImagePath } from "../widgets/assetSources";

/** The card face, in its own units: the picture is drawn at this size on a wide screen. */
export const CARA_TARJETA = {
  imagen: "assets/tarjeta/tarjeta.png" satisfies ImagePath,
  ancho: 400,
  alto: 220,
  /** Kept clear between a text and the right edge of the card. */
  margenDerecho: 10,
} as const;

export type LugarTexto = { izquierda: number; arriba: number; tamano: number };

/** Where the three texts are printed on the face, measured from its top-left corner. */
export const TEXTOS_TARJETA = {
  titular: { izquierda: 40, arriba: 195, tamano: 13 },
  numero: { izquierda: 235, arriba: 140, tamano: 17 },
  vigencia: { izquierda: 220, arriba: 170, tamano: 12 },
} as const satisfies Record<string, LugarTexto>;

const MARGEN_PANTALLA = 5;

/** The card keeps its proportions and text places; on a screen narrower than the face
 * plus a small margin each side it is drawn smaller as a whole. */
export function escalaTarjeta(anchoPantalla: number): number {
  return Math.min(1, (anchoPantalla - 2 * MARGEN_PANTALLA) / CARA_TARJETA.ancho);
}

/** The font size that keeps a single line within `disponible`, given its width at `tamano`. */
export function tamanoQueCabe(
  anchoNatural: number | null,
  tamano: number,
  disponible: number,
): number {
  if (anchoNatural === null || anchoNatural <= disponible) return tamano;
  return (tamano * disponible) / anchoNatural;
}
