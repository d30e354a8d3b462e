import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTarjetaRecordada } from "../member/tarjetaRecordada";
import { useAbrirCaja } from "../navigation/abrirCaja";
import { useIrA } from "../navigation/irA";
import { useFontsReady } from "../widgets/FontsReady";
import { PrimaryButton } from "../widgets/PrimaryButton";
import { COLORS, FONTS } from "../widgets/theme";
import { useVentanaVisible } from "../widgets/useVentanaVisible";
import { WelcomePicture } from "../widgets/WelcomePicture";
import { BIENVENIDO_TEXTOS } from "./bienvenidoTextos";

const HERO_SIZE = 160;
/** The height the welcome screen is drawn for; a shorter view (a phone held sideways) puts
 * the texts and buttons first and the picture below them. */
const ALTO_DISENO = 640;

/** The welcome screen: the way into sign-up or login, and to the card remembered here. */
export function Bienvenido() {
  const irA = useIrA();
  const abrirCaja = useAbrirCaja();
  const recordada = useTarjetaRecordada();
  const corto = useVentanaVisible().height < ALTO_DISENO;
  const { loadRest } = useFontsReady();
  // Leaving the welcome screen asks for the other fonts at the latest.
  const open = (route: "CrearCuenta" | "InicioSesion") => {
    loadRest();
    irA.push(route);
  };
  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.hero, corto && styles.heroCorto]} pointerEvents="none">
        <WelcomePicture size={HERO_SIZE} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {BIENVENIDO_TEXTOS.titulo}
        </Text>
        <View style={corto ? styles.gapCorto : styles.gap} />
        <Text style={styles.text}>{BIENVENIDO_TEXTOS.texto}</Text>
        <View style={styles.buttons}>
          {recordada && (
            <PrimaryButton label={BIENVENIDO_TEXTOS.mostrarTarjeta} onPress={abrirCaja} />
          )}
          <PrimaryButton
            label={BIENVENIDO_TEXTOS.crearCuenta}
            onPress={() => open("CrearCuenta")}
          />
          <PrimaryButton
            label={BIENVENIDO_TEXTOS.iniciarSesion}
            onPress={() => open("InicioSesion")}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // Centred on any phone width, at the height it always had.
  hero: { position: "absolute", left: 0, right: 0, top: 160, alignItems: "center" },
  content: { flexGrow: 1, alignItems: "center", paddingHorizontal: 24, paddingVertical: 32 },
  title: { fontFamily: FONTS.semiBold, fontSize: 30, color: COLORS.black, textAlign: "center" },
  gap: { flex: 1, minHeight: 260 },
  gapCorto: { height: 16 },
  heroCorto: { top: 380 },
  text: {
    fontFamily: FONTS.medium,
    fontSize: 16,
    color: COLORS.black,
    textAlign: "center",
    lineHeight: 23,
    marginBottom: 24,
  },
  buttons: { gap: 12, alignItems: "center" },
});
