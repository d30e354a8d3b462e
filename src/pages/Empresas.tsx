import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { buscarPais, ESTADO_INICIAL } from "../businesses/buscarPais";
import { construirPaises } from "../businesses/construirPaises";
import { copiarAlPortapapeles } from "../businesses/copiarAlPortapapeles";
import { mostrarDialogoEstados } from "../businesses/EstadosDialog";
import { FilaEmpresas } from "../businesses/FilaEmpresas";
import type { Pais } from "../businesses/Pais";
import { ALTO_TARJETA } from "../businesses/TarjetaEmpresa";
import { useServices } from "../services";
import { AssetImage } from "../widgets/AssetImage";
import { useDialogs } from "../widgets/DialogLayer";
import { TopBar } from "../widgets/TopBar";
import { COLORS, FONTS, RADII } from "../widgets/theme";

/** Width and height of the state picture. */
const ALTO_DIBUJO = 100;

/** The "Comercios" page: the participating businesses of one state, state by state. */
export function Empresas() {
  const services = useServices();
  const dialogs = useDialogs();
  const [paises] = useState(construirPaises);
  const [estadoSeleccionado, setEstadoSeleccionado] = useState(ESTADO_INICIAL);
  const pais = paisSeleccionado(paises, estadoSeleccionado);
  // The cards stand in the middle of the row and the state picture at its foot: on a short
  // phone a card would cover the picture, so it is left out there (the button names the state).
  const [altoFila, setAltoFila] = useState<number | null>(null);
  const cabeDibujo = altoFila === null || altoFila >= ALTO_TARJETA + 2 * ALTO_DIBUJO;

  const _copyToClipboard = (texto: string) =>
    copiarAlPortapapeles(services.clipboard, dialogs.showSnackbar, texto);

  const _showCountrySelectionDialog = () =>
    mostrarDialogoEstados(
      dialogs,
      paises.map((entrada) => entrada.nombre),
      estadoSeleccionado,
      setEstadoSeleccionado,
    ).closed;

  return (
    <View style={styles.screen}>
      <TopBar title="Distribuidores autorizados" />
      <View style={styles.body}>
        {cabeDibujo && (
          <View style={styles.statePicture} pointerEvents="none">
            <AssetImage
              path={pais.imagen}
              style={styles.picture}
              resizeMode="cover"
              label={`Imagen de ${pais.nombre}`}
            />
          </View>
        )}
        <View style={styles.header}>
          <Text style={styles.headerLabel}>Estados:</Text>
          <Pressable
            role="button"
            aria-label={`Estado: ${estadoSeleccionado}. Cambiar estado`}
            onPress={_showCountrySelectionDialog}
            style={({ pressed }) => [styles.stateButton, pressed && styles.pressed]}
          >
            <Text style={styles.stateButtonText}>{estadoSeleccionado}</Text>
          </Pressable>
        </View>
        <View style={styles.row} onLayout={(event) => setAltoFila(event.nativeEvent.layout.height)}>
          <FilaEmpresas
            empresas={pais.empresas}
            onPress={(empresa) => _copyToClipboard(empresa.direccion)}
          />
        </View>
      </View>
    </View>
  );
}

/** The selected state always exists: its name only ever comes from the table itself. */
function paisSeleccionado(paises: readonly Pais[], nombre: string): Pais {
  const pais = buscarPais(paises, nombre);
  if (pais === undefined) throw new Error(`No state is named "${nombre}"`);
  return pais;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  statePicture: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center" },
  picture: { width: ALTO_DIBUJO, height: ALTO_DIBUJO },
  header: {
    marginTop: 10,
    marginHorizontal: 16,
    paddingLeft: 16,
    paddingRight: 6,
    minHeight: 56,
    borderRadius: RADII.field,
    backgroundColor: COLORS.nearBlack,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
  },
  headerLabel: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.white },
  stateButton: {
    flexShrink: 1,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: RADII.field,
    borderWidth: 1,
    borderColor: "rgba(255, 255, 255, 0.4)",
    justifyContent: "center",
  },
  pressed: { opacity: 0.6 },
  stateButtonText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.white },
  row: { flex: 1 },
});
