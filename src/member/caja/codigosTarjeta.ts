export type CodigoDibujado = {
  /** A complete SVG document, black on white, quiet zones included. */
  readonly svg: string;
  /** The drawing's own size, from its view box: one unit is a point of the generator. */
  readonly ancho: number;
  readonly alto: number;
};

export type TipoCodigo = {
  readonly bcid: "code128" | "qrcode";
  /** What a screen reader announces before the number. */
  readonly etiqueta: string;
  /** Share of the available width the code takes on screen. */
  readonly anchoRelativo: number;
  readonly opciones: Readonly<Record<string, number | string | boolean>>;
};

// Quiet zones in the generator's units of one module at scale 1: Code 128 needs ten modules
// each side, QR four all around. Without them and without the white ground, scanners (and
// decoders) find nothing.
export const CODIGOS_TARJETA: readonly TipoCodigo[] = [
  {
    bcid: "code128",
    etiqueta: "Código de barras",
    anchoRelativo: 1,
    opciones: { height: 18, paddingwidth: 10, paddingheight: 4 },
  },
  {
    bcid: "qrcode",
    etiqueta: "Código QR",
    anchoRelativo: 0.6,
    opciones: { eclevel: "M", padding: 8 },
  },
];

/**
 * The on-screen width of a drawing that fits `disponible`: a whole number of half pixels per
 * unit, so on a screen of two or more device pixels per point every bar has the same width
 * and sharp edges. Never below one pixel per unit, which scanners still read.
 */
export function anchoNitido(codigo: CodigoDibujado, disponible: number): number {
  const mediosPorUnidad = Math.max(2, Math.floor((disponible * 2) / codigo.ancho));
  return (codigo.ancho * mediosPorUnidad) / 2;
}

/** The card number as the till reads it aloud: groups of four digits from the left. */
export function agruparDeACuatro(numero: string): string {
  return numero.replace(/(\d{4})(?=\d)/g, "$1 ");
}
