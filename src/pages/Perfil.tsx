/*
 * Loads the stored avatar and the member's data side by side when the screen opens, and shows
 * placeholders until each arrives. The data load can be repeated from the notice it may bring, and
 * the avatar can be changed through a picker dialog. The asynchronous results pass the shared flag
 * vigente before they touch the state. Leaving the session clears it first and then replaces the
 * whole navigation stack.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { _cargarImagenSeleccionada } from "../member/_cargarImagenSeleccionada";
import { AVATAR_PREDETERMINADO, CLAVE_IMAGEN } from "../member/avatares";
import { cerrarSesion } from "../member/cerrarSesion";
import { consutacliente, type DatosPerfil, PERFIL_VACIO } from "../member/consutacliente";
import { SelectorImagenDialog } from "../member/SelectorImagenDialog";
import { useMainStack } from "../navigation/mainStack";
import { useServices } from "../services/services";
import { session } from "../session/session";
import { AppIcon } from "../widgets/AppIcon";
import { AssetImage } from "../widgets/AssetImage";
import { useDialogs } from "../widgets/DialogLayer";
import { ICON } from "../widgets/iconCodes";
import { PrimaryButton } from "../widgets/PrimaryButton";
import { TopBar } from "../widgets/TopBar";
import { CARD_SHADOW, COLORS, FONTS } from "../widgets/theme";

/**
 * Label and field of each line of the card, in display order. The keyof type makes a misspelt
 * field a compile error, and the field is also the React key, so each may be listed once.
 */
const PARES: readonly (readonly [string, keyof DatosPerfil])[] = [
  ["Nombre", "nombre"],
  ["Apellido", "apellido"],
  ["Número de Teléfono", "telefono"],
  ["Correo Electrónico", "correo"],
  ["Fecha Nacimiento", "fechaNacimiento"],
  ["Estado", "estado"],
  ["Ciudad", "ciudad"],
];

/** The member's profile: the chosen avatar, the basic data and the way out of the session. */
export function Perfil() {
  const navigation = useMainStack();
  const services = useServices();
  const dialogs = useDialogs();
  // The default avatar is shown until the stored path arrives.
  const [_imagenSeleccionada, setImagen] = useState<string>(AVATAR_PREDETERMINADO);
  // Starts from the empty profile, so the labels are drawn at once and only the values fill in
  // later.
  const [datos, setDatos] = useState<Readonly<DatosPerfil>>(PERFIL_VACIO);
  // Null means there is nothing to report; any other text is shown above the data with a retry
  // button.
  const [aviso, setAviso] = useState<string | null>(null);
  // Loads and the picker may finish after the screen was popped; their results are dropped.
  const vigente = useRef(true);

  // Serves both the first load and the retry button. useCallback keeps it the same function while
  // services is unchanged; otherwise the effect below, which depends on it, would run again after
  // every render.
  const cargarDatos = useCallback(() => {
    // Clearing the notice first also takes the retry button away while the new load runs.
    setAviso(null);
    consutacliente(services, session.telefonoSesion).then((leidos) => {
      if (!vigente.current) return;
      // Data and notice come from the same answer and are set together, so one never belongs to an
      // older load than the other.
      setDatos(leidos.datos);
      setAviso(leidos.aviso);
    });
  }, [services]);

  // Sets the flag again because the cleanup turns it off: when services changes the effect runs
  // anew on the same screen, and without this line each later result would be dropped.
  useEffect(() => {
    vigente.current = true;
    // Neither load waits for the other, so a slow profile does not hold back the picture.
    _cargarImagenSeleccionada(services).then((ruta) => {
      if (vigente.current) setImagen(ruta);
    });
    cargarDatos();
    return () => {
      vigente.current = false;
    };
  }, [services, cargarDatos]);

  // Storing the path is left to the dialog through guardar; this function only updates the picture
  // on screen once the dialog has closed.
  const _mostrarSelectorImagen = async () => {
    const handle = dialogs.push<string>((h) => (
      <SelectorImagenDialog
        handle={h}
        actual={_imagenSeleccionada}
        guardar={(ruta) => services.preferences.setItem(CLAVE_IMAGEN, ruta)}
      />
    ));
    const elegida = await handle.closed;
    // An undefined result means the dialog closed without a choice, and the current picture stays.
    if (elegida !== undefined && vigente.current) setImagen(elegida);
  };

  // The reset leaves a single route in the stack, so the back action cannot return to the profile
  // of a session that has ended.
  const salir = () => {
    cerrarSesion();
    navigation.reset({ index: 0, routes: [{ name: "Bienvenido" }] });
  };

  // The picture and the camera button open the same picker, each with its own label for screen
  // readers.
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <TopBar title="Perfil" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <PrimaryButton label="Cerrar sesión" onPress={salir} />
        <View style={styles.avatar}>
          <Pressable
            role="button"
            aria-label="Imagen de perfil"
            onPress={() => void _mostrarSelectorImagen()}
            style={styles.avatarPicture}
          >
            <AssetImage path={_imagenSeleccionada} style={styles.picture} resizeMode="cover" />
          </Pressable>
          <Pressable
            role="button"
            aria-label="Cambiar imagen de perfil"
            onPress={() => void _mostrarSelectorImagen()}
            style={({ pressed }) => [styles.camera, pressed && styles.cameraPressed]}
          >
            <AppIcon code={ICON.CAMARA} size={18} color={COLORS.white} />
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle} role="heading">
            Información Básica
          </Text>
          {aviso !== null && (
            <View style={styles.aviso}>
              <Text style={styles.avisoTexto} role="alert">
                {aviso}
              </Text>
              <PrimaryButton label="Reintentar" onPress={cargarDatos} />
            </View>
          )}
          {PARES.map(([etiqueta, clave]) => (
            <View key={clave} style={styles.pair}>
              <Text style={styles.label}>{etiqueta}</Text>
              <Text style={styles.value} selectable>
                {datos[clave]}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The camera button is 44 wide and hangs 10 past the 100 wide avatar, so it spans 66 to 110. That
 * is why overflow is hidden on avatarPicture and not on avatar, where it would cut the button off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { alignItems: "center", paddingTop: 16, paddingBottom: 32, paddingHorizontal: 20 },
  avatar: { width: 100, height: 100, marginTop: 24, marginBottom: 24 },
  avatarPicture: { width: 100, height: 100, borderRadius: 50, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
  camera: {
    position: "absolute",
    right: -10,
    bottom: -10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: "rgba(90, 90, 90, 0.7)",
    borderWidth: 2,
    borderColor: COLORS.white,
    alignItems: "center",
    justifyContent: "center",
  },
  cameraPressed: { backgroundColor: "rgba(60, 60, 60, 0.85)" },
  card: {
    alignSelf: "stretch",
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 20,
    gap: 14,
    ...CARD_SHADOW,
  },
  cardTitle: { fontFamily: FONTS.semiBold, fontSize: 18, color: COLORS.black, marginBottom: 4 },
  aviso: { alignItems: "center", gap: 12, paddingVertical: 12 },
  avisoTexto: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.error, textAlign: "center" },
  pair: { gap: 2 },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.labelGrey },
  value: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.black, minHeight: 20 },
});
