import { useEffect, useMemo, useRef, useState } from "react";
import { Animated, StyleSheet, useWindowDimensions, View } from "react-native";
import { ImagenAviso } from "./ImagenAviso";
import { crearMovimiento } from "./movimientoCarrusel";
import { PuntosAvisos } from "./PuntosAvisos";
import { ALTO_EN_VENTANA, type CarruselAvisosProps, ESCALA_VECINAS } from "./reglasCarrusel";

export type { Aviso } from "./reglasCarrusel";

/** `distanciaAlCentro` of one picture, followed by Animated frame by frame. */
function distancia(posicion: Animated.Value, indice: number, total: number) {
  const mitad = total / 2;
  const adelantada = posicion.interpolate({
    inputRange: [0, 1],
    outputRange: [indice + mitad, indice + mitad - 1],
  });
  return Animated.modulo(adelantada, total).interpolate({
    inputRange: [0, total],
    outputRange: [-mitad, mitad],
  });
}

/** Where one picture stands and how large, the centre one full size. */
function colocar(posicion: Animated.Value, indice: number, total: number, ancho: number) {
  const d = distancia(posicion, indice, total);
  return [
    { translateX: d.interpolate({ inputRange: [-1, 1], outputRange: [-ancho, ancho] }) },
    {
      scale: d.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [ESCALA_VECINAS, 1, ESCALA_VECINAS],
        extrapolate: "clamp",
      }),
    },
  ];
}

/**
 * The looping notice pictures with their dots, the centre picture larger while it slides.
 * Built on react-native's own Animated and PanResponder, so neither the phones nor the web
 * carry a gesture or worklet library for it.
 */
export function CarruselAvisos({ imagenes, indice, onIndice }: CarruselAvisosProps) {
  const { width, height } = useWindowDimensions();
  const actual = useRef({ total: imagenes.length, ancho: width, onIndice });
  useEffect(() => {
    actual.current = { total: imagenes.length, ancho: width, onIndice };
  });
  const [movimiento] = useState(() =>
    crearMovimiento(indice, {
      total: () => actual.current.total,
      ancho: () => actual.current.ancho,
      alCambiar: (nuevo) => actual.current.onIndice(nuevo),
    }),
  );
  useEffect(() => {
    movimiento.empezar();
    return movimiento.terminar;
  }, [movimiento]);
  const colocaciones = useMemo(
    () => imagenes.map((_, i) => colocar(movimiento.posicion, i, imagenes.length, width)),
    [movimiento, imagenes, width],
  );

  return (
    <View>
      <View
        style={[styles.ventana, { width, height: height * ALTO_EN_VENTANA }]}
        {...movimiento.gestos}
      >
        {imagenes.map((aviso, i) => (
          <Animated.View
            key={aviso.imagen}
            style={[styles.diapositiva, { width, transform: colocaciones[i] }]}
          >
            <ImagenAviso aviso={aviso} />
          </Animated.View>
        ))}
      </View>
      <PuntosAvisos imagenes={imagenes} indice={indice} onElegir={movimiento.saltar} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The neighbours wait beside the window, out of sight and out of the page's width.
  ventana: { overflow: "hidden" },
  diapositiva: { position: "absolute", top: 0, bottom: 0, left: 0 },
});
