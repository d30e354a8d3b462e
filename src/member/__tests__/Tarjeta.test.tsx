/*
 * Tests the card page from loading to the till view, including the expiry warning, its reminder
 * and the card kept for use without a connection. The code generator and the notification module
 * are replaced by mocks that live for the whole file, so a test sets their next answer just before
 * rendering. The card used decides the path: TARJETA_ANA expires in 04/2025 and brings up the
 * warning, while a copy expiring in 12/2035 does not. Console lines are collected in lineas, since
 * some failures are reported there as well as on the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, View } from "react-native";
import type { TarjetaCliBean } from "../../generated/RequesBean/TarjetaCliBean";
import { ServiceError } from "../../generated/Request/consumoApiRest";
import { Tarjeta } from "../../pages/Tarjeta";
import { session } from "../../session/session";
import { deferred, fakeApi } from "../../testing/fakeApi";
import { fakeServices, renderScreen } from "../../testing/setup";
import { MENSAJES_RECORDATORIO } from "../MENSAJES_RECORDATORIO";
import { TARJETA_ANA } from "./datosAna";

const AVISO = "Su tarjeta está próxima a vencer.";

// Jest cannot run the bundler's dynamic import of the generator's chunk; the same generator
// is handed over directly, and a test can make the load fail as an offline start would.
const mockCargarDibujo = jest.fn(
  async () =>
    jest.requireActual<typeof import("../caja/dibujarCodigo")>("../caja/dibujarCodigo")
      .dibujarCodigo,
);
// Jest hoists this call above the imports and lets its factory use outside variables only if their
// names begin with "mock". The inner arrow reads mockCargarDibujo when it is called, by which time
// the constant is initialised.
jest.mock("../caja/cargarDibujo", () => ({ cargarDibujo: () => mockCargarDibujo() }));

// The phone's notification service is native; the test answers its permission question.
const mockPermiso = jest.fn(async () => ({ granted: true }));
/**
 * Takes the request as an argument so that the scheduled trigger can be read back from its calls.
 */
const mockProgramar = jest.fn(async (_pedido: unknown) => "id");
jest.mock("expo-notifications", () => ({
  SchedulableTriggerInputTypes: { DATE: "date" },
  // Wrapped in an arrow for the same reason as the generator: the mock is looked up at call time,
  // not while the module is being set up.
  requestPermissionsAsync: () => mockPermiso(),
  scheduleNotificationAsync: (pedido: unknown) => mockProgramar(pedido),
}));

// The tab host shows a page or discards it; this stands in for leaving the tab.
function PaginaSaliente() {
  // Pressing the button unmounts Tarjeta while the screen around it stays, and nothing brings it
  // back.
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <Pressable role="button" aria-label="otra pestaña" onPress={() => setVisible(false)} />
      {visible && <Tarjeta />}
    </View>
  );
}

/**
 * fetchTarjCli is wrapped in a mock so its argument can be checked. ui lets a test put the page
 * inside another component.
 */
function setup(fetchTarjCli: (telefono: string) => Promise<TarjetaCliBean>, ui = <Tarjeta />) {
  const fake = fakeServices({ api: fakeApi({ fetchTarjCli: jest.fn(fetchTarjCli) }) });
  return { ...renderScreen(ui, { as: "home", services: fake.services }), ...fake };
}

let lineas: string[];
beforeEach(() => {
  session.telefonoSesion = "5512345678";
  lineas = [];
  jest.spyOn(console, "log").mockImplementation((linea: string) => lineas.push(linea));
});
afterEach(() => jest.restoreAllMocks());

describe("Tarjeta", () => {
  it("shows the loading mark until the card arrives, then the card and its section", async () => {
    const respuesta = deferred<TarjetaCliBean>();
    const { services } = setup(() => respuesta.promise);
    expect(screen.getByRole("progressbar", { name: "Cargando tarjeta" })).toBeTruthy();
    expect(services.api.fetchTarjCli).toHaveBeenCalledWith("5512345678");

    // An expiry this far off keeps the warning away, so the page can be checked without a dialog
    // over it.
    await act(async () => respuesta.resolve({ ...TARJETA_ANA, vencimiento: "12/2035" }));
    expect(screen.queryByRole("progressbar")).toBeNull();
    const titular = "ANA MARÍA\u2009LÓPEZ";
    expect(
      screen.getByRole("img", {
        name: `Tarjeta de ${titular}, número 5017100000000011, vigencia 12/2035`,
      }),
    ).toBeTruthy();
    // Printed on the card face (read out as the one image above) and, but for the
    // "Vigencia" line, again in the section below.
    const impresos = [
      [titular, 2],
      ["5017100000000011", 2],
      ["Vigencia 12/2035", 1],
    ] as const;
    // The texts on the card face are hidden from accessibility, and queries skip such elements
    // unless told otherwise. With them included the holder's name counts 2, face and section.
    for (const [texto, veces] of impresos) {
      expect(screen.getAllByText(texto, { includeHiddenElements: true })).toHaveLength(veces);
    }
    const pares: [string, string][] = [
      ["Tipo de Tarjeta", "Tarjeta Nuvex Plus Básica"],
      ["Producto", "Tarjeta Nuvex Plus"],
      ["Número de Tarjeta", "5017100000000011"],
      ["Fecha de Vencimiento", "12/2035"],
      ["Titular", titular],
    ];
    for (const [etiqueta, valor] of pares) {
      expect(screen.getByText(etiqueta)).toBeTruthy();
      // Without the hidden elements the same name counts 1, so this looks at the section alone.
      expect(screen.getAllByText(valor)).toHaveLength(1);
    }
    expect(screen.queryByText(AVISO)).toBeNull();
  });

  it("warns once, after the card is drawn, when the expiry month is near", async () => {
    // This card expires in 04/2025 and the page's clock stands in March 2025, so the warning is
    // due.
    setup(async () => TARJETA_ANA);
    await act(async () => undefined);
    expect(screen.getByText("Aviso de Vencimiento")).toBeTruthy();
    expect(screen.getAllByText(AVISO)).toHaveLength(1);
    expect(screen.getByText("Vigencia 04/2025", { includeHiddenElements: true })).toBeTruthy();
    // Fake timers are on just for the closing, so that its transition can be run to the end at
    // once; the loading above used real ones.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole("button", { name: "Cerrar" }));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.queryByText(AVISO)).toBeNull();
  });

  it.each([
    ["granted", true, "Listo: te lo recordaremos el 1/4/2025 a las 10:00."],
    ["refused", false, MENSAJES_RECORDATORIO.sinPermiso],
  ])("Recordarme on the warning, permission %s: says so", async (_, concedido, mensaje) => {
    // Answers one permission question and then falls back to the default, which grants it.
    mockPermiso.mockResolvedValueOnce({ granted: concedido });
    // The mock is shared by both rows; without clearing, the refused row could see the request
    // scheduled by the granted one.
    mockProgramar.mockClear();
    setup(async () => TARJETA_ANA);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole("button", { name: "Recordarme" }));
    // Permission and scheduling are both asynchronous, so the message is waited for.
    expect(await screen.findByText(mensaje)).toBeTruthy();
    // 16:00 UTC is 10:00 at UTC-6, the hour the message announces, on the first day of the expiry
    // month. A refusal must schedule nothing, hence the empty list.
    expect(mockProgramar.mock.calls).toEqual(
      concedido
        ? [
            [
              expect.objectContaining({
                trigger: { type: "date", date: new Date("2025-04-01T16:00:00Z") },
              }),
            ],
          ]
        : [],
    );
  });

  it("a failed fetch shows the card with empty texts and writes the console line", async () => {
    setup(() => Promise.reject(new ServiceError("Error al cargar datos del cliente")));
    await act(async () => undefined);
    // The fixed words stay and only the values are empty, which leaves "Vigencia " with its
    // trailing space and a holder made of the thin space alone.
    expect(screen.getByText("Vigencia ", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole("img", { name: "Tarjeta de \u2009, número , vigencia " })).toBeTruthy();
    expect(lineas).toEqual([
      "Error al cargar los datos: Exception: Error al cargar datos del cliente",
    ]);
  });

  it("a card that arrives after the page was left changes nothing", async () => {
    const respuesta = deferred<TarjetaCliBean>();
    setup(() => respuesta.promise, <PaginaSaliente />);
    fireEvent.press(screen.getByRole("button", { name: "otra pestaña" }));
    // The reply comes after the page was unmounted, so it must neither open the warning nor draw
    // the card.
    await act(async () => respuesta.resolve(TARJETA_ANA));
    expect(screen.queryByText(AVISO)).toBeNull();
    expect(screen.queryByText("Vigencia 04/2025", { includeHiddenElements: true })).toBeNull();
  });

  it("a lost connection shows the kept card with the Sin conexión line, and its till view", async () => {
    // The results are used in order: the first render gets the card, the second meets a lost
    // connection.
    const fetchTarjCli = jest
      .fn<Promise<TarjetaCliBean>, [string]>()
      .mockResolvedValueOnce({ ...TARJETA_ANA, vencimiento: "12/2035" })
      .mockRejectedValueOnce(new TypeError("Failed to fetch"));
    // Both renders share these services, so the card kept by the first is there for the second to
    // find.
    const fake = fakeServices({ api: fakeApi({ fetchTarjCli }) });
    const primera = renderScreen(<Tarjeta />, { as: "home", services: fake.services });
    await act(async () => undefined);
    expect(screen.queryByText(/^Sin conexión/)).toBeNull();
    // Unmounting makes the next render a fresh page with its own fetch, and leaves one page on the
    // screen to query.
    primera.unmount();

    renderScreen(<Tarjeta />, { as: "home", services: fake.services });
    await act(async () => undefined);
    expect(
      screen.getByRole("img", {
        name: "Tarjeta de ANA MARÍA\u2009LÓPEZ, número 5017100000000011, vigencia 12/2035",
      }),
    ).toBeTruthy();
    expect(screen.getByText("Sin conexión · datos del 10/3/2025 12:00")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Mostrar en caja" }));
    // A container, not one element for a screen reader: found by its label.
    expect(screen.getByLabelText("Tarjeta en caja")).toBeTruthy();
    // The till view splits the number into groups of four digits, whereas the card prints it
    // unbroken.
    expect(screen.getByText("5017 1000 0000 0011")).toBeTruthy();
    for (const codigo of ["Código de barras", "Código QR"]) {
      // The generator is loaded asynchronously, so each drawn code is waited for.
      expect(
        await screen.findByRole("img", { name: `${codigo} de la tarjeta 5017100000000011` }),
      ).toBeTruthy();
    }
    fireEvent.press(screen.getByRole("button", { name: "Cerrar" }));
    expect(screen.queryByLabelText("Tarjeta en caja")).toBeNull();
  });

  it("with no kept card a failure offers nothing to show at the till", async () => {
    // The same failure as in the test above, but these services are new and hold no card, so
    // neither the till button nor the line with the data's date may appear.
    setup(() => Promise.reject(new TypeError("Failed to fetch")));
    await act(async () => undefined);
    expect(screen.getByRole("img", { name: "Tarjeta de \u2009, número , vigencia " })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Mostrar en caja" })).toBeNull();
    expect(screen.queryByText(/^Sin conexión/)).toBeNull();
  });

  it("a generator that cannot be loaded leaves the grouped number to type in", async () => {
    // Once when the card is shown, once more when the view opens.
    const sinRed = new TypeError("Failed to fetch");
    // Two rejections are queued, one for each load; a third call would get the working generator
    // again.
    mockCargarDibujo.mockRejectedValueOnce(sinRed).mockRejectedValueOnce(sinRed);
    setup(async () => TARJETA_ANA);
    await act(async () => undefined);
    // TARJETA_ANA brings up the expiry warning, so this Cerrar belongs to that dialog and not to
    // the till view.
    fireEvent.press(screen.getByRole("button", { name: "Cerrar" }));
    fireEvent.press(screen.getByRole("button", { name: "Mostrar en caja" }));
    expect(await screen.findByText("No se pudieron dibujar los códigos.")).toBeTruthy();
    expect(screen.getByText("5017 1000 0000 0011")).toBeTruthy();
    expect(screen.queryByRole("img", { name: /^Código/ })).toBeNull();
    // toContain, because the failing load is tried more than once and other lines may stand beside
    // this one.
    expect(lineas).toContain("No se pudieron dibujar los códigos: TypeError: Failed to fetch");
  });
});
