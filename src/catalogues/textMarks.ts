// What a search matched on a drawn page: the text layer's spans (one per text item of the
// page, as pdf.js lays them out) get the matched stretches wrapped in <mark>.
import { markedPieces, matchRanges, type SearchTerms } from "./search/normalise";

export const MARK_CLASS = "pv-mark";
export const CURRENT_MARK_CLASS = "pv-mark-current";

/** Marks what `terms` match in each span (`texts` holds the spans' own texts, in the same
 * order), or takes every mark away when `terms` is null. Returns each span's marks. */
export function markTextLayer(
  spans: readonly HTMLElement[],
  texts: readonly string[],
  terms: SearchTerms | null,
): HTMLElement[][] {
  return spans.map((span, index) => {
    const text = texts[index] ?? "";
    const ranges = terms === null ? [] : matchRanges(text, terms);
    if (ranges.length === 0) {
      if (span.childElementCount > 0) span.textContent = text;
      return [];
    }
    const doc = span.ownerDocument;
    const marks: HTMLElement[] = [];
    span.replaceChildren(
      ...markedPieces(text, ranges).map((piece) => {
        if (!piece.marked) return doc.createTextNode(piece.text);
        const mark = doc.createElement("mark");
        mark.className = MARK_CLASS;
        mark.textContent = piece.text;
        marks.push(mark);
        return mark;
      }),
    );
    return marks;
  });
}

/** One match of the find bar: a page (0-based), a text item of it and which of its marks. */
export type FindMatch = { page: number; span: number; nth: number };

/** Every match of `terms` in the pages' text items, in reading order. */
export function findMatches(
  texts: readonly (readonly string[])[],
  terms: SearchTerms,
): FindMatch[] {
  const found: FindMatch[] = [];
  texts.forEach((spans, page) => {
    spans.forEach((text, span) => {
      const count = matchRanges(text, terms).length;
      for (let nth = 0; nth < count; nth++) found.push({ page, span, nth });
    });
  });
  return found;
}
