// Browsers without the largest-paint entry (Safari, Firefox) wait this long instead.
const NO_PAINT_ENTRY_MS = 1500;
// The browser stops reporting largest paints at the first tap or key: a screen shown after
// one (the tab host after logging in, the welcome screen after logging out) gets no entry and
// moves on after this long.
const NO_NEW_ENTRY_MS = 6000;

/**
 * Runs `work` after the largest paint of the screen that asks (the welcome screen, the tab
 * host), once the page has loaded everything it asked for and the browser is idle: a prefetch
 * then never competes with what the member is waiting to see. Returns a function that cancels
 * the wait.
 */
export function whenScreenSettled(work: () => void): () => void {
  const shownAt = performance.now();
  const cancels: (() => void)[] = [];
  let cancelled = false;
  const step = (wait: (next: () => void) => () => void, next: () => void) => {
    if (!cancelled) cancels.push(wait(next));
  };
  step(largestPaintAfter(shownAt), () =>
    step(pageLoaded, () =>
      step(browserIdle, () => {
        if (!cancelled) work();
      }),
    ),
  );
  return () => {
    cancelled = true;
    for (const cancel of cancels) cancel();
  };
}

function largestPaintAfter(shownAt: number) {
  return (next: () => void): (() => void) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes("largest-contentful-paint")) {
      const timer = setTimeout(next, NO_PAINT_ENTRY_MS);
      return () => clearTimeout(timer);
    }
    const painted = () => {
      observer.disconnect();
      clearTimeout(timer);
      next();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.startTime >= shownAt)) painted();
    });
    const timer = setTimeout(painted, NO_NEW_ENTRY_MS);
    observer.observe({ type: "largest-contentful-paint", buffered: true });
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  };
}

function pageLoaded(next: () => void): () => void {
  if (document.readyState === "complete") {
    const timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }
  window.addEventListener("load", next, { once: true });
  return () => window.removeEventListener("load", next);
}

function browserIdle(next: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(next);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(next, 0);
  return () => clearTimeout(timer);
}
