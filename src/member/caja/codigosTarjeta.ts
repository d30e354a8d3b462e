export type CodigoDibujado = {
  /** A complete SVG document, black on white, quiet zones included. */
  readonly svg: string;
  /** The drawing's own size, its view box: one unit is a module (a narrowest bar). */
  readonly ancho: number;
  readonly alto: number;
};

export type TipoCodigo = {
  /** What a screen reader announces before the number. */
  readonly etiqueta: string;
  /** Share of the available width the code takes on screen. */
  readonly anchoRelativo: number;
} & (
  | {
      readonly bcid: "code128";
      /** Quiet zone left and right, bar height, white above and below: in modules. */
      readonly medidas: { readonly zona: number; readonly alto: number; readonly zonaAlto: number };
    }
  | {
      readonly bcid: "qrcode";
      /** Quiet zone all around, in modules, and the error correction level. */
      readonly medidas: { readonly zona: number; readonly correccion: "L" | "M" | "Q" | "H" };
    }
);

// Code 128 needs a quiet zone of ten modules each side, QR four all around. Without them and
// without the white ground, scanners (and decoders) find nothing.
export const CODIGOS_TARJETA: readonly TipoCodigo[] = [
  {
    bcid: "code128",
    etiqueta: "Código de barras",
    anchoRelativo: 1,
    medidas: { zona: 10, alto: 50, zonaAlto: 4 },
  },
  {
    bcid: "qrcode",
    etiqueta: "Código QR",
    anchoRelativo: 0.6,
    medidas: { zona: 4, correccion: "M" },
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

/** Height the till view keeps for everything but the codes when they stand side by side:
 * holder, number, "Cerrar", the gaps and margins. */
export const RESERVA_APAISADA = 190;

/**
 * The width each code may take. Upright, a share of the column's width, one code under the
 * other; sideways (wider than tall), half of the width each, side by side, and no taller than
 * the height left, so both codes and "Cerrar" fit without scrolling.
 */
export function anchoDisponible(
  tipo: TipoCodigo,
  codigo: CodigoDibujado,
  ventana: { readonly width: number; readonly height: number },
  columna: number,
  margen: number,
): number {
  if (ventana.width <= ventana.height) return columna * tipo.anchoRelativo;
  const mitad = (ventana.width - 3 * margen) / 2;
  const altoLibre = ventana.height - RESERVA_APAISADA;
  return Math.max(0, Math.min(mitad, (altoLibre * codigo.ancho) / codigo.alto));
}

/** The card number as the till reads it aloud: groups of four digits from the left. */
export function agruparDeACuatro(numero: string): string {
  return numero.replace(/(\d{4})(?=\d)/g, "$1 ");
}
