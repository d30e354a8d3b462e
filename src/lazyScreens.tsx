import { type ComponentType, lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";
import { LoadingOverlay } from "./widgets/showLoadingDialog";
import { COLORS } from "./widgets/theme";

export type LazyScreens<Name extends string> = {
  /** Starts fetching the code, so the first push does not wait for it. */
  prefetch(): void;
  /** A route component for one screen of the code `load` brings. */
  screen(name: Name): ComponentType;
};

/**
 * Route components for screens whose code `load` fetches on first use. While it is on its
 * way the loading overlay shows, never a blank screen; once it is here, screens render at once.
 */
export function lazyScreens<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
): LazyScreens<Name> {
  let loaded: Record<Name, ComponentType> | undefined;
  let loading: Promise<Record<Name, ComponentType>> | undefined;
  const ensureLoading = () => {
    loading ??= load().then((screens) => {
      loaded = screens;
      return screens;
    });
    return loading;
  };
  return {
    prefetch() {
      void ensureLoading();
    },
    screen(name) {
      const Screen = lazy<ComponentType>(() =>
        ensureLoading().then((screens) => ({ default: screens[name] })),
      );
      // biome-ignore lint/correctness/noComponentHookFactories: one route component per screen, made once when the route table loads
      return function LazyScreenRoute() {
        const Ready: ComponentType | undefined = loaded?.[name];
        if (Ready !== undefined) return <Ready />;
        return (
          <Suspense fallback={<CodeWait />}>
            <Screen />
          </Suspense>
        );
      };
    },
  };
}

function CodeWait() {
  return (
    <View style={styles.wait}>
      <LoadingOverlay />
    </View>
  );
}

const styles = StyleSheet.create({ wait: { flex: 1, backgroundColor: COLORS.white } });
