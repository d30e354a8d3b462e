import type { PressableProps } from "react-native";

/** Phones have no Space key to press a control with. */
export function teclaEspacio(_onPress: () => void): Partial<PressableProps> {
  return {};
}
