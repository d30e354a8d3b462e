import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

export type HeavyLibrary = { name: string; markers: readonly string[] };

// Literals from the libraries' own code that survive minification and tree shaking and that
// the app's code does not contain (the app does use the theme key
// "stylesheet.calendar-list.main", and code that sets pdf.js up may read its
// "GlobalWorkerOptions", so those are not markers).
export const HEAVY_LIBRARIES: readonly HeavyLibrary[] = [
  { name: "pdf.js", markers: ["Invalid PDF", "PDFDocumentProxy", "AnnotationEditorLayer"] },
  {
    name: "calendar",
    markers: [
      "native.calendar",
      "HEADER_MONTH_NAME",
      "weekArrowPress",
      "calendarInit",
      "stylesheet.calendar.header",
      "stylesheet.day.basic",
    ],
  },
  // Messages of the two barcode encoders (QR, Code 128), kept as string literals.
  {
    name: "barcode encoders",
    markers: [
      "bad rs block @ typeNumber:",
      "bad maskPattern:",
      "The encoding does not start with a start character.",
    ],
  },
];

const MODULE_START = "__d(function";

/** Metro wraps every module in `__d(function…)`; this cuts a chunk into those pieces. */
export function moduleSegments(source: string): string[] {
  const starts: number[] = [];
  for (
    let at = source.indexOf(MODULE_START);
    at !== -1;
    at = source.indexOf(MODULE_START, at + 1)
  ) {
    starts.push(at);
  }
  if (starts.length === 0) return [source];
  return starts.map((start, index) => source.slice(start, starts[index + 1] ?? source.length));
}

/** Bytes of the modules in `source` that carry any of `library`'s markers. */
export function libraryBytes(source: string, library: HeavyLibrary): number {
  return moduleSegments(source)
    .filter((segment) => library.markers.some((marker) => segment.includes(marker)))
    .reduce((sum, segment) => sum + Buffer.byteLength(segment), 0);
}

function bundlerChunks(exportDir: string): string[] {
  const dir = path.join(exportDir, "_expo", "static", "js");
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.(m?js)$/.test(file))
    .map((file) => path.join(dir, file));
}

/**
 * Fails unless each library has a marker in some chunk the bundler wrote: markers that no
 * longer occur would let the start-up check pass without looking. (Copied files such as the
 * pdf.js worker do not count: they would hide stale markers of the library itself.)
 */
export function assertMarkersInExport(exportDir: string): void {
  const sources = bundlerChunks(exportDir).map((file) => readFileSync(file, "utf8"));
  for (const library of HEAVY_LIBRARIES) {
    if (!sources.some((source) => library.markers.some((marker) => source.includes(marker)))) {
      throw new Error(
        `no chunk of ${exportDir} contains a ${library.name} marker (${library.markers.join(", ")}): ` +
          "the library is gone or the markers are stale; update HEAVY_LIBRARIES",
      );
    }
  }
}
