/** Bytes per String.fromCharCode call: well under every engine's argument limit. */
const CHUNK = 4096;

/** ISO-8859-1 as defined: each byte is the code point of the same value (0x80–0x9F included). */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}
