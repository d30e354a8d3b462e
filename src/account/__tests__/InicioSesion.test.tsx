/*
 * Drives the login screen through a rendered navigation stack, with the login call replaced by a
 * mock that each test scripts. A test types a number, presses Continuar and lets the fake clock
 * run; it then compares three results: what is on screen, the route stack and the shared session
 * object. Because the session is module state that outlives a render, it is reset before each
 * test, and some tests seed it first to show what a login leaves untouched.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ClienteUserResponse } from "../../generated/RequesBean/ClienteUserResponse";
import { ServiceError } from "../../generated/Request/ServiceError";
import { InicioSesion } from "../../pages/iniciosesion";
import { session, terminarSesion } from "../../session";
import { deferred, fakeApi } from "../../testing/fakeApi";
import { fakeServices, renderScreen } from "../../testing/setup";

type Login = (phone: string) => Promise<ClienteUserResponse>;

const ENTRA: ClienteUserResponse = { error: 0n, mensaje: "Bienvenido" };

/**
 * Below the login screen sits Bienvenido, so a test can tell staying, going back and entering home
 * apart by the route list alone. The mock is handed back as login for checking the number that was
 * sent.
 */
function setup(loginWithPhoneNumber: Login) {
  const api = fakeApi({ loginWithPhoneNumber: jest.fn(loginWithPhoneNumber) });
  const { services } = fakeServices({ api });
  const view = renderScreen(<InicioSesion />, {
    as: "InicioSesion",
    below: ["Bienvenido"],
    services,
  });
  return { ...view, login: api.loginWithPhoneNumber as jest.Mock };
}

/**
 * The get queries throw when nothing matches, while the query ones further down return null, which
 * is what lets a test assert that the overlay or dialog is absent. All are functions so that each
 * use searches the current tree.
 */
const numero = () => screen.getByLabelText("Celular");
const continuar = () => fireEvent.press(screen.getByRole("button", { name: "Continuar" }));
const overlay = () => screen.queryByLabelText("Cargando");
const alerta = () => screen.queryByRole("heading", { name: "Alerta" });

/**
 * Pending promise callbacks and timers due within 200 ms run inside act, so the state updates they
 * cause are rendered before the next expectation.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

beforeEach(() => {
  // Fake timers must be in place before a test renders, or settle would have no clock to advance.
  jest.useFakeTimers();
  terminarSesion();
});
afterEach(() => jest.useRealTimers());

describe("login outcomes", () => {
  it("a refused number shows Alerta with the service's message and the same red line", async () => {
    // An earlier number differing from the typed one makes it visible if a refused login
    // overwrites the session.
    session.telefonoSesion = "5599999999";
    const { login, routeNames } = setup(async () => ({
      error: 1n,
      mensaje: "El número de celular no está registrado.",
    }));
    fireEvent.changeText(numero(), "5500000001");
    continuar();
    await settle();
    expect(login).toHaveBeenCalledWith("5500000001");
    expect(alerta()).toBeTruthy();
    // Two matches are the dialog and the red line; after OK, getByText below accepts exactly one,
    // so it proves that only the line remains.
    expect(screen.getAllByText("El número de celular no está registrado.")).toHaveLength(2);
    expect(session.mensajeSesion).toBe("El número de celular no está registrado.");
    expect(session.telefonoSesion).toBe("5599999999");
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await settle();
    expect(alerta()).toBeNull();
    expect(screen.getByText("El número de celular no está registrado.")).toBeTruthy();
    expect(routeNames()).toEqual(["Bienvenido", "InicioSesion"]);
  });

  // Test name, the value the login call rejects with, and the full red line expected for it. The
  // wording depends on the kind of failure: a ServiceError keeps its own message after "Exception:
  // ", whereas a failed fetch and a timeout share one connection text.
  type Failure = [string, unknown, string];
  it.each<Failure>([
    [
      "status 500",
      new ServiceError("Error 500 al realizar la solicitud HTTP"),
      "Error al iniciar sesión : Exception: Error 500 al realizar la solicitud HTTP",
    ],
    [
      "no connection",
      new TypeError("Failed to fetch"),
      "Error al iniciar sesión : Sin conexión con el servicio. Revisa tu conexión.",
    ],
    [
      "the time limit",
      new Error("Tiempo de espera agotado al conectar con el servicio"),
      "Error al iniciar sesión : Sin conexión con el servicio. Revisa tu conexión.",
    ],
    [
      "an answer that is not JSON",
      new SyntaxError("Unexpected token < in JSON at position 0"),
      "Error al iniciar sesión : El servicio respondió con datos que no se pueden leer.",
    ],
  ])("%s shows the red line and no dialog", async (_name, failure, line) => {
    const { routeNames } = setup(async () => {
      throw failure;
    });
    fireEvent.changeText(numero(), "5512345678");
    continuar();
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    expect(alerta()).toBeNull();
    expect(overlay()).toBeNull();
    expect(session.mensajeSesion).toBe(line);
    // Still the value from the reset: the typed 5512345678 must not be stored when the call fails.
    expect(session.telefonoSesion).toBe("");
    expect(routeNames()).toEqual(["Bienvenido", "InicioSesion"]);
  });

  it("an answer without error enters the tab host above the login screen", async () => {
    // What the client reads from a 200 answer holding an empty object.
    const { routeNames } = setup(async () => ClienteUserResponse.fromJson({}));
    fireEvent.changeText(numero(), "5512345678");
    continuar();
    await settle();
    // home is placed on top and InicioSesion stays beneath it, so entering does not replace the
    // login screen.
    expect(routeNames()).toEqual(["Bienvenido", "InicioSesion", "home"]);
    expect(session.telefonoSesion).toBe("5512345678");
    expect(session.mensajeSesion).toBe("");
  });

  it("an empty number the service accepts is a session of its own", async () => {
    const { login, routeNames } = setup(async () => ENTRA);
    continuar();
    await settle();
    expect(login).toHaveBeenCalledWith("");
    expect(routeNames()).toEqual(["Bienvenido", "InicioSesion", "home"]);
    // An accepted empty number still counts as a started session, so an empty phone text alone
    // cannot mean that nobody is logged in.
    expect(session.iniciada).toBe(true);
  });

  it("the loading overlay covers the screen until the answer arrives", async () => {
    // The promise stays pending until the test resolves it, which holds the screen in its loading
    // state even after settle has moved the clock.
    const answer = deferred<ClienteUserResponse>();
    const { login } = setup(() => answer.promise);
    continuar();
    await settle();
    expect(overlay()).toBeTruthy();
    expect(login).toHaveBeenCalledWith("");
    // Error 2 opens the dialog just as error 1 does above.
    answer.resolve({ error: 2n, mensaje: "Número de celular no válido." });
    await settle();
    expect(overlay()).toBeNull();
    expect(alerta()).toBeTruthy();
  });

  it("an answer after the screen was left shows nothing and opens nothing", async () => {
    const answer = deferred<ClienteUserResponse>();
    const { navigation, routeNames } = setup(() => answer.promise);
    fireEvent.changeText(numero(), "5512345678");
    continuar();
    // The order matters: the request is already running when the screen is left, and only then
    // does a successful answer arrive. It must neither open home nor store the number.
    act(() => navigation.goBack());
    answer.resolve({ error: 0n, mensaje: "Bienvenido" });
    await settle();
    expect(routeNames()).toEqual(["Bienvenido"]);
    expect(session.telefonoSesion).toBe("");
  });
});

describe("the login screen", () => {
  it("opens with the last login message in its red line", () => {
    // Set before rendering, since the line has to be there when the screen opens, without any
    // login attempt.
    session.mensajeSesion =
      "Error al iniciar sesión : Exception: Error 404 al realizar la solicitud HTTP";
    setup(async () => ENTRA);
    expect(screen.getByText(session.mensajeSesion)).toBeTruthy();
  });

  // Non-digits go first and the cut to ten comes after. In " 55 1234 5678 " the first ten
  // characters hold only 5512345, so cutting before filtering would lose the last three digits.
  it.each([
    ["letters and signs", "55a1-2b", "5512"],
    ["an 11th digit", "55123456789", "5512345678"],
    ["pasted text with blanks", " 55 1234 5678 ", "5512345678"],
  ])("the number field drops %s", (_name, typed, kept) => {
    setup(async () => ENTRA);
    fireEvent.changeText(numero(), typed);
    expect(numero()).toHaveProp("value", kept);
  });

  it("shows a dot per notice picture, the first one selected", () => {
    setup(async () => ENTRA);
    // Role, name and selected state must all match, so a wrong selection makes the query itself
    // throw.
    expect(screen.getByRole("button", { name: "Aviso 1 de 2", selected: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Aviso 2 de 2", selected: false })).toBeTruthy();
  });

  it("the back arrow returns to the welcome screen", () => {
    const { routeNames } = setup(async () => ENTRA);
    fireEvent.press(screen.getByRole("button", { name: "Regresar" }));
    expect(routeNames()).toEqual(["Bienvenido"]);
  });
});
