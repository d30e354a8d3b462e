/*
 * Draws a row of pressable dots for the carousel. It holds no state: the index comes in from the
 * parent and a press only asks for another picture, so the white dot moves once the parent passes
 * a new `indice`.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { marcaDeElegido } from "../widgets/marcaDeElegido";
import { COLORS } from "../widgets/theme";
import type { Aviso } from "./reglasCarrusel";

type Props = {
  imagenes: readonly Aviso[];
  indice: number;
  /** Asks for another picture than the one shown. */
  onElegir: (indice: number) => void;
};

/** The carousel's dots: one button per picture, the current one white. */
export function PuntosAvisos({ imagenes, indice, onElegir }: Props) {
  return (
    <View style={styles.dots}>
      {imagenes.map(({ imagen }, index) => (
        <Pressable
          key={imagen}
          role="button"
          aria-label={`Aviso ${index + 1} de ${imagenes.length}`}
          {...marcaDeElegido(index === indice)}
          style={styles.dotTarget}
          onPress={() => {
            // The current dot does nothing, so no slide starts towards the picture already shown.
            if (index !== indice) onElegir(index);
          }}
        >
          <View style={[styles.dot, index === indice ? styles.dotOn : styles.dotOff]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 44-point button surrounds a 12-point dot, which gives fingers room.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: "row", justifyContent: "center" },
  dotTarget: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dotOn: { backgroundColor: COLORS.white },
  dotOff: { backgroundColor: COLORS.tabGrey },
});
