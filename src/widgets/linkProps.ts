import type { PressableProps } from "react-native";

/** The props of a pressable link to `href`. Phones have no address on an element: a tap runs
 * the app's own action. */
export function linkProps(_href: string | undefined, onPress: () => void): Partial<PressableProps> {
  return { onPress };
}
