// The logo animation drawn by lottie-web itself, for the scripts that turn it into the web
// build's splash and CSS animation.
import path from "node:path";
import { chromium, type Page } from "playwright-core";
import { findChromium } from "../e2e/findChromium";
import { ROOT } from "./assets/paths";

/** The light player as far as these scripts use it. */
export type LottieLight = {
  loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void };
};

/** Runs `draw` on a blank page holding a `#logo` box of `size` px and lottie-web's light
 * player (`window.lottie`), in a headless Chromium that is closed afterwards. */
export async function withLottiePage<T>(
  size: number,
  draw: (page: Page) => Promise<T>,
): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    await page.setContent(`<div id="logo" style="width:${size}px;height:${size}px"></div>`);
    // tsx keeps function names through a __name helper the page does not have.
    await page.evaluate("globalThis.__name = (fn) => fn");
    await page.addScriptTag({
      path: path.join(ROOT, "node_modules/lottie-web/build/player/lottie_light.min.js"),
    });
    return await draw(page);
  } finally {
    await browser.close();
  }
}
