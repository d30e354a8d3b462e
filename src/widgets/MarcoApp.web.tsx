import { type ReactNode, useEffect } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { ponerAnilloDeFoco } from "./anilloDeFoco.web";
import { registrarPagina } from "./paginaArriba";
import { COLORS } from "./theme";

/** In a browser the app stands in a phone-sized column (see phoneColumn.web.ts), centred on
 * a neutral background; a window shorter than the column scrolls. */
export function MarcoApp({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  useEffect(ponerAnilloDeFoco, []);
  return (
    <ScrollView
      ref={registrarPagina}
      style={styles.page}
      contentContainerStyle={styles.center}
      testID="pagina-app"
    >
      <View style={[styles.column, { width, height }]} testID="columna-app">
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.frame },
  center: { flexGrow: 1, alignItems: "center" },
  column: { backgroundColor: COLORS.white, overflow: "hidden" },
});
