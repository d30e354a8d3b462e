import { Pressable, StyleSheet, Text } from "react-native";
import { COLORS, FONTS, RADII } from "./theme";

type Props = {
  label: string;
  onPress: () => void;
  width?: number;
  /** The light variant: black text on white, for dark screens' panels. */
  inverted?: boolean;
};

/** White text on a black rounded shape, the app's one button look. */
export function PrimaryButton({ label, onPress, width = 250, inverted = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      style={({ pressed }) => [
        styles.button,
        { width, backgroundColor: inverted ? COLORS.white : COLORS.black },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: inverted ? COLORS.black : COLORS.white }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: RADII.button,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.75 },
  label: { fontFamily: FONTS.semiBold, fontSize: 16, textAlign: "center" },
});
