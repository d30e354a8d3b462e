import { StyleSheet, Text, View } from "react-native";
import { PrimaryButton } from "./PrimaryButton";
import { COLORS, FONTS } from "./theme";

export const RETRY_LABEL = "Reintentar";

type Props = { texto: string; onRetry: () => void };

/** What could not be loaded, said in the middle of the screen, with another try. */
export function FalloConReintento({ texto, onRetry }: Props) {
  return (
    <View style={styles.failed} role="alert">
      <Text style={styles.text}>{texto}</Text>
      <PrimaryButton label={RETRY_LABEL} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24 },
  text: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.black, textAlign: "center" },
});
