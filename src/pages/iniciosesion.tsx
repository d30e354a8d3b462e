/*
 * Draws the login screen and hands the typed number to iniciarSesion together with callbacks that
 * show a message, enter the app or call abrirCaja. The number, the carousel index and the message
 * live as state in the component, so they outlast changes of layout. Entering goes to the
 * destination that destinoTrasEntrar works out from the navigator's address rules, or to home when
 * there is none.
 */
import { CommonActions, getStateFromPath, LinkingContext } from "@react-navigation/native";
import { useContext, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { type Aviso, CarruselAvisos } from "../account/CarruselAvisos";
import { CerrarTecladoAlTocar } from "../account/CerrarTecladoAlTocar";
import { destinoTrasEntrar } from "../account/destinoTrasEntrar";
import { EvitarTeclado } from "../account/EvitarTeclado";
import { iniciarSesion } from "../account/iniciarSesion";
import { useEnPantalla } from "../account/useEnPantalla";
import { useAbrirCaja } from "../navigation/abrirCaja";
import { useMainStack } from "../navigation/mainStack";
import { useServices } from "../services/services";
import { session } from "../session/session";
import { useDialogs } from "../widgets/DialogLayer";
import { PrimaryButton } from "../widgets/PrimaryButton";
import { LoginTextFieldContainer } from "../widgets/TextFieldContainer";
import { TopBar } from "../widgets/TopBar";
import { COLORS, FONTS, RADII } from "../widgets/theme";
import { useVentanaVisible } from "../widgets/useVentanaVisible";

/** The height the login screen is drawn for. */
const ALTO_DISENO = 640;

const _imagenesAviso: readonly Aviso[] = [
  {
    imagen: "assets/icon/aviso2.png",
    texto: "Eventos y catálogos Corvane en un solo lugar. Consulta fechas, sedes y productos",
  },
  {
    imagen: "assets/icon/aviso1.png",
    texto: "Descuentos exclusivos con tu tarjeta Nuvex Plus. En depósitos dentales de todo México",
  },
];

/** The login screen: a mobile number, "Continuar", and the last login message in red. */
export function InicioSesion() {
  const navigation = useMainStack();
  const dialogs = useDialogs();
  const { api } = useServices();
  const abrirCaja = useAbrirCaja();
  const [_celular, setCelular] = useState("");
  const [_indiceActual, setIndiceActual] = useState(0);
  // The session's message only seeds this state, because useState reads its argument on the first
  // render alone. While the screen stays mounted, new text arrives through mostrarMensaje, and
  // later writes to session.mensajeSesion do not show.
  const [mensaje, setMensaje] = useState(session.mensajeSesion);
  const enPantalla = useEnPantalla();
  // The navigator's own address rules, as a reload reads them.
  const { options: linking } = useContext(LinkingContext);
  // Without linking options the config is undefined and React Navigation's own parser reads the
  // path by its default rules.
  const leerRuta = (ruta: string) =>
    (linking?.getStateFromPath ?? getStateFromPath)(ruta, linking?.config);
  // A view shorter than a phone's (held sideways) shows the field and "Continuar" first.
  const corto = useVentanaVisible().height < ALTO_DISENO;

  const continuar = () =>
    iniciarSesion(
      {
        api,
        dialogs,
        // Passed as a function so that the ref is read at the moment of asking; a plain value
        // would be frozen at the press of the button.
        sigueEnPantalla: () => enPantalla.current,
        mostrarMensaje: setMensaje,
        entrar: () => {
          const destino = destinoTrasEntrar(leerRuta);
          // push keeps this screen in the stack under home, while the reset replaces the
          // navigation state with the one built from the address.
          if (destino === undefined) navigation.push("home");
          else navigation.dispatch(CommonActions.reset(destino));
        },
        abrirCaja,
      },
      _celular,
    );

  // Built once and placed in one of two slots: a visible height of 390 is under 640 and puts it
  // above the carousel, while 640 or more puts it below. Crossing that limit remounts the field,
  // and the typed text survives because _celular is held by the screen.
  const panel = (
    <View style={[styles.panel, corto && styles.panelCorto]}>
      <LoginTextFieldContainer value={_celular} onChangeText={setCelular} onSubmit={continuar} />
      <PrimaryButton label="Continuar" onPress={continuar} />
      <Text style={styles.message} aria-live="polite">
        {mensaje}
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <EvitarTeclado style={styles.screen}>
        <CerrarTecladoAlTocar style={styles.screen}>
          <TopBar dark onBack={() => navigation.goBack()} />
          <Text style={styles.title} role="heading">
            Iniciar Sesión
          </Text>
          {corto && panel}
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CarruselAvisos
              imagenes={_imagenesAviso}
              indice={_indiceActual}
              onIndice={setIndiceActual}
            />
          </ScrollView>
          {!corto && panel}
        </CerrarTecladoAlTocar>
      </EvitarTeclado>
    </SafeAreaView>
  );
}

/**
 * panelCorto comes after panel in the style array, so its values win: the top padding drops from
 * 28 to 16 and the gap from 16 to 10. The message's minHeight keeps its line reserved while the
 * text is empty, so the panel does not jump when a message appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: 16 },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: 28,
    color: COLORS.white,
    textAlign: "center",
    marginTop: 4,
    marginBottom: 16,
  },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADII.panel,
    borderTopRightRadius: RADII.panel,
    alignItems: "center",
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 16,
    gap: 16,
  },
  panelCorto: { borderRadius: RADII.panel, paddingTop: 16, paddingBottom: 8, gap: 10 },
  message: {
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: COLORS.error,
    textAlign: "center",
    minHeight: 20,
  },
});
