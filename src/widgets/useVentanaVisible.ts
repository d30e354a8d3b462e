import { useWindowDimensions } from "react-native";

/** The part of the screen a member sees at once: on a phone, the window. */
export function useVentanaVisible(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
