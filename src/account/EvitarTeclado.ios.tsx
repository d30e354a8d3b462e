import { KeyboardAvoidingView } from "react-native";
import type { EvitarTecladoProps } from "./EvitarTeclado";

/** iOS lays the keyboard over the window, so the bottom content is lifted above it. */
export function EvitarTeclado({ style, children }: EvitarTecladoProps) {
  return (
    <KeyboardAvoidingView style={style} behavior="padding">
      {children}
    </KeyboardAvoidingView>
  );
}
