import { useWindowDimensions } from "react-native";
import { AssetImage } from "../widgets/AssetImage";
import type { DialogsApi } from "../widgets/DialogLayer";
import { showMessageDialog } from "../widgets/MessageDialog";
import { contenidoCartel } from "./tarjetaEvento";

/** The event dialog: the event's name over its poster, closed with "Cerrar". */
export function mostrarCartel(dialogs: DialogsApi, entrada: { Evento?: string; Imagen?: string }) {
  const { titulo, imagen } = contenidoCartel(entrada);
  return showMessageDialog(dialogs, {
    title: titulo,
    content: <Cartel imagen={imagen} titulo={titulo} />,
    buttons: [{ label: "Cerrar" }],
  });
}

// The dialog is at most 360 wide, with 24 of padding on each side, inside 24 of screen margin.
const ANCHO_MAXIMO = 360 - 2 * 24;
const MARGENES = 2 * 24 + 2 * 24;
// Height of the dialog besides the poster: its padding (24 + 12), a title of up to three lines
// (the long event names wrap so on narrow phones, 3 × 25 + 12), the "Cerrar" row (8 + 52) and
// a little room for rounding.
const RESERVA_ALTO = 24 + 12 + 3 * 25 + 12 + 8 + 52 + 7;

/** The poster at the dialog's full width; the posters are portrait, three wide to four high. */
function Cartel({ imagen, titulo }: { imagen: string; titulo: string }) {
  const { width, height } = useWindowDimensions();
  // Short screens get a smaller poster, so the title and "Cerrar" stay in view.
  const ancho = Math.max(
    0,
    Math.min(ANCHO_MAXIMO, width - MARGENES, ((height * 0.85 - RESERVA_ALTO) * 3) / 4),
  );
  return (
    <AssetImage
      path={imagen}
      style={{ width: ancho, height: (ancho * 4) / 3, alignSelf: "center" }}
      resizeMode="contain"
      label={`Cartel: ${titulo}`}
    />
  );
}
