import type { TextInputProps } from "react-native";

/** Browsers report a tap on a text field as a click on the input element. */
export function fieldTapProps(onTap: (() => void) | undefined): Partial<TextInputProps> {
  return onTap ? ({ onClick: onTap } as Partial<TextInputProps>) : {};
}
