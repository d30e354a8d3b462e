/*
 * Exercises three look-ups against fake services: a member's card, a member's profile and the
 * stored avatar path. Each test replaces the one call that matters, awaits the function and
 * compares what comes back. In the failure cases the functions are expected to resolve with empty
 * or default values, not to reject. The card and profile functions also write a console line,
 * which a spy collects in `lineas`; the array and the spy are renewed for each test, so lines from
 * one test do not reach the next.
 */
import { ServiceError } from "../../generated/Request/consumoApiRest";
import { fakeApi } from "../../testing/fakeApi";
import { fakeServices } from "../../testing/setup";
import { _cargarImagenSeleccionada } from "../_cargarImagenSeleccionada";
import { AVISOS_PERFIL, consutacliente, PERFIL_VACIO } from "../consutacliente";
import { consutatarjeta } from "../consutatarjeta";
import { nombreTitular, TARJETA_VACIA } from "../datosTarjeta";
import { CLIENTE_ANA, TARJETA_ANA } from "./datosAna";

let lineas: string[];
beforeEach(() => {
  lineas = [];
  // The callback looks `lineas` up when it runs, so it pushes to the array assigned just above and
  // nothing is printed.
  jest.spyOn(console, "log").mockImplementation((linea: string) => lineas.push(linea));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so 2 is March. A function fits the `now` service and gives a fresh Date on
 * each call.
 */
const marzo10 = () => new Date(2025, 2, 10, 12, 0, 0);

describe("consutatarjeta", () => {
  it("asks for the session's number and gives the texts in capitals", async () => {
    // Spreading into a new object leaves the shared fixture unchanged. The mixed-case accented
    // name shows that ú and ñ are raised to capitals too.
    const fetchTarjCli = jest.fn(async () => ({ ...TARJETA_ANA, nombres: "Ana María Ñúñez" }));
    const { datos } = await consutatarjeta(
      fakeServices({ api: fakeApi({ fetchTarjCli }), now: marzo10 }).services,
      "5512345678",
    );
    expect(fetchTarjCli).toHaveBeenCalledWith("5512345678");
    expect(datos).toEqual({
      nombres: "ANA MARÍA ÑÚÑEZ",
      apellidos: "LÓPEZ",
      numeroTarjeta: "5017100000000011",
      vencimiento: "04/2025",
    });
    // The separator is U+2009, a thin space; an ordinary space here would fail the comparison.
    expect(nombreTitular(datos)).toBe("ANA MARÍA ÑÚÑEZ\u2009LÓPEZ");
  });

  // With the clock at 10 March 2025, 04/2025 is the next month and warns, while 05/2025 is two
  // months off and does not. Text that is no month and year gives false instead of an error.
  it.each([
    ["04/2025", true],
    ["05/2025", false],
    ["abril", false],
  ] as const)("tests the expiry %s against the clock: warns %s", async (vencimiento, avisa) => {
    const api = fakeApi({ fetchTarjCli: async () => ({ ...TARJETA_ANA, vencimiento }) });
    const consulta = await consutatarjeta(fakeServices({ api, now: marzo10 }).services, "1");
    expect(consulta.avisarVencimiento).toBe(avisa);
  });

  it("reads the clock only once the card is in", async () => {
    // The clock starts in January and the fetch itself moves it to March. Read too early, it would
    // be three months from the card's 04/2025 instead of one, and the warning would be missing.
    let reloj = new Date(2025, 0, 1);
    const api = fakeApi({
      fetchTarjCli: async () => {
        reloj = marzo10();
        return TARJETA_ANA;
      },
    });
    const consulta = await consutatarjeta(fakeServices({ api, now: () => reloj }).services, "1");
    expect(consulta.avisarVencimiento).toBe(true);
  });

  it("a failed fetch writes the console line and leaves the texts empty", async () => {
    const api = fakeApi({
      fetchTarjCli: () => Promise.reject(new ServiceError("Error al cargar datos del cliente")),
    });
    const consulta = await consutatarjeta(fakeServices({ api, now: marzo10 }).services, "1");
    expect(consulta).toEqual({ datos: TARJETA_VACIA, avisarVencimiento: false, guardadaEl: null });
    // Comparing the whole array also proves that exactly one line was written. The ServiceError
    // appears in it under the prefix "Exception: ".
    expect(lineas).toEqual([
      "Error al cargar los datos: Exception: Error al cargar datos del cliente",
    ]);
  });
});

describe("consutacliente", () => {
  it("takes over the seven values, names and places in capitals, the e-mail as received", async () => {
    const { datos, aviso } = await consutacliente(
      { api: fakeApi({ fetchCliente: async () => CLIENTE_ANA }) },
      "1",
    );
    expect(aviso).toBeNull();
    expect(datos).toEqual({
      nombre: "ANA MARÍA",
      apellido: "LÓPEZ PEÑA",
      telefono: "5512345678",
      correo: "Ana.Lopez@Example.com",
      fechaNacimiento: "5/3/1990",
      estado: "YUCATÁN",
      ciudad: "MÉRIDA",
    });
    expect(lineas).toEqual([]);
  });

  it("shows the telephone without leading zeros", async () => {
    // The service's telephone is a bigint, which cannot hold a leading zero. The shown value
    // therefore comes from the answer, 551234567, and not from the argument "0551234567".
    const api = fakeApi({ fetchCliente: async () => ({ ...CLIENTE_ANA, telefono: 551234567n }) });
    expect((await consutacliente({ api }, "0551234567")).datos.telefono).toBe("551234567");
  });

  it("an unreadable birth date keeps the four values before it and empties the rest", async () => {
    const api = fakeApi({
      // Here the fetch succeeds and the failure comes later, while the answer is being converted.
      // The four values already taken over stay, but `estado` and `ciudad` come out empty although
      // the answer carries them.
      fetchCliente: async () => ({ ...CLIENTE_ANA, fecha_nacimiento: "05/03/1990" }),
    });
    const { datos, aviso } = await consutacliente({ api }, "1");
    expect(aviso).toBe(AVISOS_PERFIL.otro);
    expect(datos).toEqual({
      ...PERFIL_VACIO,
      nombre: "ANA MARÍA",
      apellido: "LÓPEZ PEÑA",
      telefono: "5512345678",
      correo: "Ana.Lopez@Example.com",
    });
    expect(lineas).toHaveLength(1);
    expect(lineas[0]).toMatch(/^Error al cargar los datos: .*05\/03\/1990/);
  });

  it("a failed fetch writes the console line and leaves every value empty", async () => {
    const api = fakeApi({ fetchCliente: () => Promise.reject(new TypeError("Failed to fetch")) });
    expect((await consutacliente({ api }, "1")).datos).toEqual(PERFIL_VACIO);
    expect(lineas).toEqual(["Error al cargar los datos: TypeError: Failed to fetch"]);
  });

  // A lost connection and a timeout share one note, while a refusal by the service gets the other.
  // The errors differ in class and message, so a change to either in the client can change the
  // note shown.
  it.each<[string, unknown, string]>([
    ["no connection", new TypeError("Failed to fetch"), AVISOS_PERFIL.sinConexion],
    ["the time limit", new Error("Tiempo de espera agotado"), AVISOS_PERFIL.sinConexion],
    ["a refusal", new ServiceError("Error al cargar datos del cliente"), AVISOS_PERFIL.otro],
  ])("%s leaves the note %p", async (_caso, fallo, aviso) => {
    const api = fakeApi({ fetchCliente: () => Promise.reject(fallo) });
    expect((await consutacliente({ api }, "1")).aviso).toBe(aviso);
  });
});

describe("_cargarImagenSeleccionada", () => {
  const preferencias = (getItem: (clave: string) => Promise<string | null>) => ({
    preferences: { getItem, setItem: async () => undefined, removeItem: async () => undefined },
  });

  type Caso = [caso: string, getItem: () => Promise<string | null>, ruta: string];
  // An empty store and a store that rejects both end in the default path, so the caller needs no
  // error handling of its own.
  const CASOS: Caso[] = [
    ["a stored path", async () => "assets/imgperfil/3_x.png", "assets/imgperfil/3_x.png"],
    ["nothing stored", async () => null, "assets/imgperfil/14_x.png"],
    [
      "an unreadable store",
      () => Promise.reject(new Error("sin acceso")),
      "assets/imgperfil/14_x.png",
    ],
  ];

  it.each(CASOS)("%s", async (_caso, getItem, ruta) => {
    // Wrapping the row's function in a mock records the key it was asked for, which the last
    // assertion checks.
    const leer = jest.fn(getItem);
    expect(await _cargarImagenSeleccionada(preferencias(leer))).toBe(ruta);
    expect(leer).toHaveBeenCalledWith("imagen_seleccionada");
  });
});
