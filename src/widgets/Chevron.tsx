/*
 * Renders a direction and a colour as one rotated, partly bordered square.
 */
import { StyleSheet, View } from "react-native";

type Props = { hacia: "izquierda" | "derecha"; color: string };

/** The arrow head of the app's previous/next buttons, drawn from two borders. */
export function Chevron({ hacia, color }: Props) {
  return (
    <View
      style={[
        styles.chevron,
        { borderColor: color },
        hacia === "izquierda" ? styles.left : styles.right,
      ]}
    />
  );
}

/**
 * The bordered corner starts at bottom left; 45deg turns it left, -135deg right. Listing
 * translateX before rotate keeps the 2-unit shift horizontal.
 */
const styles = StyleSheet.create({
  chevron: { width: 10, height: 10, borderLeftWidth: 2, borderBottomWidth: 2 },
  left: { transform: [{ translateX: 2 }, { rotate: "45deg" }] },
  right: { transform: [{ translateX: -2 }, { rotate: "-135deg" }] },
});
