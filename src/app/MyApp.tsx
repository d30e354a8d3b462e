/*
 * Mounts the start sequence, Arranque, inside the frame, safe-area, font and services providers,
 * so that everything it shows can read them.
 */
import { SafeAreaProvider } from "react-native-safe-area-context";
import { type Services, ServicesContext } from "../services/servicesContext";
import { session } from "../session/session";
import { FontsProvider } from "../widgets/FontsReady";
import { MarcoApp } from "../widgets/MarcoApp";
import { Arranque } from "./Arranque";

/** The app root: the first screens, then one main screen stack. */
export function MyApp({ services }: { services?: Services }) {
  // When services is left out, the context holds null, never undefined.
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
