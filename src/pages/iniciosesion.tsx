import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { type Aviso, CarruselAvisos } from "../account/CarruselAvisos";
import { CerrarTecladoAlTocar } from "../account/CerrarTecladoAlTocar";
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
  const [mensaje, setMensaje] = useState(session.mensajeSesion);
  const enPantalla = useEnPantalla();

  const continuar = () =>
    iniciarSesion(
      {
        api,
        dialogs,
        sigueEnPantalla: () => enPantalla.current,
        mostrarMensaje: setMensaje,
        entrar: () => navigation.push("home"),
        abrirCaja,
      },
      _celular,
    );

  return (
    <SafeAreaView style={styles.screen}>
      <EvitarTeclado style={styles.screen}>
        <CerrarTecladoAlTocar style={styles.screen}>
          <TopBar dark onBack={() => navigation.goBack()} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} role="heading">
              Iniciar Sesión
            </Text>
            <CarruselAvisos
              imagenes={_imagenesAviso}
              indice={_indiceActual}
              onIndice={setIndiceActual}
            />
          </ScrollView>
          <View style={styles.panel}>
            <LoginTextFieldContainer value={_celular} onChangeText={setCelular} />
            <PrimaryButton label="Continuar" onPress={continuar} />
            <Text style={styles.message} aria-live="polite">
              {mensaje}
            </Text>
          </View>
        </CerrarTecladoAlTocar>
      </EvitarTeclado>
    </SafeAreaView>
  );
}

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
  message: {
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: COLORS.error,
    textAlign: "center",
    minHeight: 20,
  },
});
