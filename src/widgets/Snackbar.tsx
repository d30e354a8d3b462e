import { useEffect, useRef } from "react";
import { Animated, type LayoutChangeEvent, StyleSheet, Text } from "react-native";
import { COLORS, FONTS } from "./theme";

/** How long a message bar stays, as the toolkit's own bars do. */
export const SNACKBAR_MS = 4000;

type Props = {
  text: string;
  bottomInset: number;
  onHidden: () => void;
  /** The bar's height once laid out, so open dialogs can move above it. */
  onHeight: (height: number) => void;
};

/** The short message bar: one line at the bottom, above everything, gone by itself. */
export function Snackbar({ text, bottomInset, onHidden, onHeight }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  // The layer draws again at every screen change and dialog; the bar's time runs from its
  // showing, not from the layer's latest drawing.
  const alOcultar = useRef(onHidden);
  alOcultar.current = onHidden;
  useEffect(() => {
    const show = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true });
    show.start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: true }).start(() =>
        alOcultar.current(),
      );
    }, SNACKBAR_MS);
    return () => {
      show.stop();
      clearTimeout(timer);
    };
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.bar, { bottom: bottomInset, opacity }]}
      pointerEvents="none"
      role="status"
      aria-live="polite"
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
    >
      <Text style={styles.text} numberOfLines={3}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    zIndex: 2000,
    backgroundColor: COLORS.snackbar,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    justifyContent: "center",
  },
  text: { color: COLORS.white, fontFamily: FONTS.medium, fontSize: 14 },
});
