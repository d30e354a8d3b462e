import { Animated, Easing, type EasingFunction, PanResponder } from "react-native";
import {
  AVANCE_MS,
  alSoltar,
  CURVA_DESLIZAR,
  caminoCorto,
  DESLIZAR_MS,
  indiceEn,
  SALTAR_MS,
} from "./reglasCarrusel";

/** What the carousel's movement reads from the screen as it is now. */
type Entorno = {
  total(): number;
  /** A picture's width in pixels. */
  ancho(): number;
  /** Each change of picture, with the picture now shown. */
  alCambiar(indice: number): void;
};

const DESLIZAR = Easing.bezier(...CURVA_DESLIZAR);

/**
 * Moves the carousel: the automatic advance, a dot's request and a drag, all on one
 * position in pictures that grows without end as the loop goes round.
 */
export function crearMovimiento(inicio: number, entorno: Entorno) {
  const posicion = new Animated.Value(inicio);
  /** The whole position last come to rest on: a change of picture is counted from it. */
  let enReposo = inicio;
  /** Where the carousel stood when the finger came down. */
  let origen = inicio;
  let reloj: ReturnType<typeof setTimeout> | undefined;

  const esperar = () => {
    clearTimeout(reloj);
    reloj = setTimeout(() => ir(enReposo + 1, DESLIZAR_MS, DESLIZAR), AVANCE_MS);
  };

  /** Stops whatever moves the carousel and tells where it stood. */
  const detener = (): number => {
    clearTimeout(reloj);
    let donde = enReposo;
    posicion.stopAnimation((valor) => {
      donde = valor;
    });
    return donde;
  };

  const llegar = (destino: number) => {
    const total = entorno.total();
    const antes = indiceEn(enReposo, total);
    enReposo = destino;
    if (indiceEn(destino, total) !== antes) entorno.alCambiar(indiceEn(destino, total));
    esperar();
  };

  const ir = (destino: number, duration: number, easing: EasingFunction) => {
    Animated.timing(posicion, { toValue: destino, duration, easing, useNativeDriver: false }).start(
      // A stopped slide gave way to a touch or a dot, which takes over from where it was.
      ({ finished }) => {
        if (finished) llegar(destino);
      },
    );
  };

  const soltar = (dx: number, vx: number) => {
    const ancho = entorno.ancho();
    const destino = alSoltar(origen, dx, vx, ancho);
    // The rest of the way at the automatic advance's pace.
    ir(destino, DESLIZAR_MS * Math.abs(destino - (origen - dx / ancho)), DESLIZAR);
  };

  const gestos = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // A finger resting on the carousel holds it: the advance waits until it lifts.
      origen = detener();
    },
    onPanResponderMove: (_evento, { dx }) => posicion.setValue(origen - dx / entorno.ancho()),
    onPanResponderRelease: (_evento, { dx, vx }) => soltar(dx, vx),
    onPanResponderTerminate: (_evento, { dx, vx }) => soltar(dx, vx),
  });

  return {
    posicion,
    gestos: gestos.panHandlers,
    empezar: esperar,
    terminar() {
      detener();
    },
    /** Slides to the picture `indice` the shorter way round the loop. */
    saltar(indice: number) {
      ir(caminoCorto(detener(), indice, entorno.total()), SALTAR_MS, Easing.linear);
    },
  };
}
