import type { PressableProps } from "react-native";

/** Space presses a control whose role is not a button's (a tab), as Enter already does:
 * react-native-web gives Space to buttons only. */
export function teclaEspacio(onPress: () => void): Partial<PressableProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== " ") return;
    event.preventDefault();
    onPress();
  };
  // react-native-web passes a view's key events through; the phones' types do not know them.
  return { onKeyDown } as Partial<PressableProps>;
}
