import type { Page } from "playwright-core";

/** Where an answer came from: the network, the browser's cache (a script preloaded and then
 * run is asked for twice, the second time from the cache, 0 B on the wire) or a service
 * worker (whose own fetches are not in the page's list). */
export type Delivery = "network" | "cache" | "worker";

export type WireRequest = { url: string; bytes: number; delivery: Delivery };

/** A request's span (ms since navigation start) and the bytes it took on the wire: headers
 * and the body as sent, compressed or not. From the page's own resource timing. */
type TimedRequest = WireRequest & { startTime: number; responseEnd: number };

async function timedRequests(page: Page): Promise<TimedRequest[]> {
  await page.waitForLoadState("networkidle");
  return page.evaluate(() =>
    [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      const delivery: Delivery =
        timing.workerStart > 0
          ? "worker"
          : Reflect.get(timing, "deliveryType") === "cache"
            ? "cache"
            : "network";
      return {
        url: entry.name,
        startTime: entry.startTime,
        responseEnd: timing.responseEnd,
        bytes: timing.transferSize,
        delivery,
      };
    }),
  );
}

/** Which requests count, by their span on the wire. */
export type RequestWindow = {
  /** Only the requests the page started between `from` and `until`. */
  started?: boolean;
  from: number;
  until: number;
};

/**
 * Once the network is quiet, the document and every request in the window: those started
 * in it, or (`started: false`) those on the wire at `from` or started before `until`, what a
 * member who acts at `from` waits on, downloads begun ahead of the act included, whole.
 */
export async function requestsIn(
  page: Page,
  { started = true, from, until }: RequestWindow,
): Promise<WireRequest[]> {
  return (await timedRequests(page))
    .filter(
      (entry) =>
        (started ? entry.startTime : entry.responseEnd) >= from && entry.startTime <= until,
    )
    .map(({ url, bytes, delivery }) => ({ url, bytes, delivery }));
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
      const from = request.delivery === "network" ? "" : ` (${request.delivery})`;
      return `${name} ${(request.bytes / 1024).toFixed(1)} KiB${from}`;
    })
    .join(", ");
}
