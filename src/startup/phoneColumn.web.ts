// A browser window wider than a phone shows the app in a centred phone-width column, and a
// window shorter than a phone scrolls the page instead of squeezing the screens. Every size
// the screens and libraries take from the window is the column's, so the layout is the phone
// layout at any window size.
import { Dimensions, type ScaledSize } from "react-native";

/** The widest common phone in CSS pixels. */
export const ANCHO_COLUMNA = 430;
/** The shortest phone screen the layouts are drawn for. */
export const ALTO_MINIMO = 640;

export function enColumna(ventana: ScaledSize): ScaledSize {
  return {
    ...ventana,
    width: Math.min(ventana.width, ANCHO_COLUMNA),
    height: Math.max(ventana.height, ALTO_MINIMO),
  };
}

type Cambio = Parameters<typeof Dimensions.addEventListener>[1];
type Medidas = Parameters<Cambio>[0];

const leer = Dimensions.get.bind(Dimensions);
const escuchar = Dimensions.addEventListener.bind(Dimensions);
const envueltos = new WeakMap<Cambio, Cambio>();

Dimensions.get = (dim) => (dim === "window" ? enColumna(leer(dim)) : leer(dim));
Dimensions.addEventListener = (type, handler) => {
  const envuelto: Cambio = (medidas: Medidas) =>
    handler({ ...medidas, window: enColumna(medidas.window) });
  envueltos.set(handler, envuelto);
  return escuchar(type, envuelto);
};

// react-native-web's own window-size hook unsubscribes with the handler it gave.
type ConQuitar = { removeEventListener?: (type: "change", handler: Cambio) => void };
const conQuitar: typeof Dimensions & ConQuitar = Dimensions;
const quitar = conQuitar.removeEventListener?.bind(Dimensions);
if (quitar !== undefined) {
  conQuitar.removeEventListener = (type, handler) =>
    quitar(type, envueltos.get(handler) ?? handler);
}
