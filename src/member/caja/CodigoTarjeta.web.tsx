import { Image } from "react-native";
import type { CodigoTarjetaProps } from "./CodigoTarjetaProps";

/** A drawn code in the browser, as a `data:` picture: no markup of the generator's is put
 * into the page, and the page's content policy needs only to allow `data:` images. */
export function CodigoTarjeta({ codigo, ancho, etiqueta }: CodigoTarjetaProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(codigo.svg)}` }}
      style={{ width: ancho, height: (ancho * codigo.alto) / codigo.ancho }}
      resizeMode="stretch"
      role="img"
      aria-label={etiqueta}
    />
  );
}
