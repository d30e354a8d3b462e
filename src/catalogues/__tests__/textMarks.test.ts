/*
 * Checks where search terms are found in the text items of each page, and that a product code
 * counts once per item.
 */
import { searchTerms } from "../search/normalise";
import { findMatches } from "../textMarks";

describe("findMatches", () => {
  it("lists every match page by page, item by item, several in one item apart", () => {
    // The empty page still counts, so the last matches are on page 2; its first item holds two,
    // told apart by nth.
    const pages = [["Pinza recta", "CV-APL-005"], [], ["Pinza curva y pinza How", "pinzas"]];
    expect(findMatches(pages, searchTerms("pinza"))).toEqual([
      { page: 0, span: 0, nth: 0 },
      { page: 2, span: 0, nth: 0 },
      { page: 2, span: 0, nth: 1 },
      { page: 2, span: 1, nth: 0 },
    ]);
  });

  it("counts a code once however it is split by hyphens", () => {
    const pages = [["CV-APL-005", "Código CV-APL-005"]];
    expect(findMatches(pages, { words: [], glued: "cvapl005" })).toHaveLength(2);
    expect(findMatches(pages, searchTerms("cvapl005"))).toHaveLength(2);
  });
});
