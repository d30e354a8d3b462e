import { loadPdfJs } from "./webPdfJs";

/** Fetches pdf.js and starts its worker while the member reads a category page, so a tap on
 * a catalogue waits only for the document. */
export function warmViewer(): void {
  // A failure here is left to the opening, which tries again and shows it.
  loadPdfJs().catch(() => undefined);
}
