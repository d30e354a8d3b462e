import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";

export type EvitarTecladoProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Android and browsers shrink the window for the keyboard themselves. */
export function EvitarTeclado({ style, children }: EvitarTecladoProps) {
  return <View style={style}>{children}</View>;
}
