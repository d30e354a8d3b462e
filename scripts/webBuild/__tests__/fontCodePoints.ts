// Reads which characters an sfnt (TrueType/OpenType) font maps to a glyph, from its cmap
// table: format 12 when present, else format 4.
export function fontCodePoints(font: Buffer): Set<number> {
  const cmap = tableOffset(font, "cmap");
  // Each encoding record takes 8 bytes after the 4-byte table header. Its 32-bit offset, at byte
  // 4, counts from the start of cmap and not of the file, so cmap is added back.
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, index) => {
    const record = cmap + 4 + index * 8;
    return cmap + font.readUInt32BE(record + 4);
  });
  // Format 12 holds 32-bit code points, while format 4 stops at 0xFFFF and would miss those above
  // it.
  const format12 = subtables.find((offset) => font.readUInt16BE(offset) === 12);
  if (format12 !== undefined) return format12CodePoints(font, format12);
  const format4 = subtables.find((offset) => font.readUInt16BE(offset) === 4);
  if (format4 !== undefined) return format4CodePoints(font, format4);
  throw new Error("no Unicode cmap subtable");
}

function tableOffset(font: Buffer, tag: string): number {
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    // Table records start at byte 12 and take 16 bytes each: tag, checksum, offset, length.
    const record = 12 + index * 16;
    if (font.toString("latin1", record, record + 4) === tag) {
      return font.readUInt32BE(record + 8);
    }
  }
  throw new Error(`no ${tag} table`);
}

function format12CodePoints(font: Buffer, offset: number): Set<number> {
  const points = new Set<number>();
  const groups = font.readUInt32BE(offset + 12);
  for (let group = 0; group < groups; group += 1) {
    const at = offset + 16 + group * 12;
    const [first, last, glyph] = [0, 4, 8].map((field) => font.readUInt32BE(at + field));
    for (let point = first ?? 0; point <= (last ?? -1); point += 1) {
      // Glyph 0 is the missing-glyph box, so a character mapped to it counts as absent. In a group
      // starting at 65 with glyph 10, point 67 gets glyph 12 and is added.
      if ((glyph ?? 0) + point - (first ?? 0) !== 0) points.add(point);
    }
  }
  return points;
}

function format4CodePoints(font: Buffer, offset: number): Set<number> {
  const points = new Set<number>();
  // The field stores twice the segment count.
  const segments = font.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = font.readUInt16BE(starts + segment * 2);
    const end = font.readUInt16BE(ends + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeAt);
    // 0xFFFF closes the segment list and is no character.
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      // A non-zero range offset counts bytes from its own position in the table: with offset 8,
      // the third point of a segment is read at rangeAt + 8 + 4.
      const raw =
        rangeOffset === 0 ? point : font.readUInt16BE(rangeAt + rangeOffset + (point - start) * 2);
      if (rangeOffset !== 0 && raw === 0) continue;
      // Glyph numbers wrap at 65536, which the mask does for negative sums too: point 65 with
      // delta -65 gives 0 and is left out.
      if ((raw + delta) & 0xffff) points.add(point);
    }
  }
  return points;
}
