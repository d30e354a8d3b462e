import { loadAsync, useFonts } from "expo-font";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";
import { LATER_FONT_SOURCES, WELCOME_FONT_SOURCES } from "./fontSources";

export type FontsState = {
  /** The welcome screen's fonts are in. */
  welcome: boolean;
  /** Every font is in. */
  all: boolean;
  /** Starts loading the fonts the welcome screen does not show. */
  loadRest: () => void;
};

/** Exported so tests can start with the fonts in place. */
export const FONTS_IN_PLACE: FontsState = { welcome: true, all: true, loadRest: () => {} };
export const FontsReadyContext = createContext<FontsState>({
  welcome: false,
  all: false,
  loadRest: () => {},
});

const failed = (error: unknown) =>
  console.log(`No se pudieron cargar las fuentes: ${String(error)}`);

/**
 * Loads the welcome screen's fonts at once and the others when asked (`restAtOnce` when the
 * app opens past the welcome screen): on the web they would otherwise share the network with
 * what the welcome screen is waiting for. A font that fails counts as in: the fallback shows.
 */
export function FontsProvider({
  restAtOnce,
  children,
}: {
  restAtOnce: boolean;
  children: ReactNode;
}) {
  const [welcome, error] = useFonts(WELCOME_FONT_SOURCES);
  if (error) failed(error);
  const [restAsked, setRestAsked] = useState(restAtOnce);
  const [all, setAll] = useState(false);
  const loadRest = useCallback(() => setRestAsked(true), []);
  useEffect(() => {
    if (!restAsked) return;
    let mounted = true;
    loadAsync(LATER_FONT_SOURCES)
      .catch(failed)
      .finally(() => {
        if (mounted) setAll(true);
      });
    return () => {
      mounted = false;
    };
  }, [restAsked]);
  const welcomeIn = welcome || error !== null;
  const state = useMemo(
    () => ({ welcome: welcomeIn, all: all && welcomeIn, loadRest }),
    [welcomeIn, all, loadRest],
  );
  return <FontsReadyContext.Provider value={state}>{children}</FontsReadyContext.Provider>;
}

export function useFontsReady(): FontsState {
  return useContext(FontsReadyContext);
}
