import { type Browser, chromium, type Page } from "playwright-core";
import { findChromium } from "../../e2e/findChromium";

export type PhonePage = { page: Page; close(): Promise<void> };

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update"],
  });
}

/** A fresh phone-sized touch page (empty cache), CPU slowed `cpuSlowdown` times when above 1. */
export async function openPhonePage(browser: Browser, cpuSlowdown = 1): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "es-MX",
  });
  // tsx compiles with esbuild's keepNames, so functions handed to page.evaluate call its
  // __name helper; the page needs one too.
  await context.addInitScript({ content: "globalThis.__name = (fn) => fn;" });
  const page = await context.newPage();
  if (cpuSlowdown > 1) await slowCpu(page, cpuSlowdown);
  return { page, close: () => context.close() };
}

/** Chromium's CPU throttling through the DevTools protocol: `rate` 4 runs the page 4× slower. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}
