/*
 * Tests the profile page: loading the member's data, retrying without a connection, choosing a
 * picture and ending the session. Each test starts from the shared session object filled in
 * beforeEach, and setup renders the page over a fake API and a preference store that may be seeded
 * first. Promises are settled with asentar and dialog transitions with cerrarTransiciones, because
 * timers are fake and nothing timed moves by itself. Deferred promises hold a load or a write open
 * so that the state in between can be checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import type { Cliente } from "../../generated/RequesBean/Cliente";
import { Perfil } from "../../pages/Perfil";
import type { Services } from "../../services/services";
import { session } from "../../session/session";
import { deferred, fakeApi } from "../../testing/fakeApi";
import { fakeServices, renderScreen } from "../../testing/setup";
import { IMAGE_SOURCES, type ImagePath } from "../../widgets/assetSources";
import { CLIENTE_ANA } from "./datosAna";

/**
 * The preference key of the chosen picture; its value is the asset path. Tests seed and read the
 * store through it, so it has to match the key the page uses.
 */
const CLAVE = "imagen_seleccionada";

/**
 * A guardado value goes into the store before rendering, because the page reads it when it loads.
 * Giving preferences replaces the service the page uses, so the two options are not meant to be
 * combined.
 */
function setup({
  fetchCliente = async () => CLIENTE_ANA,
  guardado,
  preferences,
}: {
  fetchCliente?: (telefono: string) => Promise<Cliente>;
  guardado?: string;
  preferences?: Services["preferences"];
} = {}) {
  jest.useFakeTimers();
  const fake = fakeServices({ api: fakeApi({ fetchCliente: jest.fn(fetchCliente) }) });
  if (guardado !== undefined) fake.stored.set(CLAVE, guardado);
  const services = preferences ? { ...fake.services, preferences } : fake.services;
  const rendered = renderScreen(<Perfil />, {
    as: "Perfil",
    below: ["Bienvenido", "InicioSesion", "home"],
    services,
  });
  return { ...rendered, ...fake };
}

/** The picture the avatar button draws. */
function avatar(): unknown {
  // The first descendant with a source prop is taken as the picture; with none the result is
  // undefined, which fails the comparison instead of throwing.
  const boton = screen.getByRole("button", { name: "Imagen de perfil" });
  const [imagen] = boton.findAll((nodo: ReactTestInstance) => nodo.props.source !== undefined);
  return imagen?.props.source;
}

/**
 * The argument type rejects a path that is not in the image table. Tests compare with toBe, so the
 * page must draw the very entry held there.
 */
const fuente = (ruta: ImagePath) => IMAGE_SOURCES[ruta];

/**
 * Lets settled promises run their handlers and redraw; it does not advance the fake clock.
 */
async function asentar() {
  await act(async () => undefined);
}

/**
 * Runs the timers waiting now but not those they schedule in turn, so a repeating timer cannot
 * keep it going forever.
 */
function cerrarTransiciones() {
  act(() => jest.runOnlyPendingTimers());
}

let lineas: string[];
beforeEach(() => {
  // session is one object shared by the whole module and the sign-out test empties it, so it is
  // filled again before each test.
  session.telefonoSesion = "5512345678";
  session.mensajeSesion = "Bienvenida";
  lineas = [];
  // Silences the console and keeps its lines, so a test can check exactly what was logged.
  jest.spyOn(console, "log").mockImplementation((linea: string) => lineas.push(linea));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Perfil", () => {
  it("shows the labels empty and picture 14 until the loads complete, then the data", async () => {
    // The reply is held back until the first, empty state has been checked; an already resolved
    // promise could not be paused there.
    const respuesta = deferred<Cliente>();
    const { services } = setup({ fetchCliente: () => respuesta.promise });
    expect(services.api.fetchCliente).toHaveBeenCalledWith("5512345678");
    expect(avatar()).toBe(fuente("assets/imgperfil/14_x.png"));
    expect(screen.getByText("Nombre")).toBeTruthy();
    expect(screen.queryByText("ANA MARÍA")).toBeNull();

    await act(async () => respuesta.resolve(CLIENTE_ANA));
    // The expected date has no leading zeros, "5/3/1990", and the e-mail keeps its capitals.
    const mostrados: [string, string][] = [
      ["Nombre", "ANA MARÍA"],
      ["Apellido", "LÓPEZ PEÑA"],
      ["Número de Teléfono", "5512345678"],
      ["Correo Electrónico", "Ana.Lopez@Example.com"],
      ["Fecha Nacimiento", "5/3/1990"],
      ["Estado", "YUCATÁN"],
      ["Ciudad", "MÉRIDA"],
    ];
    for (const [etiqueta, valor] of mostrados) {
      expect(screen.getByText(etiqueta)).toBeTruthy();
      expect(screen.getByText(valor)).toBeTruthy();
    }
  });

  it("without a connection says so with Reintentar, which loads the data again", async () => {
    // The first call fails with the TypeError that fetch raises when the network is down; the
    // second, made by Reintentar, succeeds. The count of two below shows that one press makes one
    // new request.
    let intentos = 0;
    const { services } = setup({
      fetchCliente: async () => {
        intentos += 1;
        if (intentos === 1) throw new TypeError("Failed to fetch");
        return CLIENTE_ANA;
      },
    });
    await asentar();
    expect(screen.getByText("Sin conexión. No pudimos cargar tus datos.")).toBeTruthy();
    expect(screen.queryByText("ANA MARÍA")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Reintentar" }));
    await asentar();
    expect(services.api.fetchCliente).toHaveBeenCalledTimes(2);
    expect(screen.getByText("ANA MARÍA")).toBeTruthy();
    expect(screen.queryByText("Sin conexión. No pudimos cargar tus datos.")).toBeNull();
    expect(screen.queryByRole("button", { name: "Reintentar" })).toBeNull();
  });

  it("shows the stored picture", async () => {
    setup({ guardado: "assets/imgperfil/7_x.png" });
    await asentar();
    expect(avatar()).toBe(fuente("assets/imgperfil/7_x.png"));
  });

  // Both buttons must open the same picker, so the whole flow runs once from each.
  it.each(["Imagen de perfil", "Cambiar imagen de perfil"])(
    "picking picture 3 from %s stores it, then shows it",
    async (boton) => {
      // The write stays pending until the test resolves it, which makes room for a second tap
      // while the first choice is still being stored.
      const escritura = deferred<void>();
      const setItem = jest.fn((_clave: string, _valor: string) => escritura.promise);
      setup({
        preferences: { getItem: async () => null, setItem, removeItem: async () => undefined },
      });
      await asentar();
      fireEvent.press(screen.getByRole("button", { name: boton }));
      expect(screen.getByText("Selecciona una imagen")).toBeTruthy();
      // The pattern is anchored and asks for digits, so "Imagen de perfil" behind the dialog is
      // not counted among the choices.
      const opciones = screen.getAllByRole("button", { name: /^Imagen \d+$/ });
      expect(opciones).toHaveLength(20);

      fireEvent.press(screen.getByRole("button", { name: "Imagen 3" }));
      // elegir returns at once while its guardando ref is set, so this tap must not reach setItem:
      // the single recorded call is for picture 3.
      fireEvent.press(screen.getByRole("button", { name: "Imagen 5" }));
      // The dialog waits for the write before it closes.
      expect(setItem.mock.calls).toEqual([[CLAVE, "assets/imgperfil/3_x.png"]]);
      expect(screen.getByText("Selecciona una imagen")).toBeTruthy();
      expect(avatar()).toBe(fuente("assets/imgperfil/14_x.png"));

      // Once the write resolves, elegir goes on to handle.close with the path; the pending timers
      // then take the dialog off the screen, and only now does the avatar change from 14 to 3.
      await act(async () => escritura.resolve());
      cerrarTransiciones();
      expect(screen.queryByText("Selecciona una imagen")).toBeNull();
      expect(avatar()).toBe(fuente("assets/imgperfil/3_x.png"));
    },
  );

  it("a picker dismissed by a tap outside it changes and stores nothing", async () => {
    // Seeding picture 9 instead of the default 14 lets the test tell "unchanged" from "reset".
    const { stored } = setup({ guardado: "assets/imgperfil/9_x.png" });
    await asentar();
    fireEvent.press(screen.getByRole("button", { name: "Imagen de perfil" }));
    fireEvent.press(screen.getByRole("button", { name: "Cerrar diálogo" }));
    await asentar();
    cerrarTransiciones();
    expect(screen.queryByText("Selecciona una imagen")).toBeNull();
    expect(avatar()).toBe(fuente("assets/imgperfil/9_x.png"));
    expect(stored.get(CLAVE)).toBe("assets/imgperfil/9_x.png");
  });

  it("a write that fails keeps the picker open and the picture as it was", async () => {
    // An async function that throws gives a rejected promise, which elegir catches: the picker is
    // not closed and its guard is released.
    const setItem = jest.fn(async () => {
      throw new Error("QuotaExceededError");
    });
    setup({
      preferences: { getItem: async () => null, setItem, removeItem: async () => undefined },
    });
    await asentar();
    fireEvent.press(screen.getByRole("button", { name: "Imagen de perfil" }));
    fireEvent.press(screen.getByRole("button", { name: "Imagen 3" }));
    await asentar();
    cerrarTransiciones();
    expect(screen.getByText("Selecciona una imagen")).toBeTruthy();
    expect(avatar()).toBe(fuente("assets/imgperfil/14_x.png"));
    expect(lineas).toEqual(["Error al guardar la imagen: Error: QuotaExceededError"]);
    // Another try is still possible.
    fireEvent.press(screen.getByRole("button", { name: "Imagen 4" }));
    // The guard was released after the failure, so the second tap reaches setItem again; with it
    // still set the count would stay at 1. The write starts during the press itself, so no
    // settling is needed before counting.
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  // The stored path has to outlive the session: signing out empties the two session texts and cuts
  // the stack from four routes to "Bienvenido", but leaves the preference alone.
  it("Cerrar sesión ends the session, leaves only the welcome screen and keeps the picture", async () => {
    const { routeNames, stored } = setup({ guardado: "assets/imgperfil/2_x.png" });
    await asentar();
    fireEvent.press(screen.getByRole("button", { name: "Cerrar sesión" }));
    await asentar();
    expect(routeNames()).toEqual(["Bienvenido"]);
    expect(session.telefonoSesion).toBe("");
    expect(session.mensajeSesion).toBe("");
    expect(stored.get(CLAVE)).toBe("assets/imgperfil/2_x.png");
  });

  it("the back arrow returns to the tab host", async () => {
    const { routeNames } = setup();
    await asentar();
    fireEvent.press(screen.getByRole("button", { name: "Regresar" }));
    expect(routeNames()).toEqual(["Bienvenido", "InicioSesion", "home"]);
  });
});
