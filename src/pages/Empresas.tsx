import { useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { buscarPais, ESTADO_INICIAL } from "../businesses/buscarPais";
import { comoLlegar } from "../businesses/comoLlegar";
import { construirPaises } from "../businesses/construirPaises";
import { copiarAlPortapapeles } from "../businesses/copiarAlPortapapeles";
import { mostrarDialogoEstados } from "../businesses/EstadosDialog";
import { FilaEmpresas } from "../businesses/FilaEmpresas";
import { buscarEmpresas, construirIndice } from "../businesses/indiceBusqueda";
import type { Empresa, Pais } from "../businesses/Pais";
import { ResultadosBusqueda } from "../businesses/ResultadosBusqueda";
import { ALTO_TARJETA } from "../businesses/TarjetaEmpresa";
import { useServices } from "../services/services";
import { AssetImage } from "../widgets/AssetImage";
import { CampoBusqueda } from "../widgets/CampoBusqueda";
import { useDialogs } from "../widgets/DialogLayer";
import { TopBar } from "../widgets/TopBar";
import { COLORS, FONTS, RADII } from "../widgets/theme";

/** Width and height of the state picture. */
const ALTO_DIBUJO = 100;

/** The "Comercios" page: the participating businesses of one state, state by state, or those
 * of every state that match a search. */
export function Empresas() {
  const services = useServices();
  const dialogs = useDialogs();
  const [paises] = useState(construirPaises);
  const [indice] = useState(() => construirIndice(paises));
  const [consulta, setConsulta] = useState("");
  const resultados = useMemo(() => buscarEmpresas(indice, consulta), [indice, consulta]);
  const [estadoSeleccionado, setEstadoSeleccionado] = useState(ESTADO_INICIAL);
  const pais = paisSeleccionado(paises, estadoSeleccionado);
  // The cards stand in the middle of the row and the state picture at its foot: on a short
  // phone a card would cover the picture, so it is left out there (the button names the state).
  const [altoFila, setAltoFila] = useState<number | null>(null);
  const cabeDibujo = altoFila === null || altoFila >= ALTO_TARJETA + 2 * ALTO_DIBUJO;

  const _copyToClipboard = (texto: string) =>
    copiarAlPortapapeles(services.clipboard, dialogs.showSnackbar, texto);
  const _openDirections = (empresa: Empresa) => comoLlegar(services.launcher, empresa);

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
      <CampoBusqueda
        value={consulta}
        onChangeText={setConsulta}
        etiqueta="Buscar comercio"
        aspecto="comercios"
      />
      {/* A card taller than the space left (a short phone, a large text size) scrolls into view. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {resultados !== null && (
          <ResultadosBusqueda
            consulta={consulta}
            resultados={resultados}
            onPress={(empresa) => _copyToClipboard(empresa.direccion)}
            onComoLlegar={_openDirections}
          />
        )}
        {/* Hidden, not unmounted, while searching: clearing the search finds the state's row as
          it was left, scrolled where it was and without a second entry. */}
        <View style={[styles.body, resultados !== null && styles.hidden]}>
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
          <View
            style={styles.row}
            onLayout={(event) => setAltoFila(event.nativeEvent.layout.height)}
          >
            <FilaEmpresas
              empresas={pais.empresas}
              onPress={(empresa) => _copyToClipboard(empresa.direccion)}
              onComoLlegar={_openDirections}
            />
          </View>
        </View>
      </ScrollView>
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
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  body: { flexGrow: 1 },
  hidden: { display: "none" },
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
  row: { flexGrow: 1, flexShrink: 0 },
});
