/*
 * Tests how the bytes of heavy libraries are found in bundled JavaScript by marker strings, and
 * the guard that those markers still occur in an export. Small hand-written modules in the
 * bundler's wrapper form serve as input. The byte counts are checked on source strings in memory,
 * while the guard runs against temporary folders laid out like a web export.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, test } from "node:test";
import { assertMarkersInExport, HEAVY_LIBRARIES, libraryBytes } from "../heavyModules";

/**
 * Taken by position, so reordering HEAVY_LIBRARIES would pair the constants with the wrong
 * markers. The check below catches a missing entry and narrows the types for the tests.
 */
const [PDF, CALENDAR, BARCODES] = HEAVY_LIBRARIES;
if (PDF === undefined || CALENDAR === undefined || BARCODES === undefined) {
  throw new Error("the three libraries are listed");
}

const PRELUDE = "var __BUNDLE_START_TIME__=1;";
const PLAIN = "__d(function(g,r){r(1)},0,[1]);";
/**
 * The strings inside these modules are what identifies each library; PLAIN has none and must add
 * nothing to a count.
 */
const PDF_MODULE = '__d(function(g,r){throw new Error("Invalid PDF structure.")},1,[]);';
const CALENDAR_MODULE = '__d(function(g,r){const t="native.calendar.HEADER";},2,[]);';
const BARCODE_MODULE = '__d(function(g,r){if(t<1)throw"bad rs block @ typeNumber:"+t},4,[]);';

describe("libraryBytes", () => {
  const cases: { name: string; source: string; expected: Record<string, number> }[] = [
    {
      name: "counts only the module that carries the marker",
      source: PRELUDE + PLAIN + PDF_MODULE + PLAIN,
      expected: { "pdf.js": PDF_MODULE.length, calendar: 0 },
    },
    {
      name: "adds up every carrying module of a library",
      source: CALENDAR_MODULE + PLAIN + CALENDAR_MODULE,
      expected: { "pdf.js": 0, calendar: 2 * CALENDAR_MODULE.length },
    },
    {
      name: "counts a chunk without module wrappers whole",
      source: 'export const x="PDFDocumentProxy";',
      expected: { "pdf.js": 'export const x="PDFDocumentProxy";'.length, calendar: 0 },
    },
    {
      name: "the barcode generator's module is its own",
      source: PLAIN + BARCODE_MODULE + PDF_MODULE,
      expected: {
        "pdf.js": PDF_MODULE.length,
        calendar: 0,
        "barcode encoders": BARCODE_MODULE.length,
      },
    },
    {
      name: "the app's own reference to GlobalWorkerOptions is not pdf.js",
      source: '__d(function(g,r){e.GlobalWorkerOptions.workerSrc="/w.mjs"},3,[]);',
      expected: { "pdf.js": 0, calendar: 0 },
    },
  ];
  for (const { name, source, expected } of cases) {
    test(name, () => {
      assert.equal(libraryBytes(source, PDF), expected["pdf.js"]);
      assert.equal(libraryBytes(source, CALENDAR), expected.calendar);
      // Cases that leave out the barcode figure expect 0 for it.
      assert.equal(libraryBytes(source, BARCODES), expected["barcode encoders"] ?? 0);
    });
  }
});

describe("assertMarkersInExport", () => {
  // Holds the folder of the current test, set by exportWith, so that afterEach can delete it even
  // when an assertion fails.
  let dir = "";
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function exportWith(files: Record<string, string>): string {
    dir = mkdtempSync(path.join(tmpdir(), "bench-markers-"));
    // Creates the chunk folder up front, because writeFileSync does not make missing parent
    // folders.
    mkdirSync(path.join(dir, "_expo", "static", "js", "web"), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  }

  test("passes when each library has a marker in a bundler chunk", () => {
    const root = exportWith({
      "_expo/static/js/web/pdf-1.js": PDF_MODULE,
      "_expo/static/js/web/Eventos2-2.js": CALENDAR_MODULE,
      "_expo/static/js/web/pantallasSocio-3.js": BARCODE_MODULE,
    });
    assert.doesNotThrow(() => assertMarkersInExport(root));
  });

  test("names the library whose markers no chunk contains", () => {
    const root = exportWith({ "_expo/static/js/web/pdf-1.js": PDF_MODULE });
    // The barcode module is absent here too; the pattern only requires that the calendar is named.
    assert.throws(() => assertMarkersInExport(root), /calendar marker/);
  });

  // The worker copy at the export root does hold the PDF marker, so this fails if the search ever
  // widens beyond the chunk folder.
  test("a marker in a copied file outside the bundler's chunks does not count", () => {
    const root = exportWith({
      "pdf.worker.min.mjs": PDF_MODULE,
      "_expo/static/js/web/Eventos2-2.js": CALENDAR_MODULE,
    });
    assert.throws(() => assertMarkersInExport(root), /pdf\.js marker/);
  });
});
