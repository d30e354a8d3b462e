import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { type RouteName, useMainStack } from "../navigation/mainStack";
import { TopBar } from "../widgets/TopBar";
import { COLORS } from "../widgets/theme";
import { DOCUMENT_SCREENS, isDocumentRoute } from "./catalogueDocuments";
import { CATEGORY_TILES, type CategoryRoute } from "./catalogueTiles";
import { openDocumentAhead } from "./documentAhead";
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
      <TileList tiles={CATEGORY_TILES[page]} onTap={openTappedDocument} />
    </View>
  );
}

/** A catalogue starts loading with the tap itself, while its screen is being built. */
function openTappedDocument(target: RouteName) {
  if (isDocumentRoute(target)) openDocumentAhead(DOCUMENT_SCREENS[target].path);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
