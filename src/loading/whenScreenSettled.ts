/**
 * Runs `work` once the screen that asks is shown. Phones carry every screen in their bundle, so
 * nothing competes with that screen there; the web variant waits for the network.
 * Returns a function that cancels the wait.
 */
export function whenScreenSettled(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
