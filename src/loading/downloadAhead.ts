import type { DownloadStage } from "./downloadStage";

/**
 * Gets code ahead of its first use. Phones carry all their code in the bundle: loading the
 * module is all there is to do.
 */
export function downloadAhead(_stage: DownloadStage, load: () => void): void {
  load();
}
