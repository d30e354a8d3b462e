import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

/** Gives a screen its own gesture root, so the gesture library stays out of the start-up bundle. */
export function withGestureRoot(Screen: ComponentType): ComponentType {
  return function GestureRootScreen() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Screen />
      </GestureHandlerRootView>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
