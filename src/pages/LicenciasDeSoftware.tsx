import { memo, useMemo } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import {
  type FilaDeLicencia,
  filasDeLicencias,
  INTRODUCCION_LICENCIAS,
  type LicenciasDeSoftware as Licencias,
  parrafos,
  TITULO_LICENCIAS,
} from "../legal/licenciasDeSoftware";
import LICENCIAS from "../legal/licenciasDeSoftware.json";
import { useMainStack } from "../navigation/mainStack";
import { TopBar } from "../widgets/TopBar";
import { CARD_SHADOW, COLORS, FONTS, RADII } from "../widgets/theme";

type Props = { licencias?: Licencias };

/** The licences of the third-party software, pictures and fonts the app ships: one list
 * entry per package, drawn only as it scrolls near. */
export function LicenciasDeSoftware({ licencias = LICENCIAS }: Props) {
  const navigation = useMainStack();
  const filas = useMemo(() => filasDeLicencias(licencias), [licencias]);
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <TopBar title={TITULO_LICENCIAS} onBack={() => navigation.goBack()} />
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
    </SafeAreaView>
  );
}

const Entrada = memo(function Entrada({ fila }: { fila: FilaDeLicencia }) {
  const textos = useMemo(
    () => fila.textos.map((texto) => ({ ...texto, parrafos: parrafos(texto.texto) })),
    [fila],
  );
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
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
