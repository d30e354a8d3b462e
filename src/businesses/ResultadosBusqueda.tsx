import { ScrollView, StyleSheet, Text, View } from "react-native";
import { COLORS, FONTS } from "../widgets/theme";
import type { Resultado } from "./indiceBusqueda";
import type { Empresa } from "./Pais";
import { TarjetaEmpresa } from "./TarjetaEmpresa";

type Props = {
  consulta: string;
  resultados: readonly Resultado[];
  onPress: (empresa: Empresa) => void;
  onComoLlegar: (empresa: Empresa) => void;
};

/** The businesses a search found, as the row of cards each naming its state, or the message
 * that nothing was found. They show at once: a stagger on every keystroke would only slow the
 * member down. */
export function ResultadosBusqueda({ consulta, resultados, onPress, onComoLlegar }: Props) {
  if (resultados.length === 0)
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} role="status">
          {mensajeSinResultados(consulta)}
        </Text>
      </View>
    );
  return (
    <View style={styles.results}>
      <Text style={styles.count} role="status">
        {resultados.length === 1 ? "1 comercio" : `${resultados.length} comercios`}
      </Text>
      <ScrollView
        horizontal
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {resultados.map(({ estado, empresa }, posicion) => (
          <TarjetaEmpresa
            key={`${estado}\n${empresa.nombre}`}
            empresa={empresa}
            estado={estado}
            posicion={posicion}
            animarEntrada={false}
            onPress={onPress}
            onComoLlegar={onComoLlegar}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** What shows when nothing matches: the search as the member typed it, blanks trimmed. */
export function mensajeSinResultados(consulta: string): string {
  return `No encontramos comercios con «${consulta.trim()}»`;
}

const styles = StyleSheet.create({
  results: { flexGrow: 1 },
  count: {
    marginTop: 10,
    marginHorizontal: 24,
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: COLORS.labelGrey,
  },
  // Never shorter than its cards: the page scrolls instead.
  row: { flexGrow: 1, flexShrink: 0 },
  rowContent: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
  },
  empty: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  emptyText: {
    fontFamily: FONTS.semiBold,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.labelGrey,
    textAlign: "center",
  },
});
