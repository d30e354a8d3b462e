// The search index the app ships (catalogueIndex.data, written by scripts/catalogueIndex.ts):
// each document's pages as lists of line texts, every distinct line text once, and each word
// with the texts it occurs in. Read through `readCatalogueIndex`, which checks its shape.
import { DOCUMENT_SCREENS, type DocumentRoute } from "../catalogueDocuments";
import { gluedWords, textWords } from "./normalise";

export type IndexedDocument = {
  route: DocumentRoute;
  /** Per page, the ids in `texts` of its lines, top to bottom. */
  pages: number[][];
};

export type CatalogueIndex = {
  documents: IndexedDocument[];
  /** Every distinct line text of every document. */
  texts: string[];
  /** Each word (folded, codes also glued) with the ids of the texts it is in, as `postings`
   * writes them. */
  words: Record<string, string>;
};

/** A document as the builder reads it: its lines, page by page. */
export type DocumentText = { route: DocumentRoute; pages: readonly (readonly string[])[] };

/** Text ids as ascending gaps in base 36, comma-separated: a few bytes per id. */
export function postings(ids: readonly number[]): string {
  let previous = 0;
  return ids
    .map((id) => {
      const gap = id - previous;
      previous = id;
      return gap.toString(36);
    })
    .join(",");
}

export function readPostings(encoded: string): number[] {
  let id = 0;
  return encoded.split(",").map((gap) => {
    id += Number.parseInt(gap, 36);
    return id;
  });
}

/** The words a line is found by: its own and the glued parts of its codes. */
export function lineWords(text: string): Set<string> {
  const words = textWords(text);
  return new Set([...words, ...gluedWords(text, words)].map((entry) => entry.word));
}

export function buildCatalogueIndex(documents: readonly DocumentText[]): CatalogueIndex {
  const texts: string[] = [];
  const ids = new Map<string, number>();
  const textId = (text: string): number => {
    let id = ids.get(text);
    if (id === undefined) {
      id = texts.length;
      texts.push(text);
      ids.set(text, id);
    }
    return id;
  };
  const indexed = documents.map(({ route, pages }) => ({
    route,
    pages: pages.map((lines) => lines.map(textId)),
  }));
  const found = new Map<string, number[]>();
  texts.forEach((text, id) => {
    for (const word of lineWords(text)) {
      const list = found.get(word);
      if (list === undefined) found.set(word, [id]);
      else list.push(id);
    }
  });
  const words: Record<string, string> = {};
  for (const word of [...found.keys()].sort()) words[word] = postings(found.get(word) ?? []);
  return { documents: indexed, texts, words };
}

function isRoute(value: unknown): value is DocumentRoute {
  return typeof value === "string" && Object.hasOwn(DOCUMENT_SCREENS, value);
}

function isIdList(value: unknown, count: number): value is number[] {
  return (
    Array.isArray(value) && value.every((id) => Number.isSafeInteger(id) && id >= 0 && id < count)
  );
}

/** The index as read, or an error naming what is wrong with it. */
export function readCatalogueIndex(raw: unknown): CatalogueIndex {
  if (typeof raw !== "object" || raw === null) throw new Error("the index is not an object");
  const { documents, texts, words } = raw as Record<string, unknown>;
  if (!Array.isArray(texts) || !texts.every((text) => typeof text === "string")) {
    throw new Error("the index's texts are not a list of strings");
  }
  if (
    !Array.isArray(documents) ||
    !documents.every(
      (entry: unknown) =>
        typeof entry === "object" &&
        entry !== null &&
        isRoute(Reflect.get(entry, "route")) &&
        Array.isArray(Reflect.get(entry, "pages")) &&
        (Reflect.get(entry, "pages") as unknown[]).every((page) => isIdList(page, texts.length)),
    )
  ) {
    throw new Error("the index's documents are not routes with pages of line ids");
  }
  if (
    typeof words !== "object" ||
    words === null ||
    !Object.values(words).every((list) => typeof list === "string" && /^[0-9a-z,]+$/.test(list))
  ) {
    throw new Error("the index's words do not map to postings");
  }
  return {
    documents: documents as IndexedDocument[],
    texts: texts as string[],
    words: words as Record<string, string>,
  };
}
