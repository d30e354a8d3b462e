import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** On a phone the app fills the screen. */
export function MarcoApp({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
