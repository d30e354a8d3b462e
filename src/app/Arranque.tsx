import { useState } from "react";
import { NAVEGADOR } from "../loading/laterChunks";
import { type IrA, IrAContext } from "../navigation/irA";
import type { RouteName } from "../navigation/mainStack";
import { Bienvenido } from "../pages/Bienvenido";
import { SplashScreen, SplashView } from "../pages/splash";
import { session } from "../session/session";

const Navegador = NAVEGADOR.screen("Navegador");
// A kept session opens the stack at once; until its code is here the splash goes on.
const NavegadorTrasSplash = NAVEGADOR.screen("Navegador", SplashView);

/** A screen the shell shows itself, or the screen the welcome screen opened. */
type Fase = "splash" | "Bienvenido" | { abrir: RouteName };

/**
 * The app's first screens. Without a session the splash and the welcome screen need nothing
 * of the navigator, so they show before its code is fetched; the welcome screen's first tap
 * brings the main stack in, standing on the welcome screen with the new screen on top.
 */
export function Arranque() {
  const [fase, setFase] = useState<Fase | null>(() => (session.iniciada ? null : "splash"));
  const [irA] = useState<IrA>(() => ({
    push: (route) => setFase({ abrir: route }),
    // Only the splash replaces itself here, with the welcome screen.
    replace: (route) => setFase(route === "Bienvenido" ? route : { abrir: route }),
  }));
  if (fase === null) return <NavegadorTrasSplash />;
  if (typeof fase === "object") return <Navegador abrir={fase.abrir} />;
  return (
    <IrAContext.Provider value={irA}>
      {fase === "splash" ? <SplashScreen /> : <Bienvenido />}
    </IrAContext.Provider>
  );
}
