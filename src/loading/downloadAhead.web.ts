import type { DownloadStage } from "./downloadStage";

// The build names the later chunks in index.html (see scripts/webBuild/laterCodeList.ts),
// each with the screen that downloads it ahead.
const laterCode = (stage: DownloadStage) =>
  stage === "socio" ? 'meta[name="later-code"]' : `meta[name="later-code"][data-stage="${stage}"]`;

/**
 * Downloads the later screens' code into the browser's cache without running it: running
 * it would block the welcome screen for a second on a slow phone. The first screen that
 * needs it runs it from the cache. The tab host's stage takes every chunk, the welcome
 * screen's only those it leads to. Without the build's list (the dev server), it loads.
 */
export function downloadAhead(stage: DownloadStage, load: () => void): void {
  const addresses = Array.from(document.querySelectorAll<HTMLMetaElement>(laterCode(stage))).map(
    (meta) => meta.content,
  );
  if (addresses.length === 0) {
    load();
    return;
  }
  // The welcome screen and the tab host both ask; each file is fetched once.
  for (const address of addresses) {
    if (document.querySelector(`link[rel="prefetch"][href="${address}"]`) !== null) continue;
    const link = document.createElement("link");
    link.rel = "prefetch";
    link.as = "script";
    link.href = address;
    document.head.append(link);
  }
}
