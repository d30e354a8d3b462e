import { type ComponentType, lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";
import type { LaterScreen } from "./laterScreens";
import { COLORS } from "./widgets/theme";

const loadLaterScreens = () => import("./laterScreens");

/** Starts fetching the later screens' chunk, so the first push does not wait for it. */
export function prefetchLaterScreens(): void {
  void loadLaterScreens();
}

/** A route component whose code comes from the later screens' chunk. */
export function laterScreen(name: LaterScreen): ComponentType {
  const Screen = lazy(() =>
    loadLaterScreens().then((unit) => ({ default: unit.LATER_SCREENS[name] })),
  );
  // biome-ignore lint/correctness/noComponentHookFactories: one route component per screen, made once when the route table loads
  return function LaterScreenRoute() {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLORS.white } });
