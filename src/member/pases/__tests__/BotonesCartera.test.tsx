/*
 * Renders `Tarjeta` on fake services and checks the wallet buttons from the member's side: which
 * ones appear, what a press opens and what the message bar says on failure. `setup` takes the pass
 * service's answer and, where a case needs it, a launcher that fails.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { CarterasPases } from "../../../generated/RequesBean/CarterasPases";
import { Tarjeta } from "../../../pages/Tarjeta";
import { session } from "../../../session/session";
import { fakeApi } from "../../../testing/fakeApi";
import { fakeServices, renderScreen } from "../../../testing/setup";
import { TARJETA_ANA } from "../../__tests__/datosAna";
import { FALLO_CARTERA } from "../carteras";

// This promise never settles, so whatever waits on `cargarDibujo` stays pending throughout these
// tests.
jest.mock("../../caja/cargarDibujo", () => ({ cargarDibujo: () => new Promise(() => undefined) }));

const APPLE = { name: "Agregar a Apple Wallet" };

function setup(
  carteras: () => Promise<CarterasPases>,
  openURL?: (url: string) => Promise<unknown>,
) {
  const fake = fakeServices({
    api: fakeApi({
      fetchTarjCli: async () => ({ ...TARJETA_ANA, vencimiento: "12/2035" }),
      fetchCarterasPases: jest.fn(carteras),
    }),
  });
  // Replaced before rendering, and only when given: the other cases rely on the fake launcher,
  // which records addresses in `fake.opened`.
  if (openURL) fake.services.launcher.openURL = openURL;
  renderScreen(<Tarjeta />, { as: "home", services: fake.services });
  return fake;
}

beforeEach(() => {
  session.telefonoSesion = "5512345678";
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Jest runs as iOS: the phone's own wallet is Apple's.
describe("the wallet buttons on the card", () => {
  it("shows Apple's under the till button when the service has it, and opens the pass", async () => {
    const fake = setup(async () => ({ apple: true, google: true }));
    fireEvent.press(await screen.findByRole("button", APPLE));
    expect(screen.queryByRole("button", { name: "Guardar en Google Wallet" })).toBeNull();
    // Lets the promise started by the press settle inside `act`, so its state update is done
    // before the test ends.
    await act(async () => undefined);
    expect(fake.opened).toEqual(["http://servicio.test/pases/apple/5512345678.pkpass"]);
  });

  it.each([
    ["the service has no Apple wallet", async () => ({ apple: false, google: true })],
    ["the service cannot be asked", () => Promise.reject(new Error("sin red"))],
  ])("shows none when %s", async (_caso, carteras) => {
    setup(carteras);
    await screen.findByRole("button", { name: "Mostrar en caja" });
    // The buttons start out absent, so their absence proves something only once the service's
    // answer has been handled.
    await act(async () => undefined);
    expect(screen.queryByRole("button", APPLE)).toBeNull();
  });

  it("says so in the message bar when the pass cannot be opened", async () => {
    setup(
      async () => ({ apple: true, google: false }),
      () => Promise.reject(new Error("sin navegador")),
    );
    fireEvent.press(await screen.findByRole("button", APPLE));
    expect(await screen.findByText(FALLO_CARTERA.apple)).toBeTruthy();
  });
});
