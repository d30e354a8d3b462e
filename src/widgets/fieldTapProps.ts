import type { TextInputProps } from "react-native";

/** Phones report a tap on a text field as a press-in. */
export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  return onTap ? { onPressIn: onTap } : {};
}
