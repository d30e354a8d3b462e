/*
 * Runs one table of cases through both steps a failed opening takes: the thrown value becomes a
 * failure kind, and the kind becomes the Spanish text to show. The Error rows are told apart by
 * name alone, since each carries the same message.
 */
import { failureOf, failureText, type ViewerFailure } from "../viewerTexts";

/** An error as pdf.js hands it over: a plain Error carrying its exception's name. */
function named(name: string): Error {
  const error = new Error("pdf.js");
  error.name = name;
  return error;
}

describe("why a document could not be shown", () => {
  it.each<[string, unknown, ViewerFailure, string]>([
    [
      "a locked file",
      named("PasswordException"),
      "password",
      "No se pudo abrir el documento: está protegido con contraseña.",
    ],
    [
      "a file not found",
      named("MissingPDFException"),
      "unfetched",
      "No se pudo abrir el documento. Revisa tu conexión.",
    ],
    [
      "a server's bad answer",
      named("UnexpectedResponseException"),
      "unfetched",
      "No se pudo abrir el documento. Revisa tu conexión.",
    ],
    [
      "bytes that make no PDF",
      named("InvalidPDFException"),
      "unreadable",
      "No se pudo abrir el documento.",
    ],
    ["anything else", "texto", "unreadable", "No se pudo abrir el documento."],
  ])("%s is %p: %p", (_caso, error, failure, text) => {
    // The last row passes a bare string, so a value with no error name must land on "unreadable"
    // rather than throw.
    expect(failureOf(error)).toBe(failure);
    expect(failureText(failure)).toBe(text);
  });
});
