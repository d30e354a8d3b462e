import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useMainStack } from "../navigation/mainStack";
import { TopBar } from "../widgets/TopBar";
import { COLORS } from "../widgets/theme";
import { DOCUMENT_SCREENS, type DocumentRoute } from "./catalogueDocuments";
import { takeOpeningPlace } from "./openingPlace";
import { PdfViewer } from "./PdfViewer";

/** A catalogue or data-sheet screen: the title bar with its back arrow and, filling the rest,
 * the document. Each opening mounts a new viewer, so a document starts at page 1, or at the
 * page of the search result that opened it. */
export function DocumentScreen({ route }: { route: DocumentRoute }) {
  const navigation = useMainStack();
  const insets = useSafeAreaInsets();
  const { title, path } = DOCUMENT_SCREENS[route];
  const [place] = useState(() => takeOpeningPlace(path));
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBar title={title} onBack={() => navigation.goBack()} />
      <View style={styles.viewer}>
        <PdfViewer path={path} place={place} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // Kept below the bar so nothing the viewer draws can cover the back arrow.
  viewer: { flex: 1, overflow: "hidden", zIndex: 0 },
});
