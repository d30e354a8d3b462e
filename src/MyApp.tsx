/*
 * Nests the app's providers around its first screens. Omitted services reach the context as null,
 * and the font provider is told whether a session is already under way, read from the shared
 * session object at render time.
 */
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Arranque } from "./Arranque";
import { type Services, ServicesContext } from "./servicesContext";
import { session } from "./session";
import { FontsProvider } from "./widgets/FontsReady";
import { MarcoApp } from "./widgets/MarcoApp";

/** The app root: the first screens, then one main screen stack. */
export function MyApp({ services }: { services?: Services }) {
  return (
    <MarcoApp>
      <SafeAreaProvider>
        <FontsProvider restAtOnce={session.iniciada}>
          <ServicesContext.Provider value={services ?? null}>
            <Arranque />
          </ServicesContext.Provider>
        </FontsProvider>
      </SafeAreaProvider>
    </MarcoApp>
  );
}
