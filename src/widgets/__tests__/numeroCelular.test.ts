/*
 * Checks the mobile-number rule on whole texts read in one call, then on texts fed in key by key,
 * where each result becomes part of the next input. The second way catches a rule that reads a
 * finished number correctly but loses its plus or country code halfway.
 */
import { leerCelular } from "../numeroCelular";

/** Each edit as the field hands it over: what the field held, plus the key or the paste. */
function teclear(texto: string): string {
  // With "525512345678", the eleventh key leaves "52551234567" whole; the twelfth completes the
  // code and the field becomes "5512345678".
  return Array.from(texto).reduce((campo, tecla) => leerCelular(campo + tecla), "");
}

describe("leerCelular", () => {
  // Ten digits starting with 52 stay whole, since only a longer text can carry the code without a
  // plus.
  it.each<[string, string, string]>([
    ["a pasted +52 with blanks", "+52 55 1234 5678", "5512345678"],
    ["a pasted +52 with dashes and brackets", "+52 (55) 1234-5678", "5512345678"],
    ["a pasted +52 after a blank", " +525512345678", "5512345678"],
    ["twelve digits starting with 52", "525512345678", "5512345678"],
    ["twelve digits with blanks", "52 55 1234 5678", "5512345678"],
    ["a ten-digit number as before", "55 1234-5678", "5512345678"],
    ["a ten-digit number that starts with 52", "5212345678", "5212345678"],
    ["an eleventh digit of a national number is dropped", "55123456789", "5512345678"],
    ["a pasted number longer than +52 and ten digits", "+52551234567890", "5512345678"],
    ["another country's code: ten digits, no plus", "+1 555 123 4567", "1555123456"],
    ["a plus on its own, while typing", "+", "+"],
    ["a half-typed +52 number keeps its plus", "+52 55 12", "+525512"],
    ["eleven digits starting with 52 wait for the twelfth", "52551234567", "52551234567"],
  ])("%s: %p reads %p", (_caso, texto, leido) => {
    expect(leerCelular(texto)).toBe(leido);
  });

  it.each<[string, string]>([
    ["+52 55 1234 5678", "5512345678"],
    ["525512345678", "5512345678"],
    ["5512345678", "5512345678"],
    ["0551234567", "0551234567"],
  ])("typed key by key, %p ends as %p", (texto, leido) => {
    expect(teclear(texto)).toBe(leido);
  });
});
