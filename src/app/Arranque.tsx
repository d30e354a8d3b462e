import { useState } from "react";
import { fetchAheadWhenSettled } from "../loading/fetchAheadWhenSettled";
import { downloadAheadFor } from "../loading/laterChunks";
import { MAIN_STACK_CHUNK } from "../loading/mainStackChunk";
import { STACK_CHUNKS } from "../loading/stackChunks";
import { type IrA, IrAContext } from "../navigation/irA";
import type { RouteName } from "../navigation/mainStack";
import { Bienvenido } from "../pages/Bienvenido";
import { SplashScreen, SplashView } from "../pages/splash";
import { session } from "../session/session";

const PilaPrincipal = MAIN_STACK_CHUNK.screen("pilaPrincipal", "PilaPrincipal");
// A kept session opens the stack at once; until its code is here the splash goes on.
const PilaTrasSplash = MAIN_STACK_CHUNK.screen("pilaPrincipal", "PilaPrincipal", SplashView);
// Once the welcome screen is painted, the stack and the screens it leads to are fetched ahead.
const BIENVENIDO = fetchAheadWhenSettled(Bienvenido, () =>
  downloadAheadFor("bienvenida", [MAIN_STACK_CHUNK, STACK_CHUNKS]),
);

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
  if (fase === null) return <PilaTrasSplash />;
  if (typeof fase === "object") return <PilaPrincipal abrir={fase.abrir} />;
  return (
    <IrAContext.Provider value={irA}>
      {fase === "splash" ? <SplashScreen /> : <BIENVENIDO />}
    </IrAContext.Provider>
  );
}
