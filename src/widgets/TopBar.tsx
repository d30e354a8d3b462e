import { Pressable, StyleSheet, Text, View } from "react-native";
import { COLORS, FONTS } from "./theme";

type Props = {
  title?: string;
  /** Shows the back arrow, which runs this. */
  onBack?: () => void;
  /** Black bar with white title and arrow, as on the login and accept screens. */
  dark?: boolean;
};

/** A screen's title bar: centred title, optional back arrow at the left. */
export function TopBar({ title, onBack, dark = false }: Props) {
  const ink = dark ? COLORS.white : COLORS.black;
  return (
    <View
      style={[
        styles.bar,
        onBack !== undefined && styles.barWithBack,
        { backgroundColor: dark ? COLORS.black : COLORS.white },
      ]}
    >
      {onBack !== undefined && (
        <Pressable
          onPress={onBack}
          role="button"
          aria-label="Regresar"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          hitSlop={4}
        >
          <BackArrow color={ink} />
        </Pressable>
      )}
      {title !== undefined && (
        <Text style={[styles.title, { color: ink }]} role="heading" numberOfLines={2}>
          {title}
        </Text>
      )}
    </View>
  );
}

/** The standard back arrow: a shaft and a head drawn with two strokes. */
function BackArrow({ color }: { color: string }) {
  return (
    <View style={styles.arrow}>
      <View style={[styles.shaft, { backgroundColor: color }]} />
      <View style={[styles.head, styles.headUp, { backgroundColor: color }]} />
      <View style={[styles.head, styles.headDown, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows for a title that needs a second line on a narrow phone or at a large text size.
  bar: { minHeight: 56, justifyContent: "center", alignItems: "center", paddingHorizontal: 16 },
  // Room for the back arrow on both sides keeps the title centred on the screen.
  barWithBack: { paddingHorizontal: 56 },
  title: { fontFamily: FONTS.semiBold, fontSize: 20, textAlign: "center" },
  back: {
    position: "absolute",
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.5 },
  arrow: { width: 18, height: 16, justifyContent: "center" },
  shaft: { position: "absolute", left: 1, right: 0, height: 2, borderRadius: 1 },
  head: { position: "absolute", left: 0, width: 10, height: 2, borderRadius: 1 },
  headUp: { top: 4, transform: [{ rotate: "-45deg" }] },
  headDown: { bottom: 4, transform: [{ rotate: "45deg" }] },
});
