import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { CONFIG } from "../config/config";
import { textoDeFallo } from "../generated/Request/consumoApiRest";
import { _makePhoneCall } from "../member/_makePhoneCall";
import { copiarTexto } from "../member/copiarTexto";
import { TarjetaContacto } from "../member/TarjetaContacto";
import { TARJETAS_CONTACTO, type TarjetaContactoDatos } from "../member/tarjetasContacto";
import { useMainStack } from "../navigation/mainStack";
import { useServices } from "../services/services";
import { useDialogs } from "../widgets/DialogLayer";
import { TopBar } from "../widgets/TopBar";
import { COLORS } from "../widgets/theme";

type Props = { tarjetas?: readonly TarjetaContactoDatos[] };

/** The contact screen: a tap on a line copies it, a tap on a number calls it. */
export function Contacto({ tarjetas = TARJETAS_CONTACTO }: Props) {
  const navigation = useMainStack();
  const { clipboard, launcher } = useServices();
  const dialogs = useDialogs();

  const copiar = (texto: string) => {
    void copiarTexto(clipboard, texto).then(dialogs.showSnackbar);
  };
  const _copyToClipboard = () => copiar(CONFIG.streetAddress);
  const llamar = (numero: string) => {
    // A number the dialler refuses changes nothing on screen; the reason goes to the console.
    _makePhoneCall(launcher, numero).catch((fallo) => console.log(textoDeFallo(fallo)));
  };

  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <TopBar title="Contacto" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {tarjetas.map((tarjeta) => (
          <TarjetaContacto
            key={tarjeta.titulo}
            tarjeta={tarjeta}
            direccion={CONFIG.streetAddress}
            copiarDireccion={_copyToClipboard}
            copiar={copiar}
            llamar={llamar}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // Room below the last card, so the message bar never hides its last line for good.
  content: { padding: 20, paddingBottom: 80, gap: 20 },
});
