import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";
import { loadLaterFonts, loadWelcomeFonts } from "./fontLoading";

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
  const welcome = useLoadEnded(loadWelcomeFonts, true);
  const [restAsked, setRestAsked] = useState(restAtOnce);
  const all = useLoadEnded(loadLaterFonts, restAsked);
  const loadRest = useCallback(() => setRestAsked(true), []);
  const state = useMemo(
    () => ({ welcome, all: all && welcome, loadRest }),
    [welcome, all, loadRest],
  );
  return <FontsReadyContext.Provider value={state}>{children}</FontsReadyContext.Provider>;
}

/** Whether `load`, started once `asked` holds, has ended, well or not. */
function useLoadEnded(load: () => Promise<void>, asked: boolean): boolean {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (!asked) return;
    let mounted = true;
    load()
      .catch(failed)
      .finally(() => {
        if (mounted) setEnded(true);
      });
    return () => {
      mounted = false;
    };
  }, [load, asked]);
  return ended;
}

export function useFontsReady(): FontsState {
  return useContext(FontsReadyContext);
}
