/*
 * Runs the copy routine against a fake clipboard that records what it receives and answers as each
 * case dictates: true, false or a rejection. Messages are collected in an array, so both their
 * wording and their order are compared.
 */
import { copiarAlPortapapeles, FALLO_COPIADO } from "../copiarAlPortapapeles";

/**
 * The leading blank must survive: trimming would change the copied text and also the message,
 * where two blanks follow the colon.
 */
const DIRECCION = " Calle Durango 263, Roma Norte";

/**
 * Takes a function rather than a promise, so a rejection comes into being only once the code under
 * test is there to handle it.
 */
function portapapeles(resultado: () => Promise<boolean>) {
  const copiados: string[] = [];
  return {
    copiados,
    setStringAsync: (texto: string) => {
      copiados.push(texto);
      return resultado();
    },
  };
}

describe("copying a text to the clipboard", () => {
  type Caso = [string, () => Promise<boolean>, boolean, string[]];
  it.each<Caso>([
    [
      "takes the text",
      () => Promise.resolve(true),
      true,
      [`Copiado al portapapeles: ${DIRECCION}`],
    ],
    [
      "refuses the text",
      () => Promise.resolve(false),
      false,
      [`Copiado al portapapeles: ${DIRECCION}`, FALLO_COPIADO],
    ],
    [
      "fails",
      () => Promise.reject(new Error("denied")),
      false,
      [`Copiado al portapapeles: ${DIRECCION}`, FALLO_COPIADO],
    ],
  ])(
    "when the clipboard %s, copies the exact text and says what happened",
    async (_caso, resultado, copiado, mensajes) => {
      const clipboard = portapapeles(resultado);
      const mostrados: string[] = [];
      // A rejecting clipboard must still resolve to false. Waiting here also lets the failure
      // message arrive before the lists are compared.
      await expect(
        copiarAlPortapapeles(clipboard, (texto) => mostrados.push(texto), DIRECCION),
      ).resolves.toBe(copiado);
      expect(clipboard.copiados).toEqual([DIRECCION]);
      expect(mostrados).toEqual(mensajes);
    },
  );

  it("shows the message at once, before the clipboard answers", () => {
    // This promise never settles, so the message checked below can only come from the synchronous
    // part of the call; awaiting the call would hang the test.
    const clipboard = portapapeles(() => new Promise<boolean>(() => undefined));
    const mostrados: string[] = [];
    copiarAlPortapapeles(clipboard, (texto) => mostrados.push(texto), "N/A");
    expect(mostrados).toEqual(["Copiado al portapapeles: N/A"]);
  });
});
