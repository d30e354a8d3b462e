/*
 * Checks the search index from end to end: lines extracted from a small PDF are built into an
 * index, looked up by word and searched by query. The extraction runs once in a separate Node
 * process, and its lines feed both the expectations and the builder. The last two groups need no
 * PDF: they check the encoding of id lists and the refusal of malformed indexes.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import {
  buildCatalogueIndex,
  type CatalogueIndex,
  postings,
  readCatalogueIndex,
  readPostings,
} from "../catalogueIndex";
import { prepareIndex, searchCatalogues } from "../searchCatalogues";

const ROOT = join(__dirname, "..", "..", "..", "..");

/** The fixture's lines as the build script reads them with pdf.js (which runs in Node, not
 * under Jest's module system). */
function fixtureLines(): string[][] {
  // The script and PDF paths are relative, so they hold only with `cwd` at the root. The call
  // blocks until the process ends.
  const run = spawnSync(
    process.execPath,
    ["--import", "tsx", "scripts/catalogueIndex.ts", "--lines", "assets/testing/links.pdf"],
    { cwd: ROOT, encoding: "utf8" },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * Read while the file loads, since the `describe` body below builds its index before any test
 * runs.
 */
const LINES = fixtureLines();

describe("the index builder on a small PDF", () => {
  it("reads every page's lines in order, pieces of one line joined", () => {
    expect(LINES).toEqual([
      [
        "Documento de prueba",
        "Pinza de curación recta",
        "CV-PRU-001",
        "Acero inoxidable de uso odontológico.",
        "Visite el sitio de Corvane",
        "Ir a la página 3",
        "Socio vigente",
      ],
      ["Página intermedia"],
      ["Página de destino", "Espejo bucal plano", "CV-PRU-002"],
    ]);
  });

  // The second document repeats two lines of the first one's page 3, which gives the tests shared
  // texts and a code found in two places.
  const index = buildCatalogueIndex([
    { route: "dentalpdf", pages: LINES },
    { route: "fichapdf", pages: [["Espejo bucal plano", "CV-PRU-002"]] },
  ]);
  const textsOf = (word: string) =>
    readPostings(index.words[word] ?? "").map((id) => index.texts[id]);

  it("keeps each line text once, however many pages show it", () => {
    expect(index.texts.filter((text) => text === "Espejo bucal plano")).toHaveLength(1);
    const [dental, fichas] = index.documents;
    expect(dental?.pages.map((page) => page.map((id) => index.texts[id]))).toEqual(LINES);
    // Equal ids, not just equal texts: both pages point to entry 9, as page 1 takes ids 0 to 6,
    // page 2 takes 7 and page 3 starts at 8.
    expect(fichas?.pages[0]?.[0]).toBe(dental?.pages[2]?.[1]);
  });

  type WordCase = [word: string, texts: string[]];
  // The texts come in order of first appearance, because postings ascend: "pagina" is in texts 5,
  // 7 and 8, stored as the gaps "5,2,1".
  it.each<WordCase>([
    ["curacion", ["Pinza de curación recta"]],
    ["pagina", ["Ir a la página 3", "Página intermedia", "Página de destino"]],
    ["cvpru001", ["CV-PRU-001"]],
    ["pru002", ["CV-PRU-002"]],
    ["cv", ["CV-PRU-001", "CV-PRU-002"]],
  ])("finds %j in %j", (word, texts) => {
    expect(textsOf(word)).toEqual(texts);
  });

  // Pages count from 1, and the code is null where the page has no code line, as on page 2.
  type QueryCase = [query: string, route: string, page: number, code: string | null];
  it.each<QueryCase>([
    ["curacion pinza", "dentalpdf", 1, "CV-PRU-001"],
    ["cv pru 002", "dentalpdf", 3, "CV-PRU-002"],
    ["cvpru002", "dentalpdf", 3, "CV-PRU-002"],
    ["odontologico", "dentalpdf", 1, "CV-PRU-001"],
    ["intermedia", "dentalpdf", 2, null],
  ])("searched for %j, leads first to %s page %d (code %s)", (query, route, page, code) => {
    const [first] = searchCatalogues(prepareIndex(index), query);
    expect(first && [first.route, first.page, first.code?.text ?? null]).toEqual([
      route,
      page,
      code,
    ]);
  });

  it("names the instrument of a line below its code", () => {
    const [first] = searchCatalogues(prepareIndex(index), "inoxidable");
    expect(first?.title.text).toBe("Pinza de curación recta");
    expect(first?.detail?.text).toBe("Acero inoxidable de uso odontológico.");
  });
});

describe("postings", () => {
  // Each row wraps its list once more, so the list arrives as a single argument. For 3, 4, 40,
  // 1000 the gaps are 3, 1, 36 and 960, written "3,1,10,qo".
  it.each([[[0]], [[3, 4, 40, 1000]], [[7, 36, 1295, 46656]]])("round-trip %j", (ids) => {
    expect(readPostings(postings(ids))).toEqual(ids);
  });
});

describe("readCatalogueIndex", () => {
  // Valid as a whole, so that each refusal below can spoil one field of it. With two texts the
  // highest line id allowed is 1, which is why a page holding 2 is refused.
  const good: CatalogueIndex = {
    documents: [{ route: "dentalpdf", pages: [[0, 1]] }],
    texts: ["Pinza", "CV-PRU-001"],
    words: { pinza: "0", cv: "1" },
  };
  it("reads a well-formed index", () => {
    expect(readCatalogueIndex(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });
  it.each<[string, unknown]>([
    ["not an object", "index"],
    ["an unknown route", { ...good, documents: [{ route: "../x", pages: [] }] }],
    ["a line id past the texts", { ...good, documents: [{ route: "dentalpdf", pages: [[2]] }] }],
    ["texts that are not strings", { ...good, texts: [1] }],
    ["postings that are not gaps", { ...good, words: { pinza: [0] } }],
  ])("refuses %s", (_what, raw) => {
    expect(() => readCatalogueIndex(raw)).toThrow();
  });
});
