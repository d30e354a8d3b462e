import type { Page } from "playwright-core";

/** performance.now() times (ms since navigation start) seen by the page itself. */
export type StartupMarks = {
  /** The frame after an svg with drawn paths (the splash logo) entered the page. */
  splashFrame: number | null;
  /** The welcome text entered the DOM... */
  welcomeInDom: number | null;
  /** ...and the frame that paints it ran. */
  welcomePainted: number | null;
};

export const WELCOME_TEXT = "¡Bienvenido!";

type MarkedWindow = Window & { __startupMarks?: StartupMarks };

// Runs in the page before any of its own scripts; a MutationObserver sees each DOM change
// in the same task as it happens, so the marks lag the app by one animation frame at most.
function recordStartupMarks(welcomeText: string): void {
  const marks: StartupMarks = { splashFrame: null, welcomeInDom: null, welcomePainted: null };
  (window as MarkedWindow).__startupMarks = marks;
  performance.setResourceTimingBufferSize(5000);
  let logoSeen = false;
  // A path with a shape that takes room on screen: created but still hidden does not count.
  const logoDrawn = () =>
    Array.from(document.querySelectorAll("svg path")).some((path) => {
      if ((path.getAttribute("d") ?? "").trim() === "") return false;
      const box = path.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const observer = new MutationObserver(() => {
    if (!logoSeen && logoDrawn()) {
      logoSeen = true;
      requestAnimationFrame(() => {
        marks.splashFrame = performance.now();
      });
    }
    if (marks.welcomeInDom === null && (document.body?.textContent ?? "").includes(welcomeText)) {
      marks.welcomeInDom = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.welcomePainted = performance.now();
      });
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["d"],
  });
}

/** Installs the recorder for every document the page loads from now on. */
export async function watchStartup(page: Page): Promise<void> {
  await page.context().addInitScript(recordStartupMarks, WELCOME_TEXT);
}

/** Waits until the page has recorded `name`, then returns its time. */
export async function startupMark(
  page: Page,
  name: keyof StartupMarks,
  timeoutMs = 30_000,
): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as MarkedWindow).__startupMarks?.[key] ?? null,
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  const value: unknown = await handle.jsonValue();
  if (typeof value !== "number") throw new Error(`startup mark ${name} is not a time`);
  return value;
}

/** The browser's own first contentful paint of the page, in ms since navigation start. */
export async function firstContentfulPaint(page: Page, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  const value: unknown = await handle.jsonValue();
  if (typeof value !== "number") throw new Error("first-contentful-paint is not a time");
  return value;
}
