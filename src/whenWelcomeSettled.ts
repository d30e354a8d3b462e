/**
 * Runs `work` once the welcome screen is shown. Phones carry every screen in their bundle, so
 * nothing competes with the welcome screen there; the web variant waits for the network.
 * Returns a function that cancels the wait.
 */
export function whenWelcomeSettled(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
