/*
 * Checks how the home screen builds, keeps and drops its tab pages, using counting pages as its
 * tabs. A page adds its label to a shared list when it mounts and keeps a tap count in its state,
 * so the list shows the order of builds and the count shows whether a page survived. The list is
 * shared by the whole module, so each test starts with setup, which empties it before rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";
import { renderScreen } from "../../testing/setup";
import { ICON } from "../../widgets/iconCodes";
import { homescreen as HomeScreen } from "../Home";
import type { HomeTab } from "../homeTabs";

const built: string[] = [];

// A page per tab that records when it is built and keeps a counter as its state.
function countingPage(label: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: each tab needs its own labelled page type
  return function Page() {
    const [taps, setTaps] = useState(0);
    // React runs a state initialiser on mount and not on later renders, so a tap that changes the
    // count adds no second entry.
    useState(() => built.push(label));
    return (
      <Pressable role="button" aria-label={`contar ${label}`} onPress={() => setTaps(taps + 1)}>
        <Text>{`${label}: ${taps}`}</Text>
      </Pressable>
    );
  };
}

const TABS: HomeTab[] = ["Inicio", "Tarjeta", "Comercios", "Eventos", "Más"].map((label) => ({
  label,
  glyph: ICON.INICIO,
  selectedGlyph: ICON.INICIO_SELECCIONADO,
  page: countingPage(label),
}));

function setup() {
  // Emptied in place, because the pages hold on to this same array.
  built.length = 0;
  return renderScreen(<HomeScreen tabs={TABS} />, {
    as: "home",
    below: ["Bienvenido", "InicioSesion"],
  });
}

describe("homescreen", () => {
  it("opens on the first tab and shows only the selected label", () => {
    setup();
    expect(screen.getByText("Inicio: 0")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Inicio", selected: true })).toBeTruthy();
    expect(screen.queryByText("Tarjeta")).toBeNull();
    expect(built).toEqual(["Inicio"]);
  });

  it("tapping tab 4 from tab 0 builds page 4 and nothing in between", () => {
    setup();
    fireEvent.press(screen.getByRole("tab", { name: "Más" }));
    expect(screen.getByText("Más: 0")).toBeTruthy();
    expect(screen.queryByText(/Inicio: /)).toBeNull();
    expect(built).toEqual(["Inicio", "Más"]);
  });

  it("tapping the selected tab keeps the page and its state", () => {
    setup();
    fireEvent.press(screen.getByRole("button", { name: "contar Inicio" }));
    fireEvent.press(screen.getByRole("tab", { name: "Inicio" }));
    expect(screen.getByText("Inicio: 1")).toBeTruthy();
    expect(built).toEqual(["Inicio"]);
  });

  it("a page left and shown again starts afresh", () => {
    setup();
    fireEvent.press(screen.getByRole("button", { name: "contar Inicio" }));
    fireEvent.press(screen.getByRole("tab", { name: "Tarjeta" }));
    fireEvent.press(screen.getByRole("tab", { name: "Inicio" }));
    expect(screen.getByText("Inicio: 0")).toBeTruthy();
    expect(built).toEqual(["Inicio", "Tarjeta", "Inicio"]);
  });

  it("refuses the back action but lets a reset through", () => {
    // The two routes below home give the back action somewhere to go; without them, an unchanged
    // stack would prove nothing.
    const { navigation, routeNames } = setup();
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(["Bienvenido", "InicioSesion", "home"]);
    act(() => navigation.reset({ index: 0, routes: [{ name: "Bienvenido" }] }));
    expect(routeNames()).toEqual(["Bienvenido"]);
  });
});
