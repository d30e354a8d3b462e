// How catalogue text and what a member types are compared: without case or accents, and with
// the hyphens and blanks inside a code left out, so "cv vet 004", "CV-VET-004" and "cvvet004"
// all find CV-VET-004. The index builder, the search and the marks on a page share it.

/** One character as it is compared: lower case, accents dropped; "" for a mark alone. */
function foldChar(char: string): string {
  return char.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

const WORD_CHAR = /[\p{L}\p{N}]/u;

/** A word of a text: its folded letters and digits, and where it lies in the original. */
export type TextWord = { word: string; start: number; end: number };

/** The words of `text` in order: runs of letters and digits, folded. */
export function textWords(text: string): TextWord[] {
  const words: TextWord[] = [];
  let current: TextWord | null = null;
  let at = 0;
  for (const char of text) {
    const folded = foldChar(char);
    if (folded !== "" && WORD_CHAR.test(folded)) {
      current ??= { word: "", start: at, end: at };
      current.word += folded;
      current.end = at + char.length;
    } else if (current !== null && folded !== "") {
      words.push(current);
      current = null;
    }
    at += char.length;
  }
  if (current !== null) words.push(current);
  return words;
}

const HYPHEN = /^[-\u2010\u2011–]$/u;

/** Words joined by single hyphens form a code ("CV-VET-004"). */
export const CODE_PARTS = 4;

/** From each word of a code, the rest of the code glued into one word: "CV-VET-004" gives
 * "cvvet004" and "vet004". A search by prefix finds the shorter runs ("cvvet") in these. */
export function gluedWords(text: string, words = textWords(text)): TextWord[] {
  const glued: TextWord[] = [];
  for (let first = 0; first < words.length; first++) {
    let joined = words[first] as TextWord;
    let parts = 1;
    for (let last = first + 1; last < Math.min(words.length, first + CODE_PARTS); last++) {
      const next = words[last] as TextWord;
      if (!HYPHEN.test(text.slice(joined.end, next.start))) break;
      joined = { word: joined.word + next.word, start: joined.start, end: next.end };
      parts++;
    }
    if (parts > 1) glued.push(joined);
  }
  return glued;
}

/** What a query looks for: its words, and (when it has several) all of them glued, which
 * finds a code typed with other separators or none. */
export type SearchTerms = { words: string[]; glued: string | null };

export function searchTerms(query: string): SearchTerms {
  const words = [...new Set(textWords(query).map((entry) => entry.word))];
  const glued =
    words.length > 1
      ? textWords(query)
          .map((entry) => entry.word)
          .join("")
      : null;
  return { words, glued };
}

/** A stretch of a text to mark, as [start, end) offsets. */
export type Range = { start: number; end: number };

/** Where `terms` occur in `text`: each query word, and the glued query, at the start of a word
 * of the text or of a code read across its hyphens. Ranges are in order and never overlap. */
export function matchRanges(text: string, terms: SearchTerms): Range[] {
  const words = textWords(text);
  const candidates = [...words, ...gluedWords(text, words)];
  const wanted = terms.glued === null ? terms.words : [...terms.words, terms.glued];
  const found: Range[] = [];
  for (const entry of candidates) {
    for (const word of wanted) {
      if (entry.word.startsWith(word)) found.push(prefixRange(text, entry, word.length));
    }
  }
  return merged(found);
}

/** The stretch of `text` from `entry`'s start that holds its first `length` folded letters,
 * with the accents written after the last of them. */
function prefixRange(text: string, entry: TextWord, length: number): Range {
  let letters = 0;
  let at = entry.start;
  for (const char of text.slice(entry.start, entry.end)) {
    const folded = foldChar(char);
    if (letters >= length && folded !== "") break;
    if (WORD_CHAR.test(folded)) letters += folded.length;
    at += char.length;
  }
  return { start: entry.start, end: at };
}

function merged(ranges: Range[]): Range[] {
  const sorted = [...ranges].sort((a, b) => a.start - b.start || b.end - a.end);
  const out: Range[] = [];
  for (const range of sorted) {
    const last = out.at(-1);
    if (last !== undefined && range.start <= last.end) last.end = Math.max(last.end, range.end);
    else out.push({ ...range });
  }
  return out;
}

/** `text` cut into pieces, each with whether `marks` covers it. */
export function markedPieces(
  text: string,
  marks: readonly Range[],
): { text: string; marked: boolean }[] {
  const pieces: { text: string; marked: boolean }[] = [];
  let at = 0;
  for (const { start, end } of marks) {
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}

/** What to mark in a document for `terms`: where its text holds the query as one code, that
 * code alone, not each of its parts wherever they occur ("vet" in every "veterinario"). */
export function termsToMark(terms: SearchTerms, texts: readonly string[]): SearchTerms {
  if (terms.glued === null) return terms;
  const code: SearchTerms = { words: [], glued: terms.glued };
  return texts.some((text) => matchRanges(text, code).length > 0) ? code : terms;
}
