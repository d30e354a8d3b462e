import { useEffect, useState } from "react";
import { Animated, Easing, type StyleProp, type ViewStyle } from "react-native";
import { ENTRADA, retrasoEntrada } from "./entradaEscalonada";

const CURVA = Easing.bezier(...ENTRADA.curva);

/** The entry of the card at `posicion`: faded and shifted right at first, then in place.
 * `conEntrada` is read once; a card that appears later shows at once. */
export function useEntradaEscalonada(
  conEntrada: boolean,
  posicion: number,
): Animated.WithAnimatedValue<StyleProp<ViewStyle>> {
  const [animar] = useState(conEntrada);
  const [progreso] = useState(() => new Animated.Value(animar ? 0 : 1));

  useEffect(() => {
    if (!animar) return;
    const entrada = Animated.timing(progreso, {
      toValue: 1,
      duration: ENTRADA.duracionMs,
      delay: retrasoEntrada(posicion),
      easing: CURVA,
      // Driven from JavaScript so the staggered starts can be watched in screen tests.
      useNativeDriver: false,
    });
    entrada.start();
    // Leaving before the start time cancels the pending start.
    return () => entrada.stop();
  }, [animar, posicion, progreso]);

  const desplazamiento = progreso.interpolate({
    inputRange: [0, 1],
    outputRange: [ENTRADA.desplazamiento, 0],
  });
  return { opacity: progreso, transform: [{ translateX: desplazamiento }] };
}
