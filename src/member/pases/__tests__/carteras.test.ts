/*
 * Checks the wallet logic from the inside out: the wallets a browser can use, the buttons left
 * after the service's answer, and the opening of a pass. The last group swaps the fake API for the
 * real REST client over a canned `fetch`, so the addresses asked for and the reading of the
 * answers are covered too.
 */
import { createConsumoApiRest, ServiceError } from "../../../generated/Request/consumoApiRest";
import { fakeApi } from "../../../testing/fakeApi";
import { fakeServices } from "../../../testing/setup";
import {
  abrirCartera,
  botonesVisibles,
  type Cartera,
  carterasConfiguradas,
  FALLO_CARTERA,
} from "../carteras";
import { carterasParaNavegador } from "../carterasParaNavegador";

const SAFARI_IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1";
const CHROME_IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1";
/**
 * Used for both the Mac and the iPad, which send the same kind of text; only the touch count tells
 * them apart.
 */
const SAFARI_MAC =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15";
const CHROME_ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36";
const CHROME_WINDOWS =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36";

/**
 * `toques` takes the place of `navigator.maxTouchPoints`. With a Macintosh agent, 5 gives Apple
 * alone and 0 gives both wallets.
 */
type Navegador = [nombre: string, agente: string, toques: number, carteras: readonly Cartera[]];

describe("carterasParaNavegador", () => {
  it.each<Navegador>([
    ["Safari on an iPhone", SAFARI_IPHONE, 5, ["apple"]],
    ["Chrome on an iPhone", CHROME_IPHONE, 5, ["apple"]],
    ["Safari on an iPad (it says Macintosh)", SAFARI_MAC, 5, ["apple"]],
    ["Safari on a Mac", SAFARI_MAC, 0, ["apple", "google"]],
    ["Chrome on Android", CHROME_ANDROID, 5, ["google"]],
    ["Chrome on Windows", CHROME_WINDOWS, 0, ["apple", "google"]],
  ])("%s", (_nombre, agente, toques, carteras) => {
    expect(carterasParaNavegador(agente, toques)).toEqual(carteras);
  });
});

describe("botonesVisibles", () => {
  type Caso = [delEquipo: readonly Cartera[], apple: boolean, google: boolean, etiquetas: string[]];
  // A button needs both sides to agree. In the fourth row the device holds only Google's wallet
  // and the service has only Apple's, so nothing is left. The first row also fixes the order,
  // Apple before Google.
  it.each<Caso>([
    [["apple", "google"], true, true, ["Agregar a Apple Wallet", "Guardar en Google Wallet"]],
    [["apple", "google"], false, true, ["Guardar en Google Wallet"]],
    [["apple"], true, true, ["Agregar a Apple Wallet"]],
    [["google"], true, false, []],
    [["apple", "google"], false, false, []],
  ])("device %j, service apple=%s google=%s", (delEquipo, apple, google, etiquetas) => {
    expect(botonesVisibles(delEquipo, { apple, google }).map((b) => b.etiqueta)).toEqual(etiquetas);
  });
});

describe("abrirCartera", () => {
  // `abrirCartera` logs each failure before returning its message; the spy keeps that out of the
  // test output.
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("opens the Apple pass file at the pass service's address", async () => {
    const fake = fakeServices();
    // Null means the address was opened. The number's leading zero must survive in the address.
    expect(await abrirCartera(fake.services, "apple", "0551234567")).toBeNull();
    expect(fake.opened).toEqual(["http://servicio.test/pases/apple/0551234567.pkpass"]);
  });

  it("fetches the Google save link and opens it", async () => {
    // Only the beginning matters to `abrirCartera`, which compares it with the save-link prefix;
    // the rest is filler.
    const url = "https://pay.google.com/gp/v/save/eyJ.x.y";
    const fetchEnlaceGoogle = jest.fn(async () => ({ url }));
    const fake = fakeServices({ api: fakeApi({ fetchEnlaceGoogle }) });
    expect(await abrirCartera(fake.services, "google", "5512345678")).toBeNull();
    expect(fetchEnlaceGoogle).toHaveBeenCalledWith("5512345678");
    expect(fake.opened).toEqual([url]);
  });

  // The two cases reach the same `catch` by different ways. In the first the request itself
  // rejects; in the second it succeeds, but the address lacks the save-link prefix and the code
  // throws before calling the launcher, so `opened` stays empty.
  it.each([
    [
      "a failed request",
      () => Promise.reject(new ServiceError("Error 503 del servicio de pases", 503)),
    ],
    ["an address that is no save link", async () => ({ url: "javascript:alert(1)" })],
  ])("says so in the bar after %s, opening nothing", async (_caso, fetchEnlaceGoogle) => {
    const fake = fakeServices({ api: fakeApi({ fetchEnlaceGoogle }) });
    expect(await abrirCartera(fake.services, "google", "5512345678")).toBe(FALLO_CARTERA.google);
    expect(fake.opened).toEqual([]);
  });
});

describe("the pass service's answers", () => {
  // A real client whose every request gets the same status and body, with the requested addresses
  // noted in `pedidos`. The `Response` is built anew for each call because a body can be read only
  // once.
  function cliente(status: number, body: string) {
    const pedidos: string[] = [];
    const fetchImpl = (async (address: string) => {
      pedidos.push(address);
      return new Response(body, { status, headers: { "content-type": "application/json" } });
    }) as typeof fetch;
    const api = createConsumoApiRest({
      baseUrl: "http://socios.test",
      fetchImpl,
      log: () => undefined,
    });
    return { api, pedidos };
  }

  it("reads which wallets are set up", async () => {
    const { api, pedidos } = cliente(200, '{"apple":true,"google":false}');
    expect(await api.fetchCarterasPases()).toEqual({ apple: true, google: false });
    expect(pedidos).toEqual(["http://socios.test/pases/"]);
  });

  it("reads the Google save link of a member", async () => {
    const { api, pedidos } = cliente(200, '{"url":"https://pay.google.com/gp/v/save/abc"}');
    expect(await api.fetchEnlaceGoogle("0551234567")).toEqual({
      url: "https://pay.google.com/gp/v/save/abc",
    });
    expect(pedidos).toEqual(["http://socios.test/pases/google/0551234567"]);
  });

  // Three unusable answers: an error status, JSON with a text where a boolean belongs, and a page
  // that is not JSON. The second matters because "sí" is truthy: passed on unchecked, it would
  // make `botonesVisibles` show Apple's button.
  it.each([
    [404, '{"error":1,"mensaje":"El recurso solicitado no existe."}'],
    [200, '{"apple":"sí","google":false}'],
    [200, "<!doctype html>"],
  ])("counts no wallet as set up after %s %s", async (status, body) => {
    expect(await carterasConfiguradas(cliente(status, body).api)).toEqual({
      apple: false,
      google: false,
    });
  });
});
