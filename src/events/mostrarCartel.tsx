import { StyleSheet } from "react-native";
import { AssetImage } from "../widgets/AssetImage";
import type { DialogsApi } from "../widgets/DialogLayer";
import { showMessageDialog } from "../widgets/MessageDialog";
import { contenidoCartel } from "./tarjetaEvento";

/** The event dialog: the event's name over its poster, closed with "Cerrar". */
export function mostrarCartel(dialogs: DialogsApi, entrada: { Evento?: string; Imagen?: string }) {
  const { titulo, imagen } = contenidoCartel(entrada);
  return showMessageDialog(dialogs, {
    title: titulo,
    content: (
      <AssetImage
        path={imagen}
        style={styles.poster}
        resizeMode="contain"
        label={`Cartel: ${titulo}`}
      />
    ),
    buttons: [{ label: "Cerrar" }],
  });
}

const styles = StyleSheet.create({
  // The posters are portrait, three wide to four high.
  poster: { width: "100%", aspectRatio: 3 / 4 },
});
