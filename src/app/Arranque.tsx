import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { CAJA_CHUNK } from "../loading/cajaChunk";
import { fetchAheadWhenSettled } from "../loading/fetchAheadWhenSettled";
import { downloadAheadFor } from "../loading/laterChunks";
import { MAIN_STACK_CHUNK } from "../loading/mainStackChunk";
import { STACK_CHUNKS } from "../loading/stackChunks";
import { cargarRecordada, useTarjetaRecordada } from "../member/tarjetaRecordada";
import { AbrirCajaContext } from "../navigation/abrirCaja";
import { type IrA, IrAContext } from "../navigation/irA";
import type { RouteName } from "../navigation/mainStack";
import { Bienvenido } from "../pages/Bienvenido";
import { SplashScreen, SplashView } from "../pages/splash";
import { session } from "../session/session";
import { escucharPedidosDeCaja } from "../startup/pedidosDeCaja";
import { useFontsReady } from "../widgets/FontsReady";

const PilaPrincipal = MAIN_STACK_CHUNK.screen("pilaPrincipal", "PilaPrincipal");
// A kept session opens the stack at once; until its code is here the splash goes on.
const PilaTrasSplash = MAIN_STACK_CHUNK.screen("pilaPrincipal", "PilaPrincipal", SplashView);
const CajaRecordada = CAJA_CHUNK.screen("caja", "CajaRecordada");
// Once the welcome screen is painted, the stack, the screens it leads to and the remembered
// card's till view are fetched ahead (and so kept for a start without a network).
const BIENVENIDO = fetchAheadWhenSettled(Bienvenido, () =>
  downloadAheadFor("bienvenida", [MAIN_STACK_CHUNK, STACK_CHUNKS, CAJA_CHUNK]),
);

/** A screen the shell shows itself, or the screen the welcome screen opened. */
type Fase = "splash" | "Bienvenido" | { abrir: RouteName };

/**
 * The app's first screens. Without a session the splash and the welcome screen need nothing
 * of the navigator, so they show before its code is fetched; the welcome screen's first tap
 * brings the main stack in, standing on the welcome screen with the new screen on top.
 * Above them all, the till view of the remembered card opens when asked for ("Mostrar mi
 * tarjeta", the till's address, its quick action); asked for with none remembered, the
 * first screens go on as usual.
 */
export function Arranque() {
  const [fase, setFase] = useState<Fase | null>(() => (session.iniciada ? null : "splash"));
  const [irA] = useState<IrA>(() => ({
    push: (route) => setFase({ abrir: route }),
    // Only the splash replaces itself here, with the welcome screen.
    replace: (route) => setFase(route === "Bienvenido" ? route : { abrir: route }),
  }));
  const recordada = useTarjetaRecordada();
  const [enCaja, setEnCaja] = useState(false);
  const [abrirCaja] = useState(() => () => setEnCaja(true));
  useEffect(() => {
    void cargarRecordada();
    return escucharPedidosDeCaja(abrirCaja);
  }, [abrirCaja]);
  const { loadRest } = useFontsReady();
  useEffect(() => {
    if (enCaja && recordada === null) setEnCaja(false);
    // The holder's name and the number need more than the welcome screen's letters.
    if (enCaja && recordada) loadRest();
  }, [enCaja, recordada, loadRest]);
  // "Cerrar" leads to the welcome screen when the till view opened over the splash.
  const cerrarCaja = () => {
    setEnCaja(false);
    setFase((antes) => (antes === "splash" ? "Bienvenido" : antes));
  };

  return (
    <AbrirCajaContext.Provider value={abrirCaja}>
      <PrimerasPantallas fase={fase} irA={irA} />
      {enCaja && recordada && (
        <View style={StyleSheet.absoluteFill}>
          <CajaRecordada registro={recordada} cerrar={cerrarCaja} />
        </View>
      )}
    </AbrirCajaContext.Provider>
  );
}

function PrimerasPantallas({ fase, irA }: { fase: Fase | null; irA: IrA }) {
  if (fase === null) return <PilaTrasSplash />;
  if (typeof fase === "object") return <PilaPrincipal abrir={fase.abrir} />;
  return (
    <IrAContext.Provider value={irA}>
      {fase === "splash" ? <SplashScreen /> : <BIENVENIDO />}
    </IrAContext.Provider>
  );
}
