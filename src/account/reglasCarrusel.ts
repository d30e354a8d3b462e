import type { ImagePath } from "../widgets/assetSources";

/** One notice: its picture and, for a screen reader, the words printed on it. */
export type Aviso = { imagen: ImagePath; texto: string };

export type CarruselAvisosProps = {
  imagenes: readonly Aviso[];
  /** Index of the picture shown; each change of picture reports here. */
  indice: number;
  onIndice: (indice: number) => void;
};

/** The carousel's height as a part of the window's. */
export const ALTO_EN_VENTANA = 0.4;
/** Time a picture stays before the next one comes by itself. */
export const AVANCE_MS = 5000;
/** The automatic advance: 800 ms on the fast-out, slow-in curve. */
export const DESLIZAR_MS = 800;
/** The cubic Bézier control points of that curve. */
export const CURVA_DESLIZAR = [0.4, 0, 0.2, 1] as const;
/** A dot's request: 300 ms at constant speed. */
export const SALTAR_MS = 300;
/** The neighbours' size beside the centre picture while sliding. */
export const ESCALA_VECINAS = 0.7;
/** A release this fast (px per ms) goes on to the next or previous picture... */
const VELOCIDAD_PASO = 0.3;
/** ...and so does a drag further than this part of a picture's width. */
const ARRASTRE_PASO = 1 / 4;

/** Positive remainder, so positions left of the first picture wrap to the last ones. */
function modulo(valor: number, divisor: number): number {
  return ((valor % divisor) + divisor) % divisor;
}

/**
 * Positions count pictures without end (the loop never turns back): 0, 1, 2, … show the
 * pictures 0, 1, 0, … This is the picture at a whole position.
 */
export function indiceEn(posicion: number, total: number): number {
  return modulo(Math.round(posicion), total);
}

/** The whole position nearest to `desde` that shows `indice`: the shorter way round the loop,
 * forward when both ways are as long. */
export function caminoCorto(desde: number, indice: number, total: number): number {
  const adelante = modulo(indice - desde, total);
  return Math.round(desde + (adelante > total / 2 ? adelante - total : adelante));
}

/**
 * How many picture widths the picture `indice` stands right of the centre at `posicion`, in
 * [-total/2, total/2): each picture is drawn once, on the side it is nearer to.
 */
export function distanciaAlCentro(indice: number, posicion: number, total: number): number {
  return modulo(indice - posicion + total / 2, total) - total / 2;
}

/** Which way a let-go drag goes: on to the next picture (1), back (-1) or neither (0). A flick
 * counts before how far the drag went. */
function sentidoAlSoltar(dx: number, vx: number, ancho: number): number {
  if (Math.abs(vx) > VELOCIDAD_PASO) return -Math.sign(vx);
  if (Math.abs(dx) > ARRASTRE_PASO * ancho) return -Math.sign(dx);
  return 0;
}

/**
 * Where a drag that began at position `origen` settles when let go after `dx` pixels at `vx`
 * pixels per ms: on a flick or a long enough drag, the next whole position beyond the finger
 * in that way; else the nearest one.
 */
export function alSoltar(origen: number, dx: number, vx: number, ancho: number): number {
  const suelta = origen - dx / ancho;
  const sentido = sentidoAlSoltar(dx, vx, ancho);
  if (sentido > 0) return Math.floor(suelta) + 1;
  if (sentido < 0) return Math.ceil(suelta) - 1;
  return Math.round(suelta);
}
