import type { Page } from "playwright-core";

// DevTools' "slow 4G" (the figures Lighthouse's mobile preset applies when it throttles a
// real connection): 562.5 ms round trip, 1.47 Mbit/s down, 675 kbit/s up.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
} as const;

/** Every request of `page` from now on goes through an emulated slow 4G connection. */
export async function slow4G(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", SLOW_4G);
}
