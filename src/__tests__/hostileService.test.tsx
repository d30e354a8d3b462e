/*
 * Puts the login screen, the card screen and the sign-up call in front of a local HTTP server that
 * misbehaves in a chosen way, and checks that each of the three ends in its failure path. One
 * server runs for the whole suite; `current` holds the answer of the case under test and is
 * swapped before its tests. Requests go through the real client, with a short time limit, over
 * real sockets, so the screen tests poll for their result. Console output and the client's log
 * both land in `lines`.
 */
import type { ServerResponse } from "node:http";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { _altacliente } from "../account/altaCliente";
import { AVISOS } from "../account/reglasFormulario";
import { ClienteBeanAlt } from "../generated/RequesBean/ClienteBeanAlt";
import { nodeFetch } from "../generated/Request/__tests__/fixtures/nodeFetch";
import {
  reply,
  startServer,
  type TestServer,
} from "../generated/Request/__tests__/fixtures/startServer";
import { createConsumoApiRest } from "../generated/Request/consumoApiRest";
import { InicioSesion } from "../pages/iniciosesion";
import { Tarjeta } from "../pages/Tarjeta";
import { session, terminarSesion } from "../session/session";
import { fakeServices, renderScreen } from "../testing/setup";

// Each misbehaving answer must end in the screen's own failure path: the red line on login,
// the empty card with its console line, "¡Espera!" on sign-up. Never a hang or a crash.
type Case = [name: string, answer: (res: ServerResponse) => void];

const CASES: Case[] = [
  [
    "500 with an HTML page",
    (res) => reply(res, 500, "<html><body>Error</body></html>", "text/html"),
  ],
  ["200 that is not JSON", (res) => reply(res, 200, "hola, no soy JSON")],
  ["200 with a JSON array", (res) => reply(res, 200, "[1, 2, 3]")],
  ["204 with no body", (res) => res.writeHead(204).end()],
  [
    "a body cut short",
    (res) => {
      // The header promises 500 bytes, but the body stops after 18 and the socket is torn down, so
      // the client gets a valid status and then fails while reading the body.
      res.writeHead(200, { "Content-Type": "application/json", "Content-Length": "500" });
      res.write('{"error": 0, "mens');
      res.socket?.destroy();
    },
  ],
  ["a connection reset", (res) => res.socket?.destroy()],
  ["an answer that never comes", () => undefined],
];

/**
 * Ends the case whose answer never comes, since nothing else would settle that request. It lies
 * far below the 10 s that `until` waits, so the client gives up first.
 */
const TIME_LIMIT_MS = 400;

/** Polls on the real clock: the answers come over real sockets, so fake timers cannot help. */
async function until(check: () => void, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Past the deadline the last failed expectation itself is thrown, so the report names what
      // was missing and not just a timeout.
      if (Date.now() > deadline) throw error;
    }
    // Waiting inside act lets React apply the state updates that arrive during these 50 ms before
    // the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

let server: TestServer;
let current: (res: ServerResponse) => void = () => undefined;
const lines: string[] = [];

beforeAll(async () => {
  // The arrow reads `current` at each request; passing `current` itself would tie the server to
  // the do-nothing first value.
  server = await startServer((_request, res) => current(res));
});
afterAll(() => server.close());

beforeEach(() => {
  terminarSesion();
  // Emptied in place, because the closures that write to it hold this same array.
  lines.length = 0;
  jest.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

function client() {
  return createConsumoApiRest({
    baseUrl: server.baseUrl,
    timeoutMs: TIME_LIMIT_MS,
    fetchImpl: nodeFetch,
    log: (line) => lines.push(line),
  });
}

describe.each(CASES)("a service answering with %s", (_name, answer) => {
  beforeEach(() => {
    current = answer;
  });

  it("login shows the red failure line, closes the overlay and stays on the login screen", async () => {
    const { services } = fakeServices({ api: client() });
    const { routeNames } = renderScreen(<InicioSesion />, {
      as: "InicioSesion",
      below: ["Bienvenido"],
      services,
    });
    fireEvent.changeText(screen.getByLabelText("Celular"), "5512345678");
    fireEvent.press(screen.getByRole("button", { name: "Continuar" }));
    await until(() => expect(session.mensajeSesion).toMatch(/^Error al iniciar sesión : /));
    // A boolean, not the element: a failed match would print the overlay's whole animation.
    await until(() => expect(screen.queryByLabelText("Cargando") !== null).toBe(false));
    expect(screen.getByText(session.mensajeSesion)).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Alerta" })).toBeNull();
    expect(session.telefonoSesion).toBe("");
    expect(routeNames()).toEqual(["Bienvenido", "InicioSesion"]);
  });

  it("the card shows with empty texts and the console line", async () => {
    session.telefonoSesion = "5512345678";
    const { services } = fakeServices({ api: client() });
    renderScreen(<Tarjeta />, { as: "home", services });
    await until(() =>
      expect(lines.some((line) => line.startsWith("Error al cargar los datos: "))).toBe(true),
    );
    await until(() => expect(screen.getByText("Tipo de Tarjeta")).toBeTruthy());
    // Matches the label only when a value follows it, so an empty validity passes.
    expect(screen.queryByText(/^Vigencia \S/)).toBeNull();
    expect(screen.queryByRole("heading", { name: "Aviso de Vencimiento" })).toBeNull();
  });

  it("sign-up ends in the technical-problems message and registers no session", async () => {
    const messages: string[] = [];
    let registered = false;
    const nuevo = ClienteBeanAlt.create({
      nombres: "Ana",
      apellidos: "López",
      email: "ana@correo.mx",
      phone: 5512349999n,
      fechaNac: "1990-3-5",
      ciudad: "Merida",
      rutaImg: "",
      estado: "Yucatán",
      numeroTarjeta: 0n,
    });
    await _altacliente(nuevo, {
      api: client(),
      sigueEnFormulario: () => true,
      registrado: () => {
        registered = true;
      },
      mensaje: (texto) => messages.push(texto),
      log: (line) => lines.push(line),
    });
    // Comparing the whole list also proves that the message came exactly once.
    expect(messages).toEqual([AVISOS.problemasTecnicos.texto]);
    expect(registered).toBe(false);
    expect(session.telefonoSesion).toBe("");
  });
});
