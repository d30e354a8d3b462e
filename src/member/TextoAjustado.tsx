import { useState } from "react";
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from "react-native";
import { tamanoQueCabe } from "./caraTarjeta";

type Props = {
  texto: string;
  tamano: number;
  /** Widest the line may be; a longer text is drawn smaller instead of being cut. */
  anchoDisponible: number;
  left: number;
  top: number;
  style: StyleProp<TextStyle>;
};

type Medida = { texto: string; tamano: number; ancho: number };

/** One line of text at a fixed place that shrinks to fit, measured after it is laid out. */
export function TextoAjustado({ texto, tamano, anchoDisponible, left, top, style }: Props) {
  const [medida, setMedida] = useState<Medida | null>(null);
  // Width scales with the font size, so one measurement at any size gives the natural one.
  const natural =
    medida !== null && medida.texto === texto ? (medida.ancho * tamano) / medida.tamano : null;
  const final = tamanoQueCabe(natural, tamano, anchoDisponible);
  return (
    // The box is far wider than any line, so the text is measured at its natural width.
    <View style={[styles.box, { left, top }]} pointerEvents="none" aria-hidden>
      <Text
        style={[style, { fontSize: final }]}
        numberOfLines={1}
        // Printed on the card picture at a fixed place: the system text size must not move it.
        allowFontScaling={false}
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout;
          // Rounding of the laid-out width must not start a measuring loop.
          const esperado = natural === null ? null : (natural * final) / tamano;
          if (esperado === null || Math.abs(width - esperado) >= 1) {
            setMedida({ texto, tamano: final, ancho: width });
          }
        }}
      >
        {texto}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute", width: 4000, flexDirection: "row", alignItems: "flex-start" },
});
