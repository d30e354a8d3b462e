import { matchRanges, searchTerms, termsToMark, textWords } from "../normalise";

type FoldCase = [text: string, words: string[]];

describe("textWords", () => {
  it.each<FoldCase>([
    ["Fórceps PEDIÁTRICO", ["forceps", "pediatrico"]],
    ["Cureta Gracey 5/6", ["cureta", "gracey", "5", "6"]],
    ["CV-VET-004", ["cv", "vet", "004"]],
    ["Esterilización  Autoclave 121 °C", ["esterilizacion", "autoclave", "121", "c"]],
    // Decomposed accents (a combining mark after the letter) fold like composed ones.
    ["Cure\u0301 SEÑAL", ["cure", "senal"]],
    ["  ", []],
  ])("%j folds to %j", (text, words) => {
    expect(textWords(text).map((entry) => entry.word)).toEqual(words);
  });
});

type MatchCase = [query: string, text: string, marked: string[]];

/** The marked stretches of `text`, as text. */
function marked(query: string, text: string): string[] {
  return matchRanges(text, searchTerms(query)).map(({ start, end }) => text.slice(start, end));
}

describe("matchRanges", () => {
  it.each<MatchCase>([
    // A code however it is typed: with its hyphens, with blanks, glued, in any case.
    ["CV-VET-004", "CV-VET-004", ["CV-VET-004"]],
    ["cv vet 004", "CV-VET-004", ["CV-VET-004"]],
    ["cvvet004", "CV-VET-004", ["CV-VET-004"]],
    ["cvvet", "CV-VET-004", ["CV-VET"]],
    ["vet004", "CV-VET-004", ["VET-004"]],
    // Another code does not match however close.
    ["cvvet004", "CV-VET-040", []],
    ["cvvet004", "CV-DEN-004", []],
    // Accents and case in either the query or the text.
    ["forceps", "Fórceps veterinario", ["Fórceps"]],
    ["FÓRCEPS", "forceps veterinario", ["forceps"]],
    ["pediatrico", "Fórceps PEDIÁTRICO", ["PEDIÁTRICO"]],
    // Words in any order, each at the start of a word of the text.
    ["veterinario elevador", "Elevador dental veterinario", ["Elevador", "veterinario"]],
    ["elev", "Elevador dental", ["Elev"]],
    ["dor", "Elevador dental", []],
    // A decomposed accent is marked with its letter.
    ["cure", "Cure\u0301ta", ["Cure\u0301"]],
    ["", "Elevador", []],
  ])("%j in %j marks %j", (query, text, expected) => {
    expect(marked(query, text)).toEqual(expected);
  });
});

describe("searchTerms", () => {
  it("keeps each word once and glues the words of a query of several", () => {
    expect(searchTerms("CV vet-004 vet")).toEqual({
      words: ["cv", "vet", "004"],
      glued: "cvvet004vet",
    });
    expect(searchTerms("Pinza")).toEqual({ words: ["pinza"], glued: null });
  });
});

describe("termsToMark", () => {
  it("marks a code found whole alone, and each word where it is not", () => {
    const terms = searchTerms("cv vet 004");
    expect(termsToMark(terms, ["Fórceps veterinario", "CV-VET-004"])).toEqual({
      words: [],
      glued: "cvvet004",
    });
    expect(termsToMark(terms, ["Fórceps veterinario", "CV-VET-005"])).toEqual(terms);
    const words = searchTerms("sonda williams");
    expect(termsToMark(words, ["Sonda periodontal Williams"])).toEqual(words);
  });
});
