import type { TextInputProps } from "react-native";

/** Phones report a tap on a text field as a press-in; they have no keys to open it with. */
export function fieldTapProps(
  onTap: (() => void) | undefined,
  _conTeclado = false,
): Partial<TextInputProps> {
  return onTap ? { onPressIn: onTap } : {};
}
