import type { TextInput, TextInputProps } from "react-native";

export type Teclado = "default" | "number-pad" | "email-address";

export type KeyboardProps = {
  props: Partial<TextInputProps>;
  ref?: (node: TextInput | null) => void;
};

/** Phones pick the keyboard from the field's kind; an address is never capitalised. */
export function keyboardProps(teclado: Teclado): KeyboardProps {
  if (teclado === "email-address") {
    return { props: { keyboardType: teclado, autoCapitalize: "none" } };
  }
  return { props: { keyboardType: teclado } };
}
