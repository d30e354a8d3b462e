/*
 * Parses the shipped icon font by hand and checks that the code points in ICON lead to usable
 * drawings. A code point goes through glyphIndex to a glyph number, through glyphBytes to that
 * glyph's slice of the file, and through outline to absolute coordinates, which the tests measure
 * against the em size. The readers share the one buffer loaded at the top, and table finds where
 * each block starts.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ICON } from "../iconCodes";

// Reads the few TrueType tables the checks need straight from the file, so the
// test sees exactly what a phone or browser would load.
const font = readFileSync(join(__dirname, "../../../assets/fonts/AppIconFont.ttf"));

function table(tag: string): number {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    // The directory follows a 12-byte header with 16 bytes per table, and the table's file offset
    // sits 8 bytes into its record.
    const record = 12 + i * 16;
    if (font.toString("latin1", record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`No ${tag} table`);
}

/** Glyph index of a code point, from the cmap's format 4 subtable. */
function glyphIndex(codePoint: number): number {
  const cmap = table("cmap");
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const offset = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    if (font.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error("No format 4 cmap");
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // Format 4 keeps two padding bytes between the end codes and the start codes: with 2 segments
  // the ends begin at sub + 14 and the starts at sub + 20.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i++) {
    const start = font.readUInt16BE(starts + i * 2);
    if (font.readUInt16BE(ends + i * 2) < codePoint || start > codePoint) continue;
    const delta = font.readUInt16BE(deltas + i * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + i * 2);
    // The delta is added modulo 65536, so a stored 0xffff acts as minus one: 0xe800 gives 0xe7ff.
    if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
    // A range offset counts bytes from its own place in the file, so the address is built from
    // that entry, not from the start of the subtable.
    const id = font.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (codePoint - start) * 2);
    // Zero means no glyph and must stay zero; adding the delta would turn it into a real glyph
    // number.
    return id === 0 ? 0 : (id + delta) & 0xffff;
  }
  return 0;
}

function glyphBytes(index: number): Buffer {
  const longOffsets = font.readInt16BE(table("head") + 50) === 1;
  const loca = table("loca");
  // The short form stores half the offset, so 50 stands for byte 100. The entry after a glyph's
  // own marks its end, and two equal entries give an empty slice.
  const at = (i: number) =>
    longOffsets ? font.readUInt32BE(loca + i * 4) : font.readUInt16BE(loca + i * 2) * 2;
  const glyf = table("glyf");
  return font.subarray(glyf + at(index), glyf + at(index + 1));
}

type Outline = { contours: number; xs: number[]; ys: number[] };

/** Decodes a simple glyph's points; the header's bounding box is not trusted to be tight. */
function outline(bytes: Buffer): Outline {
  const contours = bytes.readInt16BE(0);
  // The last contour's end point is the highest point index: contours ending at 3 and 7 make 8
  // points.
  const count = bytes.readUInt16BE(10 + (contours - 1) * 2) + 1;
  let p = 10 + contours * 2;
  // Steps over the hinting instructions, whose length comes first.
  p += 2 + bytes.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < count) {
    const flag = bytes.readUInt8(p++);
    flags.push(flag);
    // Bit 8 says that the next byte counts further copies, so a flag followed by 3 stands for four
    // points.
    if (flag & 8) for (let repeat = bytes.readUInt8(p++); repeat > 0; repeat--) flags.push(flag);
  }
  // With the short bit set, the other bit gives the sign of a one-byte step; without it, that bit
  // means the coordinate is unchanged and takes no bytes.
  const coordinates = (short: number, same: number): number[] => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) {
        const step = bytes.readUInt8(p++);
        value += flag & same ? step : -step;
      } else if (!(flag & same)) {
        value += bytes.readInt16BE(p);
        p += 2;
      }
      return value;
    });
  };
  // The x values are stored before the y values and both calls move the same p, so this order must
  // stay.
  const xs = coordinates(2, 16);
  return { contours, xs, ys: coordinates(4, 32) };
}

function familyName(): string {
  const name = table("name");
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0; i < font.readUInt16BE(name + 2); i++) {
    const record = name + 6 + i * 12;
    // Platform 3 is Windows and name 1 the family. Its text is big-endian UTF-16, which Node
    // cannot decode directly, hence the byte swap below.
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 6) === 1) {
      const start = strings + font.readUInt16BE(record + 10);
      return font
        .subarray(start, start + font.readUInt16BE(record + 8))
        .swap16()
        .toString("utf16le");
    }
  }
  throw new Error("No Windows family name");
}

const CASES = Object.entries(ICON) as [keyof typeof ICON, number][];

describe("AppIconFont.ttf", () => {
  it("is registered under the family the screens name", () => {
    expect(familyName()).toBe("AppIconFont");
  });

  it.each(CASES)("%s has an outlined glyph, centred in the em box", (_name, codePoint) => {
    const index = glyphIndex(codePoint);
    expect(index).toBeGreaterThan(0);
    const bytes = glyphBytes(index);
    expect(bytes.length).toBeGreaterThan(10);
    const { contours, xs, ys } = outline(bytes);
    expect(contours).toBeGreaterThan(0);
    const em = font.readUInt16BE(table("head") + 18);
    const [xMin, xMax] = [Math.min(...xs), Math.max(...xs)];
    // In an em of 1000, a glyph from 100 to 880 has its centre at 490, inside the 30 units allowed
    // around 500.
    expect(Math.abs((xMin + xMax) / 2 - em / 2)).toBeLessThan(em * 0.03);
    expect(xMax - xMin).toBeGreaterThan(em * 0.4);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-em * 0.2);
    expect(Math.max(...ys)).toBeLessThanOrEqual(em);
  });

  it("draws every icon differently, selected tabs included", () => {
    const drawings = CASES.map(([, codePoint]) =>
      glyphBytes(glyphIndex(codePoint)).toString("hex"),
    );
    // Two icons sharing a glyph, or holding identical copies, would make the set smaller than the
    // table.
    expect(new Set(drawings).size).toBe(CASES.length);
  });

  it("has no glyph at a code point outside the table", () => {
    expect(glyphIndex(0xe802)).toBe(0);
  });
});
