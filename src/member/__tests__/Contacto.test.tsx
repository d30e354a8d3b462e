/*
 * Renders the Contacto page over fake services and checks the order of its buttons, what a tap
 * copies, and how telephone numbers reach the dialler. setup merges the render helpers with the
 * fakes, so a test presses something and then reads the recorded copied or opened array. Handlers
 * answer through promises, so a press is followed by an empty async act before the result is read.
 * Telephone lines are tested with a card built for the purpose, because the page's own cards draw
 * none.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { CONFIG } from "../../config/config";
import { Contacto } from "../../pages/Contacto";
import type { Services } from "../../services/services";
import { fakeServices, renderScreen } from "../../testing/setup";
import { TARJETAS_CONTACTO, type TarjetaContactoDatos } from "../tarjetasContacto";

const DIRECCION = CONFIG.streetAddress;

/**
 * Leaving tarjetas out passes undefined, and the page then draws its own two cards; a test that
 * gives a list sees only that list.
 */
function setup(overrides: Partial<Services> = {}, tarjetas?: readonly TarjetaContactoDatos[]) {
  const fake = fakeServices(overrides);
  const rendered = renderScreen(<Contacto tarjetas={tarjetas} />, {
    as: "Contacto",
    below: ["home"],
    services: fake.services,
  });
  return { ...rendered, ...fake };
}

/**
 * The press returns before the handler's promises settle, so the empty async act lets them finish
 * and redraw. The name must match exactly one button: getByRole throws when several share it, as
 * the two address lines do.
 */
async function tocar(nombre: string) {
  fireEvent.press(screen.getByRole("button", { name: nombre }));
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe("Contacto", () => {
  it("shows both cards with the address, web and e-mail lines and no telephone line", () => {
    setup();
    // The label may reach the rendered element under either prop name, so both are tried.
    const lineas = screen
      .getAllByRole("button")
      .map((boton) => boton.props["aria-label"] ?? boton.props.accessibilityLabel);
    // Comparing the whole list also proves absence: an extra telephone button or a changed order
    // fails here.
    expect(lineas).toEqual([
      "Regresar",
      "Nuvex Plus: copiar dirección",
      `Dirección: ${DIRECCION}`,
      `Sitio web: ${CONFIG.programmeWeb}`,
      `Correo: ${CONFIG.programmeEmail}`,
      "México: copiar dirección",
      `Dirección: ${DIRECCION}`,
      `Sitio web: ${CONFIG.makerWeb}`,
      `Correo: ${CONFIG.makerEmail}`,
    ]);
    for (const texto of ["Nuvex Plus", "Corvane Instruments", "México", "Corvane México"]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
  });

  type Toque = [donde: string, copiado: string];
  const TOQUES: Toque[] = [
    ["México: copiar dirección", DIRECCION],
    [`Sitio web: ${CONFIG.programmeWeb}`, CONFIG.programmeWeb],
    [`Correo: ${CONFIG.programmeEmail}`, CONFIG.programmeEmail],
    [`Sitio web: ${CONFIG.makerWeb}`, CONFIG.makerWeb],
    [`Correo: ${CONFIG.makerEmail}`, CONFIG.makerEmail],
  ];

  // The exact one-element array rejects a second copy as well as a wrong text.
  it.each(TOQUES)("a tap on %s copies only %s and confirms it", async (donde, copiado) => {
    const { copied } = setup();
    await tocar(donde);
    expect(copied).toEqual([copiado]);
    expect(screen.getByText(`Texto copiado: ${copiado}`)).toBeTruthy();
  });

  it("a tap on an address line copies the street address once", async () => {
    const { copied } = setup();
    // Both cards show the same address, so the name matches twice; skipping the first match leaves
    // the line of the second card.
    const [, deMexico] = screen.getAllByRole("button", { name: `Dirección: ${DIRECCION}` });
    if (deMexico === undefined) throw new Error("the second card has no address line");
    fireEvent.press(deMexico);
    await act(async () => undefined);
    expect(copied).toEqual([DIRECCION]);
  });

  it("a copy the clipboard refuses is not reported as copied", async () => {
    // The refusal arrives as a resolved false, not as a rejection, so the page has to look at the
    // value it gets back.
    setup({ clipboard: { setStringAsync: async () => false } });
    await tocar(`Correo: ${CONFIG.makerEmail}`);
    expect(screen.getByText("No se pudo copiar el texto")).toBeTruthy();
    expect(screen.queryByText(/^Texto copiado/)).toBeNull();
  });

  it("the back arrow closes the screen", () => {
    const { routeNames } = setup();
    fireEvent.press(screen.getByRole("button", { name: "Regresar" }));
    expect(routeNames()).toEqual(["home"]);
  });

  describe("with telephone numbers", () => {
    // Runs while the tests are being collected; the throw also narrows the type, so the spread
    // below has a complete card.
    const [primera] = TARJETAS_CONTACTO;
    if (primera === undefined) throw new Error("no contact cards");
    // Three entries with an empty one in the middle must give two lines.
    const conTelefonos = [{ ...primera, telefonos: ["55 1234 5678", "", "800 000 0000"] }];

    it("draws one line per number and nothing for an empty one", () => {
      setup({}, conTelefonos);
      expect(screen.getAllByRole("button", { name: /^Llamar al / })).toHaveLength(2);
    });

    it("a tap on a number hands tel: and the number to the dialler and copies nothing", async () => {
      const { opened, copied } = setup({}, conTelefonos);
      await tocar("Llamar al 55 1234 5678");
      // The number keeps its spaces: "55 1234 5678" becomes "tel:55 1234 5678".
      expect(opened).toEqual(["tel:55 1234 5678"]);
      expect(copied).toEqual([]);
    });

    it("a number the dialler refuses changes nothing and writes the reason", async () => {
      const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
      // A mock of its own shows that the page stops after canOpenURL answers false.
      const openURL = jest.fn(async () => undefined);
      setup({ launcher: { canOpenURL: async () => false, openURL } }, conTelefonos);
      await tocar("Llamar al 800 000 0000");
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.queryByText(/Texto copiado|No se pudo copiar/)).toBeNull();
      expect(log.mock.calls).toEqual([["Error: No se pudo abrir 800 000 0000"]]);
    });
  });
});
