import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useIrA } from "../navigation/irA";
import { session } from "../session/session";
import { splashShownFor } from "../startup/splashShownFor";
import { useFontsReady } from "../widgets/FontsReady";
import { LogoAnimation } from "../widgets/LogoAnimation";
import { COLORS } from "../widgets/theme";

export const SPLASH_MS = 1200;

/** White screen with the looping logo; after 1200 ms it gives its place to the welcome screen
 * (to the tab host when a kept session is still on). */
export function SplashScreen() {
  const irA = useIrA();
  const fonts = useFontsReady();
  const [elapsed, setElapsed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setElapsed(true), Math.max(0, SPLASH_MS - splashShownFor()));
    return () => clearTimeout(timer);
  }, []);

  // The next screen waits for its fonts so no fallback font flashes: the welcome screen for
  // its own two, the tab host for all (its icons among them).
  // (The app root loads them all at once when it opens in a session.)
  const fontsReady = session.iniciada ? fonts.all : fonts.welcome;
  useEffect(() => {
    if (elapsed && fontsReady) irA.replace(session.iniciada ? "home" : "Bienvenido");
  }, [elapsed, fontsReady, irA]);

  return <SplashView />;
}

/** What the splash shows, also while the navigator's code arrives in a kept session. */
export function SplashView() {
  return (
    <View style={styles.screen} aria-label="Nuvex Plus" role="img">
      <LogoAnimation size={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: "center",
    justifyContent: "center",
  },
});
