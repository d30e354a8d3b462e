/** In a browser the app's own modules run in a task after the framework's: run in one, the two
 * hold the page for one long stretch, and a tap in it waits for the whole. */
export function afterFrameworkTask(run: () => void): void {
  setTimeout(run, 0);
}
