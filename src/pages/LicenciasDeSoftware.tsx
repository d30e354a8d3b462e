/*
 * Picks one of three views from the state useLicencias reports: the list after a successful read,
 * a failure notice with a retry, or a spinner in any other state. Once read, the licences pass
 * through filasDeLicencias, which makes the rows, and each row's texts pass through parrafos,
 * which splits them for drawing. Both results are memoised and depend on object identity, so a row
 * keeps its prepared texts for as long as the licences stay the same object.
 */
import { memo, useMemo } from "react";
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { leerLicencias } from "../legal/leerLicencias";
import {
  CARGANDO_LICENCIAS,
  FALLO_LICENCIAS,
  type FilaDeLicencia,
  filasDeLicencias,
  INTRODUCCION_LICENCIAS,
  type LeerLicencias,
  type LicenciasDeSoftware as Licencias,
  parrafos,
  TITULO_LICENCIAS,
} from "../legal/licenciasDeSoftware";
import { useLicencias } from "../legal/useLicencias";
import { useMainStack } from "../navigation/mainStack";
import { FalloConReintento } from "../widgets/FalloConReintento";
import { TopBar } from "../widgets/TopBar";
import { CARD_SHADOW, COLORS, FONTS, RADII } from "../widgets/theme";

/**
 * A caller may pass its own reader; without one the page uses leerLicencias.
 */
type Props = { leer?: LeerLicencias };

/** The licences of the third-party software, pictures and fonts the app ships: read from
 * their file as the screen opens, one list entry per package, drawn only as it scrolls near. */
export function LicenciasDeSoftware({ leer = leerLicencias }: Props) {
  const navigation = useMainStack();
  // The estado field tells the cases apart, so lectura.licencias can be read only in the "leida"
  // branch. The failure view gets reintentar as its button's action.
  const { lectura, reintentar } = useLicencias(leer);
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <TopBar title={TITULO_LICENCIAS} onBack={() => navigation.goBack()} />
      {lectura.estado === "leida" ? (
        <Lista licencias={lectura.licencias} />
      ) : lectura.estado === "fallida" ? (
        <FalloConReintento texto={FALLO_LICENCIAS} onRetry={reintentar} />
      ) : (
        <View style={styles.reading}>
          <ActivityIndicator size="large" color={COLORS.nearBlack} />
          <Text style={styles.readingText}>{CARGANDO_LICENCIAS}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

function Lista({ licencias }: { licencias: Licencias }) {
  // Rebuilding the rows on each render would give every Entrada a new fila object, which would
  // defeat both its memo and the useMemo inside it.
  const filas = useMemo(() => filasDeLicencias(licencias), [licencias]);
  return (
    <FlatList
      data={filas}
      keyExtractor={(fila) => fila.clave}
      renderItem={({ item }) => <Entrada fila={item} />}
      ListHeaderComponent={<Text style={styles.intro}>{INTRODUCCION_LICENCIAS}</Text>}
      contentContainerStyle={styles.list}
      initialNumToRender={4}
      windowSize={5}
      // Focusable, so a keyboard can scroll a list that has no button to stop at.
      focusable
    />
  );
}

/**
 * Skips rendering while fila is the same object, which holds as long as Lista keeps its rows.
 */
const Entrada = memo(function Entrada({ fila }: { fila: FilaDeLicencia }) {
  // The split runs when a row is first drawn, not for the whole list up front. The spread keeps
  // archivo and adds the paragraphs beside it.
  const textos = useMemo(
    () => fila.textos.map((texto) => ({ ...texto, parrafos: parrafos(texto.texto) })),
    [fila],
  );
  // The archivo is the key of its text, so names must differ within one row. An empty name draws
  // no file line, only the paragraphs.
  return (
    <View style={styles.card}>
      <Text style={styles.title} role="heading">
        {fila.titulo}
      </Text>
      <Text style={styles.detail}>{fila.detalle}</Text>
      {textos.map((texto) => (
        <View key={texto.archivo} style={styles.text}>
          {texto.archivo !== "" && <Text style={styles.file}>{texto.archivo}</Text>}
          {texto.parrafos.map((parrafo, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text; its position is its identity
            <Text key={index} style={styles.body}>
              {parrafo}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The gap in list separates the cards, while the gaps in card and text space the lines inside one
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  reading: { alignItems: "center", paddingTop: 48, paddingHorizontal: 32, gap: 12 },
  readingText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.labelGrey },
  list: { padding: 12, paddingBottom: 32, gap: 12 },
  intro: { fontFamily: FONTS.medium, fontSize: 15, lineHeight: 21, color: COLORS.black },
  card: {
    ...CARD_SHADOW,
    backgroundColor: COLORS.white,
    borderRadius: RADII.dialog,
    padding: 16,
    gap: 6,
  },
  title: { fontFamily: FONTS.semiBold, fontSize: 17, lineHeight: 23, color: COLORS.black },
  detail: { fontFamily: FONTS.medium, fontSize: 14, lineHeight: 19, color: COLORS.labelGrey },
  text: { gap: 6, paddingTop: 6 },
  file: { fontFamily: FONTS.semiBold, fontSize: 13, lineHeight: 18, color: COLORS.black },
  // The system's font: the texts' authors' names bring letters the web fonts leave out.
  body: { fontSize: 13, lineHeight: 18, color: COLORS.black },
});
