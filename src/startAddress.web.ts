/** The session lives in memory only, so a reload starts over at the splash,
 * whatever address the browser was on. */
export function resetStartAddress(): void {
  if (window.location.pathname !== "/") window.history.replaceState(null, "", "/");
}
