// The search over every catalogue: a query's words, in any order, each at the start of a word
// of one line; or, typed as one word or with other separators, a code. Results come best
// first, one per instrument and document.
import type { DocumentRoute } from "../catalogueDocuments";
import { type CatalogueIndex, lineWords, readPostings } from "./catalogueIndex";
import { matchRanges, type Range, type SearchTerms, searchTerms } from "./normalise";

/** A line of a result with the stretches the query matched. */
export type MarkedText = { text: string; marks: Range[] };

export type SearchResult = {
  route: DocumentRoute;
  /** 1-based. */
  page: number;
  /** The instrument's name (the line above its code), or the matching line itself. */
  title: MarkedText;
  /** The matching line when it is neither the name nor the code. */
  detail: MarkedText | null;
  code: MarkedText | null;
};

/** Results listed at most: more say nothing a longer query would not say better. */
export const MAX_RESULTS = 40;

/** A line holding an instrument's code, alone or after "Código". */
const CODE_LINE = /^(?:Código\s+)?([A-Z0-9]+(?:-[A-Z0-9]+)+)$/u;

function codeOf(text: string): string | null {
  const code = CODE_LINE.exec(text)?.[1];
  return code !== undefined && /\d/.test(code) ? code : null;
}

/** Where a line is: its document, page and place on the page, and the instrument it tells
 * about (the code above it on the page, or just below it for the name line). */
type Place = {
  document: number;
  page: number;
  line: number;
  product: { name: number; code: string } | null;
  role: "name" | "code" | "other";
};

export type PreparedIndex = {
  index: CatalogueIndex;
  /** The index's words, sorted, for prefix lookups. */
  sortedWords: string[];
  /** Where each text occurs. */
  places: Place[][];
};

export function prepareIndex(index: CatalogueIndex): PreparedIndex {
  const places: Place[][] = index.texts.map(() => []);
  index.documents.forEach(({ pages }, document) => {
    pages.forEach((lines, page) => {
      let product: Place["product"] = null;
      const codes = lines.map((id) => codeOf(index.texts[id] ?? ""));
      lines.forEach((id, line) => {
        const code = codes[line] ?? null;
        const below = codes[line + 1] ?? null;
        let role: Place["role"] = "other";
        if (code !== null && code !== product?.code && line > 0) {
          product = { name: lines[line - 1] as number, code };
          role = "code";
        } else if (code !== null && code === product?.code) {
          role = "code";
        } else if (below !== null && below !== product?.code) {
          role = "name";
        }
        const own = role === "name" ? { name: id, code: below as string } : product;
        places[id]?.push({ document, page, line, product: own, role });
      });
    });
  });
  return { index, sortedWords: Object.keys(index.words).sort(), places };
}

/** The texts holding a word that starts with `prefix`. */
function textsWithPrefix(prepared: PreparedIndex, prefix: string): Set<number> {
  const { sortedWords, index } = prepared;
  let low = 0;
  let high = sortedWords.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((sortedWords[middle] as string) < prefix) low = middle + 1;
    else high = middle;
  }
  const found = new Set<number>();
  for (let at = low; at < sortedWords.length; at++) {
    const word = sortedWords[at] as string;
    if (!word.startsWith(prefix)) break;
    for (const id of readPostings(index.words[word] ?? "")) found.add(id);
  }
  return found;
}

function intersect(sets: Set<number>[]): Set<number> {
  const [first, ...rest] = [...sets].sort((a, b) => a.size - b.size);
  if (first === undefined) return new Set();
  return new Set([...first].filter((id) => rest.every((set) => set.has(id))));
}

/** How well a text answers the query: a whole code first, then whole words over prefixes. */
function textScore(text: string, terms: SearchTerms): number {
  const words = lineWords(text);
  let score = 0;
  if (terms.glued !== null && words.has(terms.glued)) score += 40;
  for (const word of terms.words) score += words.has(word) ? 10 : 4;
  return score;
}

const ROLE_SCORE: Record<Place["role"], number> = { name: 6, code: 6, other: 0 };

export function searchCatalogues(prepared: PreparedIndex, query: string): SearchResult[] {
  const terms = searchTerms(query);
  if (terms.words.length === 0) return [];
  const texts = intersect(terms.words.map((word) => textsWithPrefix(prepared, word)));
  if (terms.glued !== null) for (const id of textsWithPrefix(prepared, terms.glued)) texts.add(id);
  const { index } = prepared;
  const best = new Map<string, { score: number; order: number; result: SearchResult }>();
  for (const id of texts) {
    const text = index.texts[id] ?? "";
    const score = textScore(text, terms);
    for (const place of prepared.places[id] ?? []) {
      const route = index.documents[place.document]?.route;
      if (route === undefined) continue;
      const total = score + ROLE_SCORE[place.role] + (place.product === null ? 0 : 2);
      // An instrument once per document; a line of no instrument (a running head, a
      // contents entry) once per document whatever its page number.
      const key = `${place.document}:${place.product?.code ?? text.replace(/\d+/g, "#")}`;
      const order = (place.document * 10_000 + place.page) * 1000 + place.line;
      const held = best.get(key);
      if (
        held !== undefined &&
        (held.score > total || (held.score === total && held.order < order))
      ) {
        continue;
      }
      best.set(key, { score: total, order, result: resultAt(prepared, place, id, route, terms) });
    }
  }
  return [...best.values()]
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, MAX_RESULTS)
    .map((entry) => entry.result);
}

function resultAt(
  prepared: PreparedIndex,
  place: Place,
  id: number,
  route: DocumentRoute,
  terms: SearchTerms,
): SearchResult {
  const texts = prepared.index.texts;
  // Only the line that matched is marked: a code found by its letters says nothing about
  // the same letters in the name above it.
  const shown = (text: string, matched: boolean): MarkedText => ({
    text,
    marks: matched ? matchRanges(text, terms) : [],
  });
  const line = texts[id] ?? "";
  const { product, role } = place;
  const name = product === null ? null : (texts[product.name] ?? null);
  return {
    route,
    page: place.page + 1,
    title: name === null ? shown(line, true) : shown(name, role === "name"),
    detail: role === "other" && name !== null ? shown(line, true) : null,
    code: product === null ? null : shown(product.code, role === "code"),
  };
}
