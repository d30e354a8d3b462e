import { View } from "react-native";
import type { CerrarTecladoProps } from "./CerrarTecladoAlTocar";

/** Browsers already take the focus from a field when the page is tapped elsewhere. */
export function CerrarTecladoAlTocar({ style, children }: CerrarTecladoProps) {
  return <View style={style}>{children}</View>;
}
