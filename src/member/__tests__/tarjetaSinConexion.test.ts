/*
 * Covers the card kept for times when the service cannot be reached. A successful fetch stores the
 * card under a fingerprint of the member's number; a later fetch that fails for lack of connection
 * gives it back with the moment it was obtained. The tests go through the conditions on that path:
 * which failures count, whose card it is, whether the stored text is whole, and whether the member
 * logged out in between. The last group checks the line that tells the member how old the data
 * are.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { RecordTypeError } from "../../generated/json/RecordTypeError";
import type { TarjetaCliBean } from "../../generated/RequesBean/TarjetaCliBean";
import { ServiceError } from "../../generated/Request/consumoApiRest";
import { session } from "../../session/session";
import { deferred, fakeApi } from "../../testing/fakeApi";
import { fakeServices } from "../../testing/setup";
import { cerrarSesion } from "../cerrarSesion";
import { consutatarjeta } from "../consutatarjeta";
import { TARJETA_VACIA } from "../datosTarjeta";
import { falloSinConexion } from "../falloSinConexion";
import { huellaTelefono } from "../registroTarjeta";
import { CLAVE_TARJETA_GUARDADA, leerTarjetaGuardada, lineaSinConexion } from "../tarjetaGuardada";
import { TARJETA_ANA } from "./datosAna";

const ANA = "5512345678";
/**
 * Five days lie between the two moments, so a result that reported the failed fetch's time instead
 * of the card's would be noticed.
 */
const OBTENIDA = new Date(2025, 2, 5, 9, 7, 0);
const MAS_TARDE = new Date(2025, 2, 10, 12, 0, 0);

let lineas: string[];
beforeEach(() => {
  lineas = [];
  jest.spyOn(console, "log").mockImplementation((linea: string) => lineas.push(linea));
});
afterEach(() => jest.restoreAllMocks());

type CasoFallo = [string, unknown, boolean];
/**
 * The flag says whether the failure counts as "could not be reached". Network errors, timeouts and
 * the statuses 500 and 503 do; 404, 400, a missing status and unreadable answers do not, since
 * there the service did answer or gave no sign of being down. Two tests share this table, so a new
 * row checks both the classification and what the member sees.
 */
const FALLOS: CasoFallo[] = [
  ["no connection", new TypeError("Failed to fetch"), true],
  ["the time limit", new Error("Tiempo de espera agotado al conectar con el servicio"), true],
  ["a 500", new ServiceError("Error al cargar datos del cliente", 500), true],
  ["a 503", new ServiceError("Error al cargar datos del cliente", 503), true],
  ["a 404", new ServiceError("Error al cargar datos del cliente", 404), false],
  ["a 400", new ServiceError("Error al cargar datos del cliente", 400), false],
  ["a service error with no status", new ServiceError("Error al cargar datos del cliente"), false],
  ["an answer of the wrong shape", new RecordTypeError("tarjeta", "integer", undefined), false],
  ["an answer that is not JSON", new SyntaxError("Unexpected token"), false],
];

describe("falloSinConexion", () => {
  it.each(FALLOS)("%s: the service could not be reached is %s", (_, fallo, esperado) => {
    expect(falloSinConexion(fallo)).toBe(esperado);
  });
});

/** One successful fetch at OBTENIDA, then a second fetch at MAS_TARDE that fails with `fallo`. */
async function buscarDosVeces(
  fallo: unknown,
  segundo = ANA,
  tarjeta: TarjetaCliBean = TARJETA_ANA,
) {
  // `now` reads this variable at each call, so reassigning it between the fetches moves the clock.
  // Both fetches use the same fake and therefore the same store.
  let reloj = OBTENIDA;
  const fetchTarjCli = jest
    .fn<Promise<TarjetaCliBean>, [string]>()
    .mockResolvedValueOnce(tarjeta)
    .mockRejectedValueOnce(fallo);
  const fake = fakeServices({ api: fakeApi({ fetchTarjCli }), now: () => reloj });
  const primera = await consutatarjeta(fake.services, ANA);
  reloj = MAS_TARDE;
  const segunda = await consutatarjeta(fake.services, segundo);
  return { primera, segunda, stored: fake.stored };
}

/** An entry of every field, but for the ones given (undefined leaves one out). */
function entrada(cambios: Record<string, string | undefined>): string {
  // The changes are spread last so that they win over the defaults, and `JSON.stringify` drops a
  // property whose value is undefined.
  return JSON.stringify({
    huella: huellaTelefono(ANA),
    nombres: "A",
    apellidos: "B",
    numeroTarjeta: "1",
    vencimiento: "04/2025",
    tipo: "t",
    producto: "p",
    obtenida: "2025-03-05T09:07:00.000Z",
    ...cambios,
  });
}

describe("the kept card", () => {
  it("a successful fetch keeps the card's texts, type, product and moment for its member", async () => {
    const { primera, stored } = await buscarDosVeces(new TypeError("Failed to fetch"));
    expect(primera.guardadaEl).toBeNull();
    // The fallback "null" parses to null, so a missing entry fails as a plain mismatch. Comparing
    // the whole object also shows that no extra field, such as the telephone number, is stored.
    expect(JSON.parse(stored.get(CLAVE_TARJETA_GUARDADA) ?? "null")).toEqual({
      huella: huellaTelefono(ANA),
      nombres: "ANA MARÍA",
      apellidos: "LÓPEZ",
      numeroTarjeta: "5017100000000011",
      vencimiento: "04/2025",
      tipo: "Tarjeta Nuvex Plus Básica",
      producto: "Tarjeta Nuvex Plus",
      obtenida: OBTENIDA.toISOString(),
    });
  });

  // With a kept card the texts equal the first answer's, and `guardadaEl` is the time of the first
  // fetch. The warning is true because the clock stands in March 2025 and the card expires
  // 04/2025.
  it.each(FALLOS)("a later failure by %s shows the kept card: %s", async (_, fallo, guardada) => {
    const { primera, segunda } = await buscarDosVeces(fallo);
    expect(segunda).toEqual(
      guardada
        ? { datos: primera.datos, avisarVencimiento: true, guardadaEl: OBTENIDA }
        : { datos: TARJETA_VACIA, avisarVencimiento: false, guardadaEl: null },
    );
    // The failure is recorded either way.
    expect(lineas.filter((l) => l.startsWith("Error al cargar los datos: "))).toHaveLength(1);
  });

  it("the expiry warning is tested on the kept expiry against the clock of the failed fetch", async () => {
    // 06/2025 is three months after the clock's March, so the kept card is shown without the
    // warning that 04/2025 brings.
    const { segunda } = await buscarDosVeces(new TypeError("Failed to fetch"), ANA, {
      ...TARJETA_ANA,
      vencimiento: "06/2025",
    });
    expect(segunda.datos.vencimiento).toBe("06/2025");
    expect(segunda.avisarVencimiento).toBe(false);
  });

  it("another member on the same device never sees it", async () => {
    // The second fetch asks for a different number, whose fingerprint does not match the kept
    // entry's.
    const { segunda } = await buscarDosVeces(new TypeError("Failed to fetch"), "5587654321");
    expect(segunda).toEqual({ datos: TARJETA_VACIA, avisarVencimiento: false, guardadaEl: null });
  });

  it.each([
    ["nothing kept", null],
    ["not JSON", "{tarjeta"],
    ["a field missing", JSON.stringify({ huella: huellaTelefono(ANA), nombres: "ANA" })],
    [
      "a number where text belongs",
      JSON.stringify({ huella: huellaTelefono(ANA), numeroTarjeta: 5017 }),
    ],
    ["the number itself, as an older app kept it", entrada({ huella: undefined, telefono: ANA })],
    ["an unreadable moment", entrada({ obtenida: "ayer" })],
  ])("an entry with %s is never shown", (_, texto) => {
    expect(leerTarjetaGuardada(texto, ANA)).toBeNull();
  });

  // The control for the table above: if `entrada` itself were unreadable, its spoiled variants
  // would give null for the wrong reason.
  it("the whole entry those cases spoil reads as the member's card", () => {
    expect(leerTarjetaGuardada(entrada({}), ANA)?.datos.numeroTarjeta).toBe("1");
  });

  it("Cerrar sesión ends the session and removes it", async () => {
    session.telefonoSesion = ANA;
    // `cerrarSesion` is given no services, so the entry goes into AsyncStorage directly.
    await AsyncStorage.setItem(CLAVE_TARJETA_GUARDADA, "{}");
    cerrarSesion();
    // The removal is asynchronous and is not awaited by the call above. `setImmediate` lets the
    // pending promise steps run before the store is read.
    await new Promise((listo) => setImmediate(listo));
    expect(session.iniciada).toBe(false);
    expect(await AsyncStorage.getItem(CLAVE_TARJETA_GUARDADA)).toBeNull();
  });
});

describe("an answer that arrives after the member left", () => {
  it.each([
    ["the card page's fetch", "ANTES"],
    ["a fetch begun after the logout", "DESPUES"],
  ] as const)("%s: only an answer asked for after Cerrar sesión is kept", async (_, cuando) => {
    // A deferred answer lets the test place the logout before or after the request while the
    // answer still comes last.
    const respuesta = deferred<TarjetaCliBean>();
    const fake = fakeServices({ api: fakeApi({ fetchTarjCli: () => respuesta.promise }) });
    session.telefonoSesion = ANA;
    // In both rows the answer arrives after the logout, so arrival time cannot decide. What counts
    // is when the fetch began: before the logout its card is dropped, after it the card is stored.
    if (cuando === "DESPUES") cerrarSesion();
    const consulta = consutatarjeta(fake.services, ANA);
    if (cuando === "ANTES") cerrarSesion();
    respuesta.resolve(TARJETA_ANA);
    await consulta;
    expect(fake.stored.has(CLAVE_TARJETA_GUARDADA)).toBe(cuando === "DESPUES");
  });
});

describe("lineaSinConexion", () => {
  // Day, month and hour are written without padding and minutes with two digits, so 9:07 keeps its
  // zero and midnight reads 0:00. Month index 11 is shown as 12.
  it.each([
    [new Date(2025, 2, 5, 9, 7), "Sin conexión · datos del 5/3/2025 9:07"],
    [new Date(2025, 11, 31, 23, 59), "Sin conexión · datos del 31/12/2025 23:59"],
    [new Date(2026, 0, 1, 0, 0), "Sin conexión · datos del 1/1/2026 0:00"],
  ])("%s reads %s", (momento, linea) => {
    expect(lineaSinConexion(momento)).toBe(linea);
  });
});
