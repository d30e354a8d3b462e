/*
 * Checks readZipIndex against the real data pack, comparing the bytes between each entry's begin
 * and end with the installed pdfjs-dist files. Damaged copies of the same pack must then each be
 * refused with their own message.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { DocumentBytes } from "../viewerMessages";
import { readZipIndex } from "../zipIndex";

const PDFJS = join(__dirname, "..", "..", "..", "node_modules", "pdfjs-dist");

function source(bytes: Uint8Array): DocumentBytes {
  return { length: bytes.length, read: (begin, end) => bytes.slice(begin, end) };
}

/**
 * The copy into a plain Uint8Array matters: slice on a Buffer would share memory, and damaging one
 * copy would damage PACK.
 */
const PACK = new Uint8Array(readFileSync(join(__dirname, "..", "pdfjsData.zip")));

describe("readZipIndex on the app's pdf.js data pack", () => {
  const index = readZipIndex(source(PACK));

  it.each(["cmaps", "wasm", "standard_fonts"])("holds every file of %s byte for byte", (folder) => {
    const names = readdirSync(join(PDFJS, folder)).filter(
      (name) => name !== "openjpeg_nowasm_fallback.js",
    );
    // Without this, an empty folder would pass unchecked.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const entry = index.get(`${folder}/${name}`);
      if (entry === undefined) throw new Error(`${folder}/${name} missing`);
      expect(Buffer.from(PACK.subarray(entry.begin, entry.end))).toEqual(
        readFileSync(join(PDFJS, folder, name)),
      );
    }
  });

  it("holds nothing else", () => {
    expect(
      [...index.keys()].filter((name) => !/^(cmaps|wasm|standard_fonts)\//.test(name)),
    ).toEqual([]);
  });
});

describe("readZipIndex refuses what it cannot read in place", () => {
  const corrupt = (change: (bytes: Uint8Array) => void) => {
    const bytes = PACK.slice();
    change(bytes);
    return bytes;
  };
  // A ZIP end record without a comment is 22 bytes long; at offset 16 it holds the central
  // directory's start, little-endian.
  const end = PACK.length - 22;
  const directory = new DataView(PACK.buffer, PACK.byteOffset).getUint32(end + 16, true);
  it.each<[string, Uint8Array, string]>([
    ["a file too short", PACK.slice(0, 10), "too short"],
    ["no end record", PACK.slice(0, end), "no ZIP end record"],
    [
      "a compressed entry",
      corrupt((bytes) => {
        // Offset 10 of a directory entry is its compression method: 0 is stored, 8 is deflate.
        bytes[directory + 10] = 8;
      }),
      "compressed ZIP entry",
    ],
    [
      "a directory past the end",
      corrupt((bytes) => {
        // This is the highest byte of the directory's start, which becomes at least 0x7f000000.
        bytes[end + 19] = 0x7f;
      }),
      "out of bounds",
    ],
  ])("%s", (_, bytes, message) => {
    expect(() => readZipIndex(source(bytes))).toThrow(message);
  });
});
