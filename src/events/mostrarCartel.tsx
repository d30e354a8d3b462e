import { useState } from "react";
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { AppIcon } from "../widgets/AppIcon";
import { AssetImage } from "../widgets/AssetImage";
import { type DialogsApi, useDialogAreaHeight } from "../widgets/DialogLayer";
import { ICON } from "../widgets/iconCodes";
import { showMessageDialog } from "../widgets/MessageDialog";
import { COLORS, FONTS, RADII } from "../widgets/theme";
import { agregarACalendario } from "./agregarACalendario";
import { EVENTOS } from "./EVENTOS";
import { type EventoCalendario, eventoCalendario, fechaDeEntrada } from "./eventoCalendario";
import { MENSAJES_CALENDARIO } from "./MENSAJES_CALENDARIO";
import { contenidoCartel } from "./tarjetaEvento";

/** The event dialog: the event's name over its poster, closed with "Cerrar". An event of the
 * table can also be put in the member's calendar from it. */
export function mostrarCartel(dialogs: DialogsApi, entrada: { Evento?: string; Imagen?: string }) {
  const { titulo, imagen } = contenidoCartel(entrada);
  const fecha = fechaDeEntrada(EVENTOS, entrada);
  const evento = fecha === undefined || titulo === "" ? undefined : eventoCalendario(fecha, titulo);
  return showMessageDialog(dialogs, {
    title: titulo,
    content: (
      <View>
        <Cartel imagen={imagen} titulo={titulo} conBoton={evento !== undefined} />
        {evento !== undefined && <BotonCalendario evento={evento} avisar={dialogs.showSnackbar} />}
      </View>
    ),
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
const ALTO_BOTON = 48;
const ESPACIO_BOTON = 12;

/** The poster at the dialog's full width; the posters are portrait, three wide to four high. */
function Cartel({
  imagen,
  titulo,
  conBoton,
}: {
  imagen: string;
  titulo: string;
  conBoton: boolean;
}) {
  const { width } = useWindowDimensions();
  const height = useDialogAreaHeight();
  const reserva = RESERVA_ALTO + (conBoton ? ALTO_BOTON + ESPACIO_BOTON : 0);
  // Short screens get a smaller poster, so the title, the calendar button and "Cerrar" stay in view.
  const ancho = Math.max(
    0,
    Math.min(ANCHO_MAXIMO, width - MARGENES, ((height * 0.85 - reserva) * 3) / 4),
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

/** "Agregar a mi calendario": one request at a time; its outcome shows in the message bar. */
function BotonCalendario({
  evento,
  avisar,
}: {
  evento: EventoCalendario;
  avisar: (texto: string) => void;
}) {
  const [ocupado, setOcupado] = useState(false);
  const agregar = () => {
    setOcupado(true);
    agregarACalendario(evento)
      .catch(() => MENSAJES_CALENDARIO.fallo)
      .then((mensaje) => {
        setOcupado(false);
        avisar(mensaje);
      });
  };
  return (
    <Pressable
      role="button"
      aria-label="Agregar a mi calendario"
      aria-disabled={ocupado}
      disabled={ocupado}
      onPress={agregar}
      style={({ pressed }) => [styles.button, (pressed || ocupado) && styles.pressed]}
    >
      <AppIcon code={ICON.CALENDARIO} size={20} color={COLORS.white} />
      <Text style={styles.label}>Agregar a mi calendario</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: ESPACIO_BOTON,
    minHeight: ALTO_BOTON,
    paddingHorizontal: 16,
    borderRadius: RADII.button,
    backgroundColor: COLORS.black,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  pressed: { opacity: 0.75 },
  label: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.white },
});
