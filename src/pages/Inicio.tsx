import { StyleSheet, View } from "react-native";
import { INICIO_TILES } from "../catalogues/catalogueTiles";
import { CatalogueSearch } from "../catalogues/search/CatalogueSearch";
import { TileList } from "../catalogues/TileList";
import { TopBar } from "../widgets/TopBar";
import { COLORS } from "../widgets/theme";

/** The first tab: the catalogue search above the four instrument categories. Back is refused
 * by the tab host around it. */
export function Inicio() {
  return (
    <View style={styles.screen}>
      <TopBar title="Línea de Productos" />
      <CatalogueSearch>
        <TileList tiles={INICIO_TILES} />
      </CatalogueSearch>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
