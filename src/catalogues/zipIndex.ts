// Where each file of a stored (uncompressed) ZIP archive lies, so that the app reads one file
// of pdf.js's data pack in place without unpacking the rest.
import type { DocumentBytes } from "./viewerMessages";

export type ZipEntry = { begin: number; end: number };

const END_SIZE = 22;

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function ascii(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) {
    if (byte > 0x7e || byte < 0x20) throw new Error("a name in the archive is not plain ASCII");
    text += String.fromCharCode(byte);
  }
  return text;
}

/** The archive's files by name. Throws on anything but an archive of stored files with no
 * archive comment (what the build script writes). */
export function readZipIndex(archive: DocumentBytes): Map<string, ZipEntry> {
  if (archive.length < END_SIZE) throw new Error("too short for a ZIP archive");
  const end = view(archive.read(archive.length - END_SIZE, archive.length));
  if (end.getUint32(0, true) !== 0x06054b50) throw new Error("no ZIP end record");
  const count = end.getUint16(10, true);
  const size = end.getUint32(12, true);
  const start = end.getUint32(16, true);
  if (start + size > archive.length - END_SIZE) throw new Error("ZIP directory out of bounds");
  const bytes = archive.read(start, start + size);
  const directory = view(bytes);
  const entries = new Map<string, ZipEntry>();
  let at = 0;
  for (let index = 0; index < count; index++) {
    if (at + 46 > size || directory.getUint32(at, true) !== 0x02014b50) {
      throw new Error("broken ZIP directory");
    }
    if (directory.getUint16(at + 10, true) !== 0) throw new Error("compressed ZIP entry");
    const length = directory.getUint32(at + 20, true);
    const nameLength = directory.getUint16(at + 28, true);
    const extraLength = directory.getUint16(at + 30, true);
    const commentLength = directory.getUint16(at + 32, true);
    const local = directory.getUint32(at + 42, true);
    const name = ascii(bytes.subarray(at + 46, at + 46 + nameLength));
    const header = view(archive.read(local, local + 30));
    if (header.getUint32(0, true) !== 0x04034b50) throw new Error(`no local header for ${name}`);
    const begin = local + 30 + header.getUint16(26, true) + header.getUint16(28, true);
    if (begin + length > start) throw new Error(`${name} runs out of bounds`);
    entries.set(name, { begin, end: begin + length });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}
