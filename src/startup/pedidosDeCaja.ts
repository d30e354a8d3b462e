import * as Linking from "expo-linking";
import * as QuickActions from "expo-quick-actions";

/** The app's own address of the till view. */
export const DIRECCION_CAJA = "nuvexplus://caja";

/** The home-screen quick action that opens it. */
export const ACCION_CAJA: QuickActions.Action = {
  id: "caja",
  title: "Mostrar mi tarjeta",
  params: { href: DIRECCION_CAJA },
};

/** Whether an address the app was opened with asks for the till view:
 * `nuvexplus://caja`, with or without a slash or a query after it. */
export function esDireccionDeCaja(direccion: string | null): boolean {
  return direccion !== null && /^nuvexplus:\/\/\/?caja\/?(\?.*)?$/i.test(direccion);
}

/**
 * Calls `abrir` whenever the till view is asked for: the app started or brought back by its
 * deep link or its quick action. Puts the quick action on the home screen; what it gives
 * back stops listening.
 */
export function escucharPedidosDeCaja(abrir: () => void): () => void {
  QuickActions.setItems([ACCION_CAJA]).catch(() => undefined);
  if (QuickActions.initial?.id === ACCION_CAJA.id) abrir();
  Linking.getInitialURL()
    .then((direccion) => {
      if (esDireccionDeCaja(direccion)) abrir();
    })
    .catch(() => undefined);
  const enlace = Linking.addEventListener("url", ({ url }) => {
    if (esDireccionDeCaja(url)) abrir();
  });
  const accion = QuickActions.addListener((elegida) => {
    if (elegida.id === ACCION_CAJA.id) abrir();
  });
  return () => {
    enlace.remove();
    accion.remove();
  };
}
