/** Phones draw their native splash before the app starts; the app's splash counts from its own start. */
export function splashShownFor(): number {
  return 0;
}
