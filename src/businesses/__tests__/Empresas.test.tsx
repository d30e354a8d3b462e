/*
 * Drives the whole businesses page through its rendered output: the choice of state, the row of
 * cards, the copying of an address, the staggered entry and the state picture. The helpers find
 * elements by role and label, so the tests rest on the labels the cards and the dialog carry. Time
 * is faked throughout. Most tests mount with montar, which lets the entry finish first, while
 * those about the stagger call renderScreen directly and move the clock themselves. Expected names
 * come from construirPaises, with a few literals to anchor them.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Image } from "react-native";
import { Empresas } from "../../pages/Empresas";
import { fakeServices, renderScreen } from "../../testing/setup";
import { IMAGE_SOURCES, type ImagePath } from "../../widgets/assetSources";
import { construirPaises } from "../construirPaises";
import { ENTRADA } from "../entradaEscalonada";
import { FilaEmpresas } from "../FilaEmpresas";
import { opacidad } from "./estiloDibujado";

/**
 * The capital is the fifth state of the table, hence index 4. If it were missing, the list would
 * be empty and the checks for LALEO and TuttiDental would fail.
 */
const CAPITAL = construirPaises()[4]?.empresas.map((empresa) => empresa.nombre) ?? [];
const ESTADOS = construirPaises().map((pais) => pais.nombre);

/**
 * The ending of the label sets cards apart from the button that changes the state. An empty row
 * gives an empty array instead of an error.
 */
function tarjetas() {
  return screen.queryAllByRole("button", { name: /Toca para copiar la dirección$/ });
}

/**
 * The name is the first text inside the card's button, ahead of the icons, the address and the
 * benefit.
 */
function nombresDeTarjetas() {
  return tarjetas().map((tarjeta) => within(tarjeta).getAllByText(/.+/)[0]?.props.children);
}

/**
 * Throws unless exactly one Image lies inside the element.
 */
function imagenDe(elemento: ReturnType<typeof screen.getByRole>) {
  return within(elemento).UNSAFE_getByType(Image).props.source;
}

/**
 * Throws when the picture is hidden, so a test for its absence has to query the label itself.
 */
function imagenDelEstado() {
  return screen.getByLabelText(/^Imagen de /).props.source;
}

const fuente = (ruta: ImagePath) => IMAGE_SOURCES[ruta];

/**
 * Returns the dialog so that callers can search within it and not meet the page's own buttons.
 */
function abrirEstados() {
  fireEvent.press(screen.getByRole("button", { name: /Cambiar estado$/ }));
  return screen.getByLabelText("Estados");
}

/** Picks a state in the dialog and lets the dialog's closing transition run out. */
function elegir(nombre: string) {
  const dialogo = abrirEstados();
  fireEvent.press(within(dialogo).getByRole("button", { name: nombre }));
  act(() => jest.advanceTimersByTime(1000));
}

function montar() {
  // With 12 cards the last entry starts at 11 × 83 = 913 ms and ends at 1413 ms, well inside the
  // 3000 ms.
  const fakes = fakeServices();
  const result = renderScreen(<Empresas />, { as: "home", services: fakes.services });
  // Let the entry of every card run out.
  act(() => jest.advanceTimersByTime(3000));
  // The tests take copied before they press anything and read it afterwards, so it has to stay the
  // very array the fake fills.
  return { ...result, copied: fakes.copied };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the businesses page", () => {
  it("opens on the capital: its 12 cards from LALEO to TuttiDental and its picture", () => {
    montar();
    expect(screen.getByText("Distribuidores autorizados")).toBeTruthy();
    // The two blanks belong to the state's name, which serves as its key character for character.
    expect(
      screen.getByRole("button", { name: "Estado: Ciudad de  México. Cambiar estado" }),
    ).toBeTruthy();
    expect(nombresDeTarjetas()).toEqual(CAPITAL);
    // The literals pin the table itself: CAPITAL comes from the same data as the page, so the
    // comparison above could not notice a changed first or last business.
    expect(CAPITAL[0]).toBe("LALEO");
    expect(CAPITAL[11]).toBe("TuttiDental");
    expect(imagenDelEstado()).toBe(fuente("assets/estados/cdmx.png"));
  });

  it("lists the 32 states in table order in the dialog", () => {
    montar();
    const dialogo = abrirEstados();
    // The order counts: 32 states, then Cancelar as the last button. The button that closes on a
    // tap outside is not within the labelled element.
    expect(
      within(dialogo)
        .getAllByRole("button")
        .map((fila) => fila.props.accessibilityLabel),
    ).toEqual([...ESTADOS, "Cancelar"]);
  });

  it("shows Aguascalientes' one card and copies its address when tapped", () => {
    const { copied } = montar();
    elegir("Aguascalientes");
    expect(screen.queryByLabelText("Estados")).toBeNull();
    expect(
      screen.getByRole("button", { name: "Estado: Aguascalientes. Cambiar estado" }),
    ).toBeTruthy();
    expect(nombresDeTarjetas()).toEqual(["Depósito Dental Santa Fe"]);
    expect(imagenDelEstado()).toBe(fuente("assets/estados/aguascalientes.png"));

    const [tarjeta] = tarjetas();
    // Narrows the type for the press and fails with a clear message if the row is empty.
    if (tarjeta === undefined) throw new Error("no card");
    fireEvent.press(tarjeta);
    const direccion =
      "Av. Universidad 1103, Bosques del Prado Nte Aguascalientes,Aguascalientes 20120 México";
    expect(copied).toEqual([direccion]);
    expect(screen.getByText(`Copiado al portapapeles: ${direccion}`)).toBeTruthy();
  });

  // The tuple keeps the path typed as ImagePath, which fuente needs to look it up.
  type Marcador = [string, ImagePath];
  it.each<Marcador>([
    ["Sonora", "assets/estados/sonora.png"],
    ["Estado de México", "assets/estados/cdmx.png"],
  ])("shows the coming-soon card for %s, which copies N/A", (estado, imagen) => {
    const { copied } = montar();
    elegir(estado);
    const [tarjeta, ...otras] = tarjetas();
    if (tarjeta === undefined) throw new Error("no card");
    expect(otras).toEqual([]);
    expect(within(tarjeta).getByText("Próximamente en tu estado")).toBeTruthy();
    // Address and benefit each show N/A, hence two matches.
    expect(within(tarjeta).getAllByText("N/A")).toHaveLength(2);
    expect(imagenDe(tarjeta)).toBe(fuente("assets/icon/nuvex1.png"));
    expect(imagenDelEstado()).toBe(fuente(imagen));

    fireEvent.press(tarjeta);
    expect(copied).toEqual(["N/A"]);
    expect(screen.getByText("Copiado al portapapeles: N/A")).toBeTruthy();
  });

  // Each way of closing is a function because its button exists only once the dialog is open, long
  // after the table is built.
  type Cierre = [string, () => void];
  it.each<Cierre>([
    ["Cancelar", () => fireEvent.press(screen.getByRole("button", { name: "Cancelar" }))],
    [
      "a tap outside",
      () => fireEvent.press(screen.getByRole("button", { name: "Cerrar lista de estados" })),
    ],
    [
      "the state already shown",
      () =>
        fireEvent.press(
          within(screen.getByLabelText("Estados")).getByRole("button", {
            name: "Ciudad de  México",
          }),
        ),
    ],
  ])("closes the dialog on %s and leaves the page as it was", (_caso, cerrar) => {
    montar();
    abrirEstados();
    cerrar();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText("Estados")).toBeNull();
    expect(
      screen.getByRole("button", { name: "Estado: Ciudad de  México. Cambiar estado" }),
    ).toBeTruthy();
    expect(nombresDeTarjetas()).toEqual(CAPITAL);
  });

  it("brings the first cards in one after another, 83 ms apart, each over 500 ms", () => {
    // Not montar, which would run the entry out before the first check.
    renderScreen(<Empresas />, { as: "home" });
    const visibles = () => tarjetas().map((tarjeta) => opacidad(tarjeta) > 0);
    expect(visibles()).toEqual(Array(12).fill(false));

    // Just after card 5's start time, cards 0 to 5 have begun and the rest still wait.
    act(() => jest.advanceTimersByTime(5 * ENTRADA.pasoMs + 20));
    // The clock stands at 5 × 83 + 20 = 435 ms: card 5 started at 415 ms, card 6 is due at 498 ms.
    expect(visibles()).toEqual([...Array(6).fill(true), ...Array(6).fill(false)]);

    act(() => jest.advanceTimersByTime(11 * ENTRADA.pasoMs + ENTRADA.duracionMs));
    expect(tarjetas().map(opacidad)).toEqual(Array(12).fill(1));
  });

  it("shows the cards of a newly chosen state at once", () => {
    montar();
    elegir("Chihuahua");
    // Cards are keyed by place, so these four are the capital's first four, already fully entered,
    // with new contents.
    expect(tarjetas().map(opacidad)).toEqual([1, 1, 1, 1]);
    elegir("Ciudad de  México");
    // Cards 4 to 11 are mounted anew here, but the row's first display is over, so they get
    // animarEntrada false and start opaque.
    expect(tarjetas().map(opacidad)).toEqual(Array(12).fill(1));
  });

  it("lets a card that has not started yet keep its turn when the state changes early", () => {
    renderScreen(<Empresas />, { as: "home" });
    // At 103 ms cards 0 and 1 have started; cards 2 and 3 are due at 166 and 249 ms.
    act(() => jest.advanceTimersByTime(ENTRADA.pasoMs + 20));
    const dialogo = abrirEstados();
    // Pressed without elegir, whose 1000 ms would carry every card past its start.
    fireEvent.press(within(dialogo).getByRole("button", { name: "Chihuahua" }));
    expect(tarjetas().map((tarjeta) => opacidad(tarjeta) > 0)).toEqual([true, true, false, false]);
    // Brings the clock to 269 ms, just past the start of card 3. The new state neither restarts
    // nor skips the waiting entries.
    act(() => jest.advanceTimersByTime(2 * ENTRADA.pasoMs));
    expect(tarjetas().map((tarjeta) => opacidad(tarjeta) > 0)).toEqual([true, true, true, true]);
  });

  it("leaves no entry pending once the page goes away", () => {
    const { unmount } = renderScreen(<Empresas />, { as: "home" });
    act(() => jest.advanceTimersByTime(2 * ENTRADA.pasoMs));
    unmount();
    // Cards 3 to 11 were still waiting; none of their starts may stay scheduled.
    act(() => jest.advanceTimersByTime(20));
    // Counts the fake timers still scheduled, so a start that the unmount failed to cancel would
    // show up here.
    expect(jest.getTimerCount()).toBe(0);
  });
  // A 430-high card stands in the middle of the row, the 100-high picture at its foot.
  it.each([
    [430, false], // 360 × 640 under the search field: the page scrolls
    [458, false],
    [604, false], // 390 × 844 under the search field
    [629, false],
    [630, true],
    [662, true],
  ])("with a row %i high, the state picture shows: %s", (alto, muestra) => {
    montar();
    // The test renderer lays nothing out, so the height is supplied by hand. FilaEmpresas takes no
    // onLayout, and the event climbs to the ancestor that handles it. At 630 the centred card
    // leaves (630 − 430) / 2 = 100 below it, just enough for the picture; at 629 it leaves 99.5
    // and the picture goes.
    fireEvent(screen.UNSAFE_getByType(FilaEmpresas), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: alto } },
    });
    expect(screen.queryByLabelText(/^Imagen de /) !== null).toBe(muestra);
  });
});
