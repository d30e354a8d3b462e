import type { ReactNode } from "react";
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from "react-native";

export type CerrarTecladoProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** A tap outside every field takes the focus away, which hides the keyboard. */
export function CerrarTecladoAlTocar({ style, children }: CerrarTecladoProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
