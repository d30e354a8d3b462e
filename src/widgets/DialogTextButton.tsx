/*
 * Draws a text-only button that turns grey while pressed. It knows nothing of the dialog around
 * it: the caller's onPress decides whether anything closes.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import { COLORS, FONTS, RADII } from "./theme";

type Props = { label: string; onPress: () => void };

/** A dialog's action: a text button at the dialog's bottom edge. */
export function DialogTextButton({ label, onPress }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum sizes keep a very short label easy to hit.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: RADII.button,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: "#EEEEEE" },
  label: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.black },
});
