type SplashWindow = Window & { __webSplashShownAt?: number };

/** How long the page's own splash (index.html) has been on screen before the app's took over,
 * so the member sees the logo for the full splash time, not that time plus the script load. */
export function splashShownFor(): number {
  const shownAt = (window as SplashWindow).__webSplashShownAt;
  return typeof shownAt === "number" ? Math.max(0, performance.now() - shownAt) : 0;
}
