import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useMainStack } from "../navigation";
import { TopBar } from "../widgets/TopBar";
import { COLORS } from "../widgets/theme";
import { CATEGORY_TILES, type CategoryRoute } from "./catalogueTiles";
import { TileList } from "./TileList";
import { warmViewer } from "./warmViewer";

/** A category page: "Catálogos" with a back arrow, then the category's catalogues. */
export function CategoryPage({ page }: { page: CategoryRoute }) {
  const navigation = useMainStack();
  const insets = useSafeAreaInsets();
  useEffect(warmViewer, []);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBar title="Catálogos" onBack={() => navigation.goBack()} />
      <TileList tiles={CATEGORY_TILES[page]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
