import { session } from "../session/session";

/** A reload inside a session stays where the member was; without one it starts over
 * at the splash, whatever address the browser was on. */
export function resetStartAddress(): void {
  if (session.iniciada) return;
  if (window.location.pathname !== "/") window.history.replaceState(null, "", "/");
}
