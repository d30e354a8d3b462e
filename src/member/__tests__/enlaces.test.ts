/*
 * Checks the actions that leave the app: opening a social network's link, dialling a number and
 * copying a text. The first two run against the fake from `lanzador`, which gives one fixed answer
 * to `canOpenURL` and records what was asked and what was opened. Their refusals differ: a link
 * that cannot be opened is passed over quietly, whereas a call rejects. Copying reports its
 * failure as a message instead.
 */
import type { Services } from "../../services/services";
import { _makePhoneCall } from "../_makePhoneCall";
import { COPIA_FALLIDA, copiarTexto } from "../copiarTexto";
import { tocarRedSocial } from "../tocarRedSocial";

function lanzador(puede: boolean) {
  // Both arrays are returned by reference, so a test can read them after its action has finished.
  const abiertos: string[] = [];
  const preguntados: string[] = [];
  const launcher: Services["launcher"] = {
    canOpenURL: async (url) => {
      preguntados.push(url);
      return puede;
    },
    openURL: async (url) => abiertos.push(url),
  };
  return { launcher, abiertos, preguntados };
}

afterEach(() => jest.restoreAllMocks());

describe("tocarRedSocial", () => {
  const red = { nombre: "Instagram", glyph: 0xe817, enlace: "https://example.com/x" } as const;

  it.each([
    [true, ["https://example.com/x"]],
    [false, []],
  ] as const)("opens the link only when the launcher can (%s)", async (puede, esperados) => {
    const { launcher, abiertos, preguntados } = lanzador(puede);
    await tocarRedSocial(red, launcher);
    expect(preguntados).toEqual(["https://example.com/x"]);
    expect(abiertos).toEqual(esperados);
  });

  it("an empty link writes the console line and asks the launcher nothing", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // This launcher would accept anything, so an empty `preguntados` shows that the link is tested
    // before the launcher is involved.
    const { launcher, preguntados } = lanzador(true);
    await tocarRedSocial({ ...red, nombre: "Corvane", enlace: "" }, launcher);
    expect(log.mock.calls).toEqual([["No hay enlace disponible para Corvane"]]);
    expect(preguntados).toEqual([]);
  });
});

describe("_makePhoneCall", () => {
  it("hands tel: and the number, unchanged, to the launcher", async () => {
    const { launcher, abiertos } = lanzador(true);
    await _makePhoneCall(launcher, "+52 55 1234 5678");
    // The plus sign and the spaces stay; nothing is stripped or encoded on the way.
    expect(abiertos).toEqual(["tel:+52 55 1234 5678"]);
  });

  it("fails with the number when the launcher refuses", async () => {
    const { launcher, abiertos } = lanzador(false);
    // `toThrow` with a string looks for it within the message, which names the bare number without
    // "tel:".
    await expect(_makePhoneCall(launcher, "5512345678")).rejects.toThrow(
      "No se pudo abrir 5512345678",
    );
    expect(abiertos).toEqual([]);
  });
});

describe("copiarTexto", () => {
  type Caso = [caso: string, setStringAsync: () => Promise<boolean>, mensaje: string];
  // A clipboard that answers false and one that rejects give the same message, so callers can show
  // the result without a catch.
  const CASOS: Caso[] = [
    ["copied", async () => true, "Texto copiado: www.nuvexplus.mx"],
    ["refused", async () => false, COPIA_FALLIDA],
    ["failing", () => Promise.reject(new Error("NotAllowedError")), COPIA_FALLIDA],
  ];

  it.each(CASOS)("a %s copy gives its own message", async (_caso, setStringAsync, mensaje) => {
    const copiar = jest.fn(setStringAsync);
    expect(await copiarTexto({ setStringAsync: copiar }, "www.nuvexplus.mx")).toBe(mensaje);
    expect(copiar).toHaveBeenCalledWith("www.nuvexplus.mx");
  });
});
