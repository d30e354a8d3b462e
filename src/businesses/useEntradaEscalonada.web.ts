import { useState } from "react";
import { type Animated, type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { ENTRADA, retrasoEntrada } from "./entradaEscalonada";

/** Browsers run the entry as a CSS animation: react-native-web has no native driver, and
 * re-rendering twelve cards on every frame drops frames on slower phones. Unmounting the
 * card drops its pending start with it. */
export function useEntradaEscalonada(
  conEntrada: boolean,
  posicion: number,
): Animated.WithAnimatedValue<StyleProp<ViewStyle>> {
  const [animar] = useState(conEntrada);
  if (!animar) return null;
  return [styles.entrada, { animationDelay: `${retrasoEntrada(posicion)}ms` } as ViewStyle];
}

// react-native-web compiles keyframes only from a style sheet, and lists animation styles
// that React Native's own style type does not.
const styles = StyleSheet.create({
  entrada: {
    animationKeyframes: [
      {
        "0%": { opacity: 0, transform: [{ translateX: ENTRADA.desplazamiento }] },
        "100%": { opacity: 1, transform: [{ translateX: 0 }] },
      },
    ],
    animationDuration: `${ENTRADA.duracionMs}ms`,
    animationTimingFunction: `cubic-bezier(${ENTRADA.curva.join(", ")})`,
    animationFillMode: "both",
  } as ViewStyle,
});
