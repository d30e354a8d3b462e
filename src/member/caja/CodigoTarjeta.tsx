/*
 * Scales a drawing to the given width and derives the height from its own proportions.
 */
import { View } from "react-native";
import { SvgXml } from "react-native-svg";
import type { CodigoTarjetaProps } from "./CodigoTarjetaProps";

/** A drawn code on a phone, through react-native-svg. */
export function CodigoTarjeta({ codigo, ancho, etiqueta }: CodigoTarjetaProps) {
  // 176 × 58 units at a width of 264 come out 87 high.
  const alto = (ancho * codigo.alto) / codigo.ancho;
  return (
    <View accessible role="img" aria-label={etiqueta} style={{ width: ancho, height: alto }}>
      <SvgXml xml={codigo.svg} width={ancho} height={alto} />
    </View>
  );
}
