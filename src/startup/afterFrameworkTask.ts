/** On the phone the app registers while its bundle runs: the native side asks for it as soon
 * as the bundle has run. */
export function afterFrameworkTask(run: () => void): void {
  run();
}
