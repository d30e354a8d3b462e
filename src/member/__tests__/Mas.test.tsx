/*
 * Tests the Mas menu and its social-networks dialog, whose opening and closing are followed
 * millisecond by millisecond. setup switches to fake timers before it renders, so the animation
 * moves only when avanzar advances the clock, and escala then reads the size drawn at that
 * instant. Link taps depend on promises instead of timers and are settled with an empty async act.
 * The route list shows whether an action touched the navigation stack or just the dialog.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { CONFIG } from "../../config/config";
import { Mas } from "../../pages/Mas";
import { fakeServices, renderScreen } from "../../testing/setup";
import { MENU_MAS } from "../menuMas";

// setup leaves fake timers on; without this they would carry over into the next test.
afterEach(() => jest.useRealTimers());

function setup(overrides: Parameters<typeof fakeServices>[0] = {}) {
  jest.useFakeTimers();
  const fake = fakeServices(overrides);
  const rendered = renderScreen(<Mas />, {
    as: "home",
    below: ["Bienvenido"],
    services: fake.services,
  });
  return { ...rendered, ...fake };
}

/**
 * Gives null once the dialog is unmounted, so it serves for checks of both presence and absence.
 */
const dialogo = () => screen.queryByTestId("redes-sociales");

/**
 * Reads only the first transform of the flattened style, and gives undefined if that is not a
 * scale. It throws when the dialog is not mounted, so removal is checked with dialogo.
 */
function escala(): number | undefined {
  const style = StyleSheet.flatten(screen.getByTestId("redes-sociales").props.style);
  const [primera] = style.transform ?? [];
  return primera !== undefined && "scale" in primera ? Number(primera.scale) : undefined;
}

function abrir() {
  fireEvent.press(screen.getByRole("button", { name: "Redes Sociales" }));
}

/**
 * act applies the state changes made by the timers before the next line looks at the screen.
 */
function avanzar(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe("Mas", () => {
  it("shows the six rows in order", () => {
    setup();
    const labels = screen
      .getAllByRole("button")
      .map((button) => button.props.accessibilityLabel ?? button.props["aria-label"]);
    expect(labels).toEqual([
      "Perfil",
      "Contacto",
      "Ficha Técnica",
      "Términos y Condiciones",
      "Aviso de Privacidad",
      "Licencias de software",
      "Redes Sociales",
    ]);
  });

  // The cases come from the menu's own table, so an entry added there is tested without a change
  // here.
  it.each(MENU_MAS.map((entrada) => [entrada.label, entrada.route] as const))(
    "%s pushes %s above the tab host",
    (label, route) => {
      const { routeNames } = setup();
      fireEvent.press(screen.getByRole("button", { name: label }));
      expect(routeNames()).toEqual(["Bienvenido", "home", route]);
    },
  );
});

describe("social-networks dialog", () => {
  it("grows from nothing along an ease-in-out curve to full size in 300 ms", () => {
    setup();
    abrir();
    expect(escala()).toBe(0);
    expect(screen.getByText("Redes Sociales")).toBeTruthy();
    // 80 of 300 ms is about 27% of the time. The next 70 ms reach 150, the midpoint, where the
    // symmetrical curve stands at half size; the last 150 complete it.
    avanzar(80);
    // A quarter of the way in time is far less than a quarter of the size on this curve.
    expect(escala()).toBeGreaterThan(0);
    expect(escala()).toBeLessThan(0.15);
    avanzar(70);
    expect(escala()).toBeCloseTo(0.5, 1);
    avanzar(150);
    expect(escala()).toBe(1);
  });

  it("two taps on Cerrar shrink it to nothing in 300 ms and remove only the dialog", () => {
    const { routeNames } = setup();
    abrir();
    avanzar(300);
    const cerrar = screen.getByRole("button", { name: "Cerrar" });
    fireEvent.press(cerrar);
    // The second tap falls in the middle of the shrinking. 100 + 199 is 299 ms, just before the
    // end, and 2 more pass it; a tap that restarted the animation would leave the dialog mounted
    // at 301.
    avanzar(100);
    fireEvent.press(cerrar);
    avanzar(199);
    expect(escala()).toBeCloseTo(0, 3);
    expect(dialogo()).not.toBeNull();
    avanzar(2);
    expect(dialogo()).toBeNull();
    // Leaves time for a late second close, which would take "home" off the stack.
    avanzar(1000);
    expect(routeNames()).toEqual(["Bienvenido", "home"]);
    expect(screen.getByRole("button", { name: "Perfil" })).toBeTruthy();
  });

  it("Cerrar while still growing shrinks from where it stands at the same speed", () => {
    setup();
    abrir();
    // Halfway through growing the scale is about 0.5, so shrinking at the same speed needs 150 ms,
    // not 300. The dialog still stays mounted at size 0 until 300 ms after the tap: present at 150
    // + 149 = 299, gone at 301.
    avanzar(150);
    fireEvent.press(screen.getByRole("button", { name: "Cerrar" }));
    avanzar(150);
    expect(escala()).toBe(0);
    expect(dialogo()).not.toBeNull();
    avanzar(149);
    expect(dialogo()).not.toBeNull();
    avanzar(2);
    expect(dialogo()).toBeNull();
  });

  it("a tap on the backdrop removes it at once, without shrinking", () => {
    setup();
    abrir();
    avanzar(300);
    // The backdrop has its own label; the exact name "Cerrar" would not match it. One millisecond
    // is enough here because no animation runs.
    fireEvent.press(screen.getByRole("button", { name: "Cerrar diálogo" }));
    avanzar(1);
    expect(dialogo()).toBeNull();
  });

  it("an entry opens its link when the launcher can, and the dialog stays", async () => {
    const { opened } = setup();
    abrir();
    fireEvent.press(screen.getByRole("link", { name: "Instagram" }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole("link", { name: "Corvane" }));
    await act(async () => undefined);
    expect(opened).toEqual([CONFIG.instagramUrl, CONFIG.makerSiteUrl]);
    expect(dialogo()).not.toBeNull();
  });

  it("an entry the launcher cannot open does nothing", async () => {
    // A mock, so the test can tell a link that was asked about and refused from a tap that never
    // reached the launcher.
    const canOpenURL = jest.fn(async () => false);
    const { opened } = setup({
      launcher: { canOpenURL, openURL: async () => undefined },
    });
    abrir();
    fireEvent.press(screen.getByRole("link", { name: "Instagram" }));
    await act(async () => undefined);
    expect(canOpenURL).toHaveBeenCalledWith(CONFIG.instagramUrl);
    expect(opened).toEqual([]);
    expect(dialogo()).not.toBeNull();
  });
});
