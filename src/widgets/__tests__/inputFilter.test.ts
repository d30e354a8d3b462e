/*
 * Checks how typed or pasted text is cleaned before it reaches a field: the patterns drop what
 * they do not allow, then the maximum length cuts the rest. The name pattern differs from the
 * plain letters one in letting an apostrophe or hyphen stand after a letter.
 */
import { DIGITS, filtrarEntrada, LETTERS, NAME_LETTERS } from "../inputFilter";

/**
 * Case name, text typed, filters, maximum length (undefined for no limit), text kept.
 */
type Case = [string, string, readonly RegExp[], number | undefined, string];

describe("filtrarEntrada", () => {
  // Order matters in the last row: filtering first leaves eleven digits, cut to nine, whereas
  // cutting first would leave "1-2-3-4-5" and so only five. In "Ana1-b" the hyphen is judged by
  // the digit typed before it, so both go. Blanks around dropped symbols stay, which is why "Ana 😀
  // $%" ends in two spaces.
  it.each<Case>([
    ["letters typed into a digits field are ignored", "55a12b", [DIGITS], 10, "5512"],
    ["a pasted number keeps only its digits", "55-12 34", [DIGITS], 10, "551234"],
    ["an eleventh digit is dropped", "12345678901", [DIGITS], 10, "1234567890"],
    [
      "the letters pattern keeps accents and ñ",
      "Gutiérrez Ibáñez",
      [LETTERS],
      undefined,
      "Gutiérrez Ibáñez",
    ],
    ["the letters pattern drops digits", "Mérida 3x", [LETTERS], undefined, "Mérida x"],
    [
      "the letters pattern drops punctuation",
      "O'Brien-Núñez, Jr.",
      [LETTERS],
      undefined,
      "OBrienNúñez Jr",
    ],
    [
      "capital accents and ü pass",
      "ÁLVAREZ PEÑA Güemes",
      [LETTERS],
      undefined,
      "ÁLVAREZ PEÑA Güemes",
    ],
    [
      "a combining accent stays on its letter",
      "Me\u0301rida",
      [LETTERS],
      undefined,
      "Me\u0301rida",
    ],
    ["symbols and emoji are dropped", "Ana 😀 $%", [LETTERS], undefined, "Ana  "],
    ["white space passes the letters pattern", "  ", [LETTERS], undefined, "  "],
    [
      "a name keeps an apostrophe and a hyphen",
      "O'Connor-Ñúñez",
      [NAME_LETTERS],
      undefined,
      "O'Connor-Ñúñez",
    ],
    ["a name keeps a curly apostrophe", "D’Amico", [NAME_LETTERS], undefined, "D’Amico"],
    ["a mark typed after a letter waits for the next", "O'", [NAME_LETTERS], undefined, "O'"],
    ["a mark at the start is dropped", "-Ana", [NAME_LETTERS], undefined, "Ana"],
    ["a second mark in a row is dropped", "Ana--María", [NAME_LETTERS], undefined, "Ana-María"],
    ["a mark after a blank is dropped", "Ana -María", [NAME_LETTERS], undefined, "Ana María"],
    ["a mark after a digit is dropped with it", "Ana1-b", [NAME_LETTERS], undefined, "Anab"],
    ["other punctuation still goes", "O.Connor_Ñ", [NAME_LETTERS], undefined, "OConnorÑ"],
    ["no maximum accepts any length", "a".repeat(500), [LETTERS], undefined, "a".repeat(500)],
    ["no filter keeps everything", "ana@correo.mx", [], undefined, "ana@correo.mx"],
    ["the maximum applies after the filter", "1-2-3-4-5-6-7-8-9-0-1", [DIGITS], 9, "123456789"],
  ])("%s", (_name, typed, filters, max, kept) => {
    // The comparison is exact, so leftover blanks and combining accents count.
    expect(filtrarEntrada(typed, filters, max)).toBe(kept);
  });
});
