import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { Chevron } from "./Chevron";
import { COLORS } from "./theme";

type Props = {
  etiqueta: string;
  hacia: "izquierda" | "derecha";
  desactivada: boolean;
  onPress: () => void;
  /** Where it stands and its ground; the arrow is white. */
  style?: StyleProp<ViewStyle>;
};

/** A previous/next button: a white arrow head, dimmed when there is nowhere to go. */
export function BotonFlecha({ etiqueta, hacia, desactivada, onPress, style }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={etiqueta}
      aria-disabled={desactivada}
      disabled={desactivada}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, style, (pressed || desactivada) && styles.dimmed]}
    >
      <Chevron hacia={hacia} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  dimmed: { opacity: 0.35 },
});
