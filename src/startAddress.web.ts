import { recordarDestino } from "./account/destinoTrasEntrar";
import { session } from "./session";

/** A reload inside a session stays where the member was; without one it starts over at the
 * splash, whatever address the browser was on, and a login then goes on to that address. */
export function resetStartAddress(): void {
  if (session.iniciada) return;
  if (window.location.pathname === "/") return;
  recordarDestino(window.location.pathname);
  window.history.replaceState(null, "", "/");
}
