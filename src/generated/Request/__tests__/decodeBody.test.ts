/*
 * Runs decodeBody over small byte arrays and compares the resulting text exactly. The first suite
 * repeats one table with three decoders and expects the same text from each, so its rows hold only
 * inputs whose result must not depend on the platform. The second suite covers charsets where the
 * platforms do differ, with one expected text per kind of decoder. Both pass the decoder as the
 * third argument, so the global one is never replaced.
 */
import { TextDecoder as NodeTextDecoder } from "node:util";
import { decodeBody, type TextDecoderClass } from "../decodeBody";
import { BrowserTextDecoder } from "./fixtures/BrowserTextDecoder";

const bytes = (...values: number[]) => Uint8Array.from(values);
const UTF8 = "text/plain; charset=utf-8";

// What each platform offers: a browser's TextDecoder (Latin-1 labels meaning
// windows-1252), Node's, and Expo's UTF-8-only one on phones (also the one Jest
// sees).
const PLATFORMS: [string, TextDecoderClass][] = [
  ["a browser's TextDecoder", BrowserTextDecoder],
  ["Node's TextDecoder", NodeTextDecoder],
  ["a UTF-8-only TextDecoder", globalThis.TextDecoder],
];

describe.each(PLATFORMS)("decodeBody with %s", (_platform, Decoder) => {
  type Case = { name: string; contentType: string | null; input: Uint8Array; text: string };
  // Three routes meet in this table: a UTF-8 label reaches the decoder, Latin-1 and ASCII names
  // skip it, and a label that gives no usable decoder falls back to Latin-1. Bytes 0x80 to 0x9f
  // tell Latin-1 from windows-1252, which would turn 0x80 into €.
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
  // Columns are charset, bytes, text from a full decoder and text from the Latin-1 fallback. For
  // utf-16le, 4a 00 e9 00 is two characters to a full decoder but four when each byte becomes one.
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
      expect(decodeBody(input, contentType, globalThis.TextDecoder)).toBe(latin1);
    },
  );
});
