import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { Easing } from "react-native-reanimated";
import {
  Carousel,
  type CarouselAnimation,
  type CarouselRef,
} from "react-native-reanimated-carousel";
import { AssetImage } from "../widgets/AssetImage";
import type { ImagePath } from "../widgets/assetSources";
import { estadoElegido } from "../widgets/estadoElegido";
import { COLORS } from "../widgets/theme";

const AVANCE_MS = 5000;

/** The automatic advance: 800 ms on the fast-out, slow-in curve. */
const DESLIZAR: CarouselAnimation = {
  type: "timing",
  duration: 800,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};
/** A dot's request: 300 ms at constant speed. */
const SALTAR: CarouselAnimation = { type: "timing", duration: 300, easing: Easing.linear };
/** Full width, one picture at a time; the neighbours shrink by 0.3 while sliding. */
const AGRANDAR_CENTRO = { type: "parallax", offset: 0, scale: 1, adjacentScale: 0.7 } as const;

/** One notice: its picture and, for a screen reader, the words printed on it. */
export type Aviso = { imagen: ImagePath; texto: string };

type Props = {
  imagenes: readonly Aviso[];
  /** Index of the picture shown; each change of picture reports here. */
  indice: number;
  onIndice: (indice: number) => void;
};

/** The looping notice pictures with their dots; the centre picture is larger while it slides. */
export function CarruselAvisos({ imagenes, indice, onIndice }: Props) {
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
        style={{ width, height: height * 0.4 }}
        onSnapToItem={(nuevo) => {
          setSalto(null);
          onIndice(nuevo);
        }}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <AssetImage
              path={item.imagen}
              style={styles.picture}
              resizeMode="cover"
              label={item.texto}
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        {imagenes.map(({ imagen }, index) => (
          <Pressable
            key={imagen}
            role="button"
            aria-label={`Aviso ${index + 1} de ${imagenes.length}`}
            {...estadoElegido(index === indice)}
            style={styles.dotTarget}
            onPress={() => {
              if (index !== indice) setSalto(index);
            }}
          >
            <View style={[styles.dot, index === indice ? styles.dotOn : styles.dotOff]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, marginHorizontal: 5 },
  picture: { width: "100%", height: "100%" },
  dots: { flexDirection: "row", justifyContent: "center" },
  dotTarget: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dotOn: { backgroundColor: COLORS.white },
  dotOff: { backgroundColor: COLORS.tabGrey },
});
