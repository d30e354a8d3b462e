/*
 * Finds the end record, walks the central directory it points to, and follows each entry to its
 * local header and data, checking a signature at every hop.
 */
import { inflateRawSync } from "node:zlib";

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;

/** The files of a ZIP archive by name, read through its central directory (stored or deflated). */
export function readZip(archive: Buffer): Map<string, Buffer> {
  // Searches from the back because the end record closes the archive, after all file data.
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0 || archive.readUInt32LE(end) !== END_OF_DIRECTORY)
    throw new Error("not a ZIP archive");
  const count = archive.readUInt16LE(end + 10);
  let entry = archive.readUInt32LE(end + 16);
  const files = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    if (archive.readUInt32LE(entry) !== DIRECTORY_ENTRY) throw new Error("bad directory entry");
    const method = archive.readUInt16LE(entry + 10);
    const compressedSize = archive.readUInt32LE(entry + 20);
    const nameLength = archive.readUInt16LE(entry + 28);
    const extraLength = archive.readUInt16LE(entry + 30);
    const commentLength = archive.readUInt16LE(entry + 32);
    const local = archive.readUInt32LE(entry + 42);
    const name = archive.toString("utf8", entry + 46, entry + 46 + nameLength);
    if (archive.readUInt32LE(local) !== LOCAL_HEADER) throw new Error(`bad local header: ${name}`);
    // The name and extra lengths are read again from the local header, since its extra field may
    // differ in length from the directory's. With the header at 0, a 9-byte name and no extra
    // field, the data starts at 30 + 9 = 39.
    const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
    const data = archive.subarray(start, start + compressedSize);
    if (method !== 0 && method !== 8) throw new Error(`unknown compression ${method}: ${name}`);
    // Stored data is copied, so the result does not share memory with the archive. ZIP holds bare
    // deflate data without a zlib header, hence the raw inflate.
    files.set(name, method === 0 ? Buffer.from(data) : inflateRawSync(data));
    entry += 46 + nameLength + extraLength + commentLength;
  }
  return files;
}
