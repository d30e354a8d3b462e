import { readViewerPage } from "./viewerAssets";

/** Reads the viewer page from the app's assets while the member reads a category page. */
export function warmViewer(): void {
  // A failure here is left to the opening, which tries again and shows it.
  readViewerPage().catch(() => undefined);
}
