/*
 * Follows a search through the whole page: typing replaces the chosen state with matching cards,
 * and clearing brings that state back. It also covers what a found card does, copying its address
 * or opening it on a map, and how the address becomes a link. The iOS variant of urlMapas is
 * imported by name, so the expected links are Apple's whatever platform the tests run as.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Empresas } from "../../pages/Empresas";
import { fakeServices, renderScreen } from "../../testing/setup";
import * as indiceBusqueda from "../indiceBusqueda";
import { urlMapas } from "../urlMapas.ios";

const tarjetas = () => screen.queryAllByRole("button", { name: /Toca para copiar la dirección$/ });
const etiquetas = () => tarjetas().map((tarjeta) => tarjeta.props.accessibilityLabel as string);
const campo = () => screen.getByLabelText("Buscar comercio");
const escribir = (texto: string) => fireEvent.changeText(campo(), texto);

/**
 * Returns the fakes, whose copied and opened lists record what the page sent out.
 */
function montar() {
  const fakes = fakeServices();
  renderScreen(<Empresas />, { as: "home", services: fakes.services });
  act(() => jest.advanceTimersByTime(3000));
  return fakes;
}

/**
 * Works only while the search is empty, since the button that changes the state is gone during a
 * search.
 */
function elegirEstado(nombre: string) {
  fireEvent.press(screen.getByRole("button", { name: /Cambiar estado$/ }));
  fireEvent.press(within(screen.getByLabelText("Estados")).getByRole("button", { name: nombre }));
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off construirIndice so that it cannot reach the next test.
  jest.restoreAllMocks();
});

describe("searching the businesses page", () => {
  it("shows every match as a card naming its state, once per state, instead of the state", () => {
    montar();
    escribir("  COSMES ");
    // The label up to its first full stop holds the name and, for a search result, the state.
    expect(etiquetas().map((etiqueta) => etiqueta.split(".")[0])).toEqual([
      "Los Cosmes, Puebla",
      "Los Cosmes, Tlaxcala",
    ]);
    expect(screen.getByText("2 comercios")).toBeTruthy();
    // The fallback to the field only satisfies the type: with no second card, the lookup of
    // Tlaxcala inside it would fail.
    expect(within(tarjetas()[1] ?? campo()).getByText("Tlaxcala")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Cambiar estado$/ })).toBeNull();
  });

  it("says so when nothing matches, with the search as typed", () => {
    montar();
    // The word does occur in the placeholder's name, so this also shows that coming-soon records
    // are not found.
    escribir("próximamente ");
    expect(tarjetas()).toEqual([]);
    expect(screen.getByText("No encontramos comercios con «próximamente»")).toBeTruthy();
  });

  it("returns to the chosen state as it was when the search is cleared", () => {
    montar();
    elegirEstado("Chihuahua");
    const antes = etiquetas();
    expect(antes).toHaveLength(4);
    escribir("15%");
    // Seven cards against Chihuahua's four: the search reaches beyond the chosen state.
    expect(etiquetas()).toHaveLength(7);
    fireEvent.press(screen.getByRole("button", { name: "Borrar búsqueda" }));
    expect(campo().props.value).toBe("");
    expect(screen.queryByRole("button", { name: "Borrar búsqueda" })).toBeNull();
    expect(screen.getByRole("button", { name: "Estado: Chihuahua. Cambiar estado" })).toBeTruthy();
    expect(etiquetas()).toEqual(antes);
  });

  it("builds its index once, not on every keystroke", () => {
    // Set before the page mounts, so that the first build is counted too.
    const construir = jest.spyOn(indiceBusqueda, "construirIndice");
    montar();
    for (const texto of ["l", "la", "lal", "lale", "laleo"]) escribir(texto);
    expect(etiquetas().map((etiqueta) => etiqueta.split(".")[0])).toEqual([
      "LALEO, Ciudad de  México",
    ]);
    expect(construir).toHaveBeenCalledTimes(1);
  });

  it("copies a result's address on a tap and opens it on a map from Cómo llegar", async () => {
    const { copied, opened } = montar();
    // Typed without the accent, it still finds Juárez, and it matches the address, not the name.
    escribir("juarez 2915");
    const direccion = "Av. Juárez 2915, La Paz, 72160 Puebla, Pue.";
    fireEvent.press(tarjetas()[0] ?? campo());
    expect(copied).toEqual([direccion]);
    // The business is listed under Puebla and Tlaxcala, so two links match; the second is pressed.
    fireEvent.press(
      screen.getAllByRole("link", { name: "Cómo llegar a Depósito Dental TOOTH & TOOLS" })[1] ??
        campo(),
    );
    // The launcher is asked first whether it can open the address.
    await act(async () => undefined);
    expect(opened).toEqual([urlMapas(direccion)]);
  });

  it("offers no directions on a coming-soon card", () => {
    montar();
    elegirEstado("Sonora");
    // The card is there, but its N/A does not count as an address.
    expect(tarjetas()).toHaveLength(1);
    expect(screen.queryByRole("link", { name: /^Cómo llegar/ })).toBeNull();
  });
});

describe("the maps address", () => {
  type Caso = [direccion: string, url: string];
  it.each<Caso>([
    [
      " Calle Durango 263, Roma Norte, Cuauhtémoc, 06700 Ciudad de México, CDMX",
      "https://maps.apple.com/?q=Calle%20Durango%20263%2C%20Roma%20Norte%2C%20Cuauht%C3%A9moc%2C%2006700%20Ciudad%20de%20M%C3%A9xico%2C%20CDMX",
    ],
    ["Calle 60 No. 385 & 41", "https://maps.apple.com/?q=Calle%2060%20No.%20385%20%26%2041"],
  ])("looks up %j", (direccion, url) => {
    // The leading blank is dropped, and the ampersand becomes %26 because a bare one would end the
    // q parameter.
    expect(urlMapas(direccion)).toBe(url);
  });
});
