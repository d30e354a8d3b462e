/** Bytes per String.fromCharCode call: under Hermes's limit on arguments. */
const CHUNK = 4000;

/** ISO-8859-1 as defined: each byte is the code point of the same value (0x80–0x9F included). */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    // A typed array is a valid argument list for apply, and far faster than spreading it.
    const chunk = bytes.subarray(start, start + CHUNK) as unknown as number[];
    text += String.fromCharCode.apply(null, chunk);
  }
  return text;
}
