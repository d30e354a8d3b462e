import { useEffect, useMemo, useRef, useState } from "react";
import { useWindowDimensions, View } from "react-native";
import { Easing } from "react-native-reanimated";
import {
  Carousel,
  type CarouselAnimation,
  type CarouselRef,
} from "react-native-reanimated-carousel";
import { ImagenAviso } from "./ImagenAviso";
import { PuntosAvisos } from "./PuntosAvisos";
import {
  ALTO_EN_VENTANA,
  AVANCE_MS,
  type CarruselAvisosProps,
  CURVA_DESLIZAR,
  DESLIZAR_MS,
  ESCALA_VECINAS,
  SALTAR_MS,
} from "./reglasCarrusel";

export type { Aviso } from "./reglasCarrusel";

const DESLIZAR: CarouselAnimation = {
  type: "timing",
  duration: DESLIZAR_MS,
  easing: Easing.bezier(...CURVA_DESLIZAR),
};
const SALTAR: CarouselAnimation = { type: "timing", duration: SALTAR_MS, easing: Easing.linear };
/** Full width, one picture at a time; the neighbours shrink while sliding. */
const AGRANDAR_CENTRO = {
  type: "parallax",
  offset: 0,
  scale: 1,
  adjacentScale: ESCALA_VECINAS,
} as const;

/** The looping notice pictures with their dots; the centre picture is larger while it slides. */
export function CarruselAvisos({ imagenes, indice, onIndice }: CarruselAvisosProps) {
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // While a dot's slide runs the advance is off; it counts afresh once the slide ends.
  const [salto, setSalto] = useState<number | null>(null);
  const data = useMemo(() => [...imagenes], [imagenes]);

  useEffect(() => {
    if (salto !== null) carousel.current?.scrollTo({ index: salto, animated: true });
  }, [salto]);

  return (
    <View>
      <Carousel
        ref={carousel}
        data={data}
        loop
        autoplay={salto === null}
        autoplayInterval={AVANCE_MS}
        animation={salto === null ? DESLIZAR : SALTAR}
        layout={AGRANDAR_CENTRO}
        style={{ width, height: height * ALTO_EN_VENTANA }}
        onSnapToItem={(nuevo) => {
          setSalto(null);
          onIndice(nuevo);
        }}
        renderItem={({ item }) => <ImagenAviso aviso={item} />}
      />
      <PuntosAvisos imagenes={imagenes} indice={indice} onElegir={setSalto} />
    </View>
  );
}
