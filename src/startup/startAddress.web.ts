import { session } from "../session/session";
import { recordarDestino } from "./destinoPendiente";

/** The till view's own address; the start-up shell opens it over whatever comes first. */
export const RUTA_CAJA = "/caja";

let cajaPedida = false;

/** A reload inside a session stays where the member was; without one it starts over at the
 * splash, whatever address the browser was on, and a login then goes on to that address.
 * `/caja` is noted, then left for the start address: the till view opens over the first
 * screen. */
export function resetStartAddress(): void {
  cajaPedida = window.location.pathname.replace(/\/$/, "") === RUTA_CAJA;
  if (session.iniciada && !cajaPedida) return;
  if (window.location.pathname === "/") return;
  if (!cajaPedida) recordarDestino(window.location.pathname);
  window.history.replaceState(null, "", "/");
}

/** Whether the page was opened at `/caja`. */
export function cajaPedidaAlArrancar(): boolean {
  return cajaPedida;
}
