import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from "react-native";

/** Browsers report a tap on a text field as a click on the input element. A field that only
 * opens a picker also opens it with Enter or Space, for a member at a keyboard. */
export function fieldTapProps(
  onTap: (() => void) | undefined,
  conTeclado = false,
): Partial<TextInputProps> {
  if (!onTap) return {};
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const tecla = event.nativeEvent.key;
    if (tecla !== "Enter" && tecla !== " ") return;
    event.preventDefault();
    onTap();
  };
  return { onClick: onTap, ...(conTeclado ? { onKeyPress } : {}) } as Partial<TextInputProps>;
}
