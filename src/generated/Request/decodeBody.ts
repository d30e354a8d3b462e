import { charsetOf } from "./charsetOf";
import { decodeLatin1 } from "./decodeLatin1";

/**
 * Names of ISO-8859-1 and US-ASCII. WHATWG's TextDecoder maps all of them to
 * windows-1252, which turns 0x80–0x9F into other characters, so they never
 * reach it. (US-ASCII bytes are the same in Latin-1.)
 */
const LATIN1_LABELS: ReadonlySet<string> = new Set([
  "iso-8859-1",
  "iso8859-1",
  "iso88591",
  "iso_8859-1",
  "iso_8859-1:1987",
  "iso-ir-100",
  "latin1",
  "l1",
  "cp819",
  "ibm819",
  "csisolatin1",
  "us-ascii",
  "ascii",
  "ansi_x3.4-1968",
  "iso646-us",
  "csascii",
]);

export type TextDecoderClass = new (
  label: string,
) => {
  readonly encoding: string;
  decode(input: Uint8Array): string;
};

function platformDecoder(label: string, Decoder: TextDecoderClass) {
  try {
    const decoder = new Decoder(label);
    // "replacement" stands for charsets that can only be decoded to one U+FFFD.
    return decoder.encoding === "replacement" ? undefined : decoder;
  } catch {
    return undefined;
  }
}

/**
 * An answer's body as text, in the charset its Content-Type names. None named,
 * or one this engine cannot decode, reads as ISO-8859-1.
 */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | null,
  // Browsers have one; on phones Expo's runtime installs a UTF-8 one.
  Decoder: TextDecoderClass = globalThis.TextDecoder,
): string {
  const label = charsetOf(contentType);
  if (label === undefined || LATIN1_LABELS.has(label)) return decodeLatin1(bytes);
  return platformDecoder(label, Decoder)?.decode(bytes) ?? decodeLatin1(bytes);
}
