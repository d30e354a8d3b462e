/*
 * Renders the events page with the device clock on a chosen date and checks what a member sees and
 * hears: which days are marked or selected, which event cards stand below, and how the poster
 * opens and closes. A test calls `abrirEn` first, because the calendar opens on the clock's month,
 * and then finds day cells and cards by their Spanish accessibility labels. The label wording is
 * therefore part of what is tested: changing it breaks the lookups as well as the expectations.
 * Timers are fake throughout, so waiting for the dialog to go takes an explicit advance of the
 * clock.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { Eventos2 } from "../../pages/Eventos2";
import { fakeServices, renderScreen } from "../../testing/setup";
import { IMAGE_SOURCES } from "../../widgets/assetSources";
import { MESES } from "../../widgets/MESES";

/** Days with a marker by month (0–11) of 2024; 2025 has none. */
const MARCAS_2024: Partial<Record<number, number[]>> = {
  4: [1, 29],
  7: [20, 30],
  8: [4, 26],
  9: [27, 29],
  10: [4, 6],
};
/**
 * One row per month of both years, 24 in all, such as [2024, 4, [1, 29]] and [2025, 4, []]. The
 * 2025 rows would catch a marker placed by day and month without the year.
 */
const MESES_CON_MARCAS: [number, number, number[]][] = [2024, 2025].flatMap((año) =>
  MESES.map((_, mes): [number, number, number[]] => [
    año,
    mes,
    año === 2024 ? (MARCAS_2024[mes] ?? []) : [],
  ]),
);

/** Renders the page with the device clock on `hoy`, so the calendar opens on its month. */
function abrirEn(hoy: Date) {
  const fakes = fakeServices({ now: () => hoy });
  return renderScreen(<Eventos2 />, { as: "home", services: fakes.services });
}

/** The day cells of one month; the grid also shows the edges of the months around it. */
function diasDelMes(año: number, mes: number) {
  // For May 2024 the suffix is " de mayo de 2024", which leaves out a neighbour such as "28 de
  // abril de 2024" in the same grid. The pattern is open at its end because a label may go on with
  // ", con evento" or ", seleccionado".
  const sufijo = ` de ${MESES[mes]} de ${año}`;
  return screen
    .getAllByRole("button", { name: new RegExp(`^\\d+${sufijo}`) })
    .map((celda) => ({ celda, etiqueta: String(celda.props.accessibilityLabel) }));
}

function dia(año: number, mes: number, numero: number) {
  // The number is matched from the start of the label, so a search for day 1 does not stop at "11
  // de mayo" or "21 de mayo".
  const encontrado = diasDelMes(año, mes).find(({ etiqueta }) =>
    etiqueta.startsWith(`${numero} de ${MESES[mes]} de ${año}`),
  );
  if (encontrado === undefined) throw new Error(`no cell for ${numero}/${mes + 1}/${año}`);
  return encontrado.celda;
}

function tarjetasDeEvento() {
  // The `queryAll` form answers with an empty list where `getAll` would throw, so tests can also
  // assert that no card is shown.
  return screen.queryAllByRole("button", { name: /\. Ver cartel$/ });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the events page", () => {
  it("opens on the current month in Spanish, with nothing below the calendar", () => {
    abrirEn(new Date(2025, 2, 10, 12, 0));
    expect(screen.getByText("Eventos")).toBeTruthy();
    expect(
      screen.getByText("¡Obtén beneficios exclusivos en los eventos con nuvex plus!"),
    ).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Marzo 2025" })).toBeTruthy();
    // The weekday row is `aria-hidden`, and without `includeHiddenElements` the query would pass
    // over it.
    for (const nombre of ["Dom", "Lun", "Mar", "Mié", "Jue", "Vie", "Sáb"]) {
      expect(screen.getByText(nombre, { includeHiddenElements: true })).toBeTruthy();
    }
    // The day selected at start, 1 January 2024, has no event in the table, so no card may appear.
    expect(tarjetasDeEvento()).toEqual([]);
  });

  it("draws six week rows that start on Sunday", () => {
    abrirEn(new Date(2024, 4, 10));
    // May 2024 begins on a Wednesday: the grid runs from Sunday 28 April to Saturday 8 June.
    const etiquetas = screen
      .getAllByRole("button", { name: / de \w+ de 2024/ })
      .map((celda) => String(celda.props.accessibilityLabel).split(",")[0]);
    // Six rows of seven days. Index 3 is the Wednesday of the first row, and index 41 the last
    // Saturday.
    expect(etiquetas).toHaveLength(42);
    expect(etiquetas[0]).toBe("28 de abril de 2024");
    expect(etiquetas[3]).toBe("1 de mayo de 2024");
    expect(etiquetas[41]).toBe("8 de junio de 2024");
  });

  it("has 1 January 2024 selected at start", () => {
    // The clock has to be in January 2024 for the selected cell to be on screen: the calendar
    // opens on the device's month, not on that of the selection.
    abrirEn(new Date(2024, 0, 20));
    const seleccionados = diasDelMes(2024, 0).filter(
      ({ celda }) => celda.props.accessibilityState?.selected,
    );
    expect(seleccionados.map(({ etiqueta }) => etiqueta)).toEqual([
      "1 de enero de 2024, seleccionado",
    ]);
  });

  it.each(MESES_CON_MARCAS)("marks in %d, month %d, exactly the days %j", (año, mes, marcados) => {
    abrirEn(new Date(año, mes, 15));
    // The day is read back from the label: "29 de mayo de 2024, con evento" gives 29. Cells come
    // in grid order, so the list compares directly with the ascending days of the table.
    const conEvento = diasDelMes(año, mes)
      .filter(({ etiqueta }) => etiqueta.includes("con evento"))
      .map(({ etiqueta }) => Number(etiqueta.split(" ")[0]));
    expect(conEvento).toEqual(marcados);
  });

  it("shows the event of 29 May 2024 and its poster", () => {
    abrirEn(new Date(2024, 4, 10));
    fireEvent.press(dia(2024, 4, 29));
    expect(dia(2024, 4, 29)).toBeSelected();
    expect(dia(2024, 4, 1)).not.toBeSelected();

    // Exactly one card is expected. The throw also narrows the type, so that the lines below can
    // use `tarjeta`.
    const [tarjeta, ...otras] = tarjetasDeEvento();
    if (tarjeta === undefined) throw new Error("no event card");
    expect(otras).toEqual([]);
    expect(within(tarjeta).getByText("CONGRESO NACIONAL DE ENDODONCIA  MONTERREY")).toBeTruthy();
    expect(tarjeta).toHaveStyle({ backgroundColor: "#FFFFFF" });

    fireEvent.press(tarjeta);
    // The dialog's label is the bare event name, while the card's name goes on to ". Ver cartel".
    const dialogo = screen.getByLabelText("CONGRESO NACIONAL DE ENDODONCIA  MONTERREY");
    expect(
      within(dialogo).getByRole("heading", { name: "CONGRESO NACIONAL DE ENDODONCIA  MONTERREY" }),
    ).toBeTruthy();
    expect(within(dialogo).getByRole("img", { name: /^Cartel: / }).props.source).toBe(
      IMAGE_SOURCES["assets/eventos/expoamecee.jpg"],
    );
    fireEvent.press(within(dialogo).getByRole("button", { name: "Cerrar" }));
    // The dialog must be gone within 500 ms of fake time after "Cerrar"; `act` applies the state
    // updates those timers cause. The card has to survive, since closing the poster does not
    // change the selected day.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByLabelText("CONGRESO NACIONAL DE ENDODONCIA  MONTERREY")).toBeNull();
    expect(tarjetasDeEvento()).toHaveLength(1);
  });

  it("moves the circle to a day without events and removes the card", () => {
    abrirEn(new Date(2024, 4, 10));
    fireEvent.press(dia(2024, 4, 1));
    expect(tarjetasDeEvento()).toHaveLength(1);
    fireEvent.press(dia(2024, 4, 2));
    expect(dia(2024, 4, 2)).toBeSelected();
    expect(dia(2024, 4, 1)).not.toBeSelected();
    expect(tarjetasDeEvento()).toEqual([]);
  });

  it("shows nothing for 1 May 2025", () => {
    abrirEn(new Date(2025, 4, 10));
    fireEvent.press(dia(2025, 4, 1));
    expect(dia(2025, 4, 1)).toBeSelected();
    // The whole label is compared, which proves that ", con evento" is absent although the same
    // day of 2024 has an event.
    expect(dia(2025, 4, 1).props.accessibilityLabel).toBe("1 de mayo de 2025, seleccionado");
    expect(tarjetasDeEvento()).toEqual([]);
  });

  it("opens on its month at once and glides only when an arrow is pressed", () => {
    // Spying on the prototype catches the scrolls of whichever list instance the calendar creates,
    // and the real method still runs.
    const desplazamientos = jest.spyOn(FlatList.prototype, "scrollToOffset");
    try {
      abrirEn(new Date(2025, 2, 10));
      const alAbrir = desplazamientos.mock.calls.map(([{ animated }]) => animated);
      // The list may scroll more than once while opening, so the flags are reduced to a set: every
      // scroll must be instant. No scroll at all would fail too, since an empty set differs from
      // one holding `false`.
      expect(new Set(alAbrir)).toEqual(new Set([false]));

      // Forgets the opening scrolls, so that the final check sees the arrow's single animated one.
      desplazamientos.mockClear();
      const [siguiente] = screen.getAllByRole("button", { name: "Mes siguiente" });
      if (siguiente === undefined) throw new Error("no arrow");
      fireEvent.press(siguiente);
      expect(desplazamientos.mock.calls.map(([{ animated }]) => animated)).toEqual([true]);
    } finally {
      // Restored even when an expectation fails; otherwise the spy would stay on the shared
      // prototype for later tests.
      desplazamientos.mockRestore();
    }
  });
});
