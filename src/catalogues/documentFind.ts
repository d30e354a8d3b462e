// Find in a document: the find bar's query over the whole document's text, each match
// marked on its page and shown one at a time. The viewer draws the pages and their text
// layers; this keeps the matches and says which page to show and which mark is current.
import { createFindBar } from "./findBar";
import { type SearchTerms, searchTerms, termsToMark } from "./search/normalise";
import { CURRENT_MARK_CLASS, type FindMatch, findMatches } from "./textMarks";

/** What the find needs of the viewer. */
export type FindHost = {
  /** Every page's text items, as the text layer gets them (the same order and texts). */
  pageTexts(): Promise<string[][]>;
  /** The page in view, 0-based. */
  pageInView(): number;
  /** Marks `terms` on every page whose text layer is drawn; null takes the marks away. */
  mark(terms: SearchTerms | null): void;
  /** A match's mark, while its page's text layer is drawn. */
  markOf(match: FindMatch): HTMLElement | null;
  goToPage(index: number): void;
  /** Scrolls `mark` into view. */
  reveal(mark: HTMLElement): void;
  /** The find bar was closed: the focus goes back to the viewer. */
  onClosed(): void;
  isDestroyed(): boolean;
};

export type DocumentFind = {
  bar: HTMLElement;
  open(): void;
  /** Page `index`'s text layer was (re)drawn: its current match is marked as such again. */
  pageDrawn(index: number): void;
};

export function createDocumentFind(doc: Document, host: FindHost): DocumentFind {
  let matches: FindMatch[] = [];
  let current = -1;
  /** The search under way; a newer one makes an older one's answer void. */
  let run = 0;
  /** The shown match, brought into view once its page's text layer is drawn. */
  let pending: FindMatch | null = null;

  const currentMark = () => {
    const match = matches[current];
    return match === undefined ? null : host.markOf(match);
  };

  /** Shows match `index`: its page scrolled to, the match itself brought into view and
   * marked as the current one once its page's text is there. */
  const goTo = (index: number) => {
    currentMark()?.classList.remove(CURRENT_MARK_CLASS);
    current = index;
    bar.show(index + 1, matches.length);
    const match = matches[index];
    if (match === undefined) return;
    const mark = currentMark();
    if (mark !== null) {
      pending = null;
      mark.classList.add(CURRENT_MARK_CLASS);
      host.reveal(mark);
      return;
    }
    pending = match;
    host.goToPage(match.page);
  };

  /** Finds `query` in the whole document and shows the first match from the page in view. */
  const find = async (query: string) => {
    const started = ++run;
    const terms = searchTerms(query);
    bar.show(0, null);
    if (terms.words.length === 0) {
      matches = [];
      current = -1;
      host.mark(null);
      return;
    }
    let texts: string[][];
    try {
      texts = await host.pageTexts();
    } catch {
      // The text could not be read: the bar stays without a count, as for an empty field.
      return;
    }
    if (host.isDestroyed() || started !== run) return;
    const marked = termsToMark(terms, texts.flat());
    matches = findMatches(texts, marked);
    host.mark(marked);
    const here = host.pageInView();
    const from = matches.findIndex((match) => match.page >= here);
    goTo(matches.length === 0 ? -1 : Math.max(from, 0));
  };

  const bar = createFindBar(doc, {
    onQuery: (query) => void find(query),
    onStep: (step) => {
      if (matches.length > 0) goTo((current + step + matches.length) % matches.length);
    },
    onClose: () => {
      run++;
      matches = [];
      current = -1;
      pending = null;
      host.mark(null);
      bar.close();
      host.onClosed();
    },
  });

  return {
    bar: bar.el,
    open: bar.open,
    pageDrawn(index) {
      if (matches[current]?.page !== index) return;
      const mark = currentMark();
      if (mark === null) return;
      mark.classList.add(CURRENT_MARK_CLASS);
      if (pending?.page === index) {
        pending = null;
        host.reveal(mark);
      }
    },
  };
}
