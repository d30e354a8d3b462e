import { type ComponentType, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { FalloConReintento } from "../widgets/FalloConReintento";
import { LoadingOverlay } from "../widgets/showLoadingDialog";
import { COLORS } from "../widgets/theme";

export type LazyScreens<Name extends string, Props extends object = object> = {
  /** Starts fetching the code, so the first push does not wait for it. */
  prefetch(): void;
  /** A route component for one screen of the code `load` brings; `Wait` shows while it is
   * on its way (the loading overlay unless told). `whenShown` runs once the screen itself is
   * shown, and what it returns when the route goes. */
  screen(name: Name, Wait?: ComponentType, whenShown?: () => () => void): ComponentType<Props>;
};

export const CODE_FAILED_TEXT = "No se pudo abrir esta pantalla. Revisa tu conexión.";

/**
 * Route components for screens whose code `load` fetches on first use. While it is on its
 * way the loading overlay shows, never a blank screen; once it is here, screens render at once.
 * When it cannot be fetched the screen says so and offers another try.
 */
export function lazyScreens<Name extends string, Props extends object = object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
): LazyScreens<Name, Props> {
  let loaded: Record<Name, ComponentType<Props>> | undefined;
  let loading: Promise<Record<Name, ComponentType<Props>>> | undefined;
  const ensureLoading = () => {
    loading ??= load().then(
      (screens) => {
        loaded = screens;
        return screens;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    prefetch() {
      ensureLoading().catch((error: unknown) => {
        console.log(`No se pudo descargar el código de las pantallas: ${String(error)}`);
      });
    },
    screen(name, Wait = LoadingOverlay, whenShown) {
      // biome-ignore lint/correctness/noComponentHookFactories: one route component per screen, made once when the route table loads
      return function LazyScreenRoute(props: Props) {
        const [screens, setScreens] = useState(loaded);
        const [failed, setFailed] = useState(false);
        useEffect(() => {
          if (screens !== undefined || failed) return;
          let mounted = true;
          ensureLoading().then(
            (arrived) => mounted && setScreens(arrived),
            (error: unknown) => {
              console.log(`No se pudo abrir la pantalla ${name}: ${String(error)}`);
              if (mounted) setFailed(true);
            },
          );
          return () => {
            mounted = false;
          };
        }, [screens, failed]);
        const Ready: ComponentType<Props> | undefined = screens?.[name];
        const shown = Ready !== undefined;
        useEffect(() => (shown ? whenShown?.() : undefined), [shown]);
        if (Ready !== undefined) return <Ready {...props} />;
        return (
          <View style={styles.wait}>
            {failed ? (
              <FalloConReintento texto={CODE_FAILED_TEXT} onRetry={() => setFailed(false)} />
            ) : (
              <Wait />
            )}
          </View>
        );
      };
    },
  };
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: COLORS.white },
});
