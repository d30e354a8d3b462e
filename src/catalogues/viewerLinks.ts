// What the links inside a document do, for pdf.js's annotation layer (which draws them as <a>
// elements over the page and calls this "link service"): a web address goes to the app, which
// asks the member before opening it; a page of the same document is scrolled to.
import type { PDFDocumentProxy } from "pdfjs-dist";

/** Longer addresses than any real link are not offered. */
const ADDRESS_LIMIT = 2048;

/** `url` as it may be opened outside the app: an http or https address, nothing else (no
 * scripts, files or app schemes a document could name). */
export function webAddress(url: unknown): string | null {
  if (typeof url !== "string" || url.length > ADDRESS_LIMIT) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.href : null;
  } catch {
    return null;
  }
}

export type LinkTargets = {
  /** A link to a web address was followed. */
  openAddress(url: string): void;
  /** A link to page `index` (0-based) of this document was followed. */
  goToPage(index: number): void;
};

/** Named actions a document's links may use that move between pages. */
const NAMED_PAGES: Record<string, (current: number, count: number) => number> = {
  FirstPage: () => 0,
  LastPage: (_current, count) => count - 1,
  NextPage: (current, count) => Math.min(current + 1, count - 1),
  PrevPage: (current) => Math.max(current - 1, 0),
};

/** The page a destination (a name, or pdf.js's explicit array) points at, or null. */
async function destinationPage(pdf: PDFDocumentProxy, dest: unknown): Promise<number | null> {
  const explicit = typeof dest === "string" ? await pdf.getDestination(dest) : dest;
  if (!Array.isArray(explicit)) return null;
  const [target] = explicit as unknown[];
  if (typeof target === "number" && Number.isInteger(target)) return target;
  if (typeof target === "object" && target !== null && "num" in target && "gen" in target) {
    return pdf.getPageIndex(target as { num: number; gen: number });
  }
  return null;
}

export function createLinkService(
  pdf: PDFDocumentProxy,
  targets: LinkTargets,
  currentPage: () => number,
) {
  const follow = (dest: unknown) =>
    destinationPage(pdf, dest).then(
      (index) => {
        if (index !== null && index >= 0 && index < pdf.numPages) targets.goToPage(index);
      },
      // A destination that names nothing in the document goes nowhere.
      () => undefined,
    );
  return {
    addLinkAttributes(link: HTMLAnchorElement, url: string) {
      const address = webAddress(url);
      if (address === null) return;
      link.href = address;
      link.rel = "noopener noreferrer nofollow";
      link.title = address;
      // Every way of following it (a middle click too) goes through the app's question.
      const ask = (event: Event) => {
        event.preventDefault();
        targets.openAddress(address);
      };
      link.addEventListener("click", ask);
      link.addEventListener("auxclick", ask);
    },
    getDestinationHash: () => "#",
    getAnchorUrl: () => "#",
    goToDestination: follow,
    executeNamedAction(action: string) {
      const page = NAMED_PAGES[action];
      if (page !== undefined) targets.goToPage(page(currentPage(), pdf.numPages));
    },
    executeSetOCGState() {},
  };
}
