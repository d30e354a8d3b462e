/*
 * Checks how the bytes of an answer become text, depending on the charset in its Content-Type and
 * on the TextDecoder at hand. decodeUtf8 is first compared with Node's decoder. One table of cases
 * then runs with each entry of PLATFORMS and must give the same text on all of them. The last
 * block holds the charsets whose result does depend on the decoder.
 */
import { TextDecoder as NodeTextDecoder } from "node:util";
import { decodeBody, type TextDecoderClass } from "../decodeBody";
import { decodeUtf8 } from "../decodeUtf8";
import { BrowserTextDecoder } from "./fixtures/BrowserTextDecoder";

/**
 * Keep the values within 0 to 0xFF: Uint8Array.from wraps larger ones around without an error.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);
const UTF8 = "text/plain; charset=utf-8";

// What each platform offers: a browser's TextDecoder (Latin-1 labels meaning
// windows-1252), Node's, Expo's UTF-8-only one on phones (also the one Jest
// sees), and none at all on bare Hermes.
const PLATFORMS: [string, TextDecoderClass | undefined][] = [
  ["a browser's TextDecoder", BrowserTextDecoder],
  ["Node's TextDecoder", NodeTextDecoder],
  ["a UTF-8-only TextDecoder", globalThis.TextDecoder],
  ["no TextDecoder", undefined],
];

describe("decodeUtf8", () => {
  // Each byte sequence decoded here must read exactly as a WHATWG decoder reads it.
  const SEQUENCES: [string, Uint8Array][] = [
    ["ASCII", bytes(0x7b, 0x7d)],
    ["two, three and four bytes", bytes(0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80)],
    ["a leading BOM", bytes(0xef, 0xbb, 0xbf, 0x41)],
    ["a BOM later on", bytes(0x41, 0xef, 0xbb, 0xbf)],
    ["a lone continuation byte", bytes(0x41, 0x80, 0x42)],
    ["a cut-off sequence at the end", bytes(0x41, 0xe2, 0x82)],
    ["a cut-off sequence before ASCII", bytes(0xe2, 0x82, 0x41)],
    ["an overlong slash", bytes(0xc0, 0xaf)],
    ["an overlong three-byte form", bytes(0xe0, 0x80, 0xaf)],
    ["an encoded surrogate", bytes(0xed, 0xa0, 0x80)],
    ["beyond U+10FFFF", bytes(0xf4, 0x90, 0x80, 0x80)],
    ["the largest code point", bytes(0xf4, 0x8f, 0xbf, 0xbf)],
    ["bytes never used", bytes(0xf5, 0xfe, 0xff)],
    ["Latin-1 bytes", bytes(0x4a, 0x6f, 0x73, 0xe9)],
  ];

  it.each(SEQUENCES)("reads %s as a WHATWG decoder does", (_name, input) => {
    // The expected text is computed by Node's decoder, not listed. The cut-off bytes 41 E2 82, for
    // example, give A and a single U+FFFD.
    expect(decodeUtf8(input)).toBe(new NodeTextDecoder("utf-8").decode(input));
  });

  it("reads a body longer than one chunk whole", () => {
    // The repeated piece mixes characters of one to four bytes and takes 15 bytes, 45000 in all. A
    // character broken at the edge of a chunk would make the texts differ.
    const text = "Peña ✓ 😀 ".repeat(3000);
    expect(decodeUtf8(new Uint8Array(Buffer.from(text, "utf8")))).toBe(text);
  });
});

describe.each(PLATFORMS)("decodeBody with %s", (_platform, Decoder) => {
  type Case = { name: string; contentType: string | null; input: Uint8Array; text: string };
  // Only the first two cases name UTF-8, where a lone E9 is an unfinished sequence and becomes
  // U+FFFD. In the others each byte becomes the code point of the same number, so 0x80 gives
  // U+0080 and never the euro sign of windows-1252.
  const CASES: Case[] = [
    { name: "UTF-8", contentType: UTF8, input: bytes(0x4a, 0x6f, 0x73, 0xc3, 0xa9), text: "José" },
    {
      name: "UTF-8 named, Latin-1 sent",
      contentType: UTF8,
      input: bytes(0x4a, 0x6f, 0x73, 0xe9),
      text: "Jos\ufffd",
    },
    { name: "no charset", contentType: "application/json", input: bytes(0xc3, 0xa9), text: "Ã©" },
    {
      name: "no Content-Type",
      contentType: null,
      input: bytes(0x80, 0x9f, 0xff),
      text: "\u0080\u009f\u00ff",
    },
    {
      name: "ISO-8859-1",
      contentType: "text/plain; charset=iso-8859-1",
      input: bytes(0x80, 0xe9),
      text: "\u0080é",
    },
    {
      name: "latin1",
      contentType: "text/plain; charset=latin1",
      input: bytes(0x80, 0x9f),
      text: "\u0080\u009f",
    },
    {
      name: "US-ASCII",
      contentType: "text/plain; charset=US-ASCII",
      input: bytes(0x41, 0x80),
      text: "A\u0080",
    },
    {
      name: "unknown charset",
      contentType: "text/plain; charset=no-existe",
      input: bytes(0xe9, 0x80),
      text: "é\u0080",
    },
    { name: "empty charset", contentType: "text/plain; charset=", input: bytes(0xe9), text: "é" },
    // A charset WHATWG can only decode to one U+FFFD is as good as unknown.
    {
      name: "charset WHATWG replaces",
      contentType: "text/plain; charset=iso-2022-kr",
      input: bytes(0x41, 0xe9),
      text: "Aé",
    },
  ];

  it.each(CASES)("$name", ({ contentType, input, text }) => {
    expect(decodeBody(input, contentType, Decoder)).toBe(text);
  });
});

describe("decodeBody with charsets only a full TextDecoder knows", () => {
  // Each row holds the charset, the bytes, the text from a full decoder and the text read as
  // ISO-8859-1. The euro sign is 80 in windows-1252 but A4 in iso-8859-15, so the second reading
  // gives U+0080 and ¤.
  const CASES: [string, Uint8Array, string, string][] = [
    ["windows-1252", bytes(0x80, 0xe9), "€é", "\u0080é"],
    ["windows-1251", bytes(0xcf, 0xf0), "Пр", "Ïð"],
    ["iso-8859-15", bytes(0xa4, 0xe9), "€é", "¤é"],
    ["utf-16le", bytes(0x4a, 0x00, 0xe9, 0x00), "Jé", "J\u0000é\u0000"],
  ];

  it.each(CASES)(
    "decodes %s where it can, else reads ISO-8859-1",
    (charset, input, full, latin1) => {
      const contentType = `text/plain; charset=${charset}`;
      expect(decodeBody(input, contentType, BrowserTextDecoder)).toBe(full);
      // This decoder does not support the charset, so decodeBody must fall back instead of
      // throwing, with the same text as without any decoder.
      expect(decodeBody(input, contentType, globalThis.TextDecoder)).toBe(latin1);
      expect(decodeBody(input, contentType, undefined)).toBe(latin1);
    },
  );
});
