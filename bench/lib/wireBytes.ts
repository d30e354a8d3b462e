import type { Page } from "playwright-core";

export type WireRequest = { url: string; bytes: number };

/**
 * The document and every request the page started between `from` and `until` (ms since
 * navigation start), with the bytes each took on the wire: headers and the body as sent,
 * compressed or not. From the page's own resource timing, once the network is quiet.
 */
export async function requestsStartedBetween(
  page: Page,
  from: number,
  until: number,
): Promise<WireRequest[]> {
  await page.waitForLoadState("networkidle");
  const entries = await page.evaluate(() =>
    [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ].map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      bytes: (entry as PerformanceResourceTiming).transferSize,
    })),
  );
  return entries
    .filter((entry) => entry.startTime >= from && entry.startTime <= until)
    .map(({ url, bytes }) => ({ url, bytes }));
}

export function totalBytes(requests: readonly WireRequest[]): number {
  return requests.reduce((sum, request) => sum + request.bytes, 0);
}

/** "main-….js 224.3 KiB, …", biggest first, for the notes. */
export function describeRequests(requests: readonly WireRequest[]): string {
  return [...requests]
    .sort((a, b) => b.bytes - a.bytes)
    .map((request) => {
      const name = new URL(request.url).pathname.split("/").at(-1) || "/";
      return `${name} ${(request.bytes / 1024).toFixed(1)} KiB`;
    })
    .join(", ");
}
