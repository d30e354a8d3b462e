import { useFonts } from "expo-font";
import { createContext, type ReactNode, useContext } from "react";
import { FONT_SOURCES } from "./fontSources";

/** Exported so tests can start with the fonts in place. */
export const FontsReadyContext = createContext(false);

/** Starts loading the fonts at once; screens with text wait on `useFontsReady`. */
export function FontsProvider({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FONT_SOURCES);
  if (error) console.log(`No se pudieron cargar las fuentes: ${String(error)}`);
  return (
    <FontsReadyContext.Provider value={loaded || error !== null}>
      {children}
    </FontsReadyContext.Provider>
  );
}

export function useFontsReady(): boolean {
  return useContext(FontsReadyContext);
}
