/*
 * Covers the viewer according to the state it is given, and draws nothing once the document is
 * shown. A failure becomes a message, with a retry button only if the document was not fetched and
 * the caller passed a retry handler. The remaining state gets a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { PrimaryButton } from "../widgets/PrimaryButton";
import { COLORS, FONTS } from "../widgets/theme";
import type { ViewerState } from "./PdfViewerProps";
import { failureText, VIEWER_TEXTS } from "./viewerTexts";

type Props = {
  state: ViewerState;
  /** Opens the document again; offered when it could not be fetched. */
  onRetry?: () => void;
};

/** Drawn over the viewer: a spinner while the document opens, or why it could not. */
export function ViewerStatus({ state, onRetry }: Props) {
  if (state.kind === "shown") return null;
  if (state.kind === "failed") {
    return (
      <View style={[styles.cover, styles.failed]}>
        <Text style={styles.message} role="alert">
          {failureText(state.failure)}
        </Text>
        {state.failure === "unfetched" && onRetry !== undefined && (
          <PrimaryButton label={VIEWER_TEXTS.reintentar} onPress={onRetry} />
        )}
      </View>
    );
  }
  // This cover has no background and lets touches through, so the viewer beneath stays visible and
  // usable while it loads. The failure cover above is white and takes touches, which its retry
  // button needs.
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator size="large" color={COLORS.nearBlack} />
      <Text style={styles.loading}>{VIEWER_TEXTS.cargando}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    paddingTop: 48,
    paddingHorizontal: 32,
    gap: 12,
  },
  failed: { backgroundColor: COLORS.white },
  message: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.black, textAlign: "center" },
  loading: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.labelGrey },
});
