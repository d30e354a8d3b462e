/*
 * Tests the row on its own, with a small made-up list in place of the real table: which cards it
 * leaves out, when each one starts and how it moves. The tests step a fake clock and read opacity
 * and sideways shift from the drawn styles, so each check depends on the time already spent in its
 * test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ENTRADA } from "../entradaEscalonada";
import { FilaEmpresas } from "../FilaEmpresas";
import type { Empresa } from "../Pais";
import { desplazamiento, opacidad } from "./estiloDibujado";

const empresa = (nombre: string, direccion: string, descripcion: string): Empresa => ({
  nombre,
  direccion,
  imagen: "assets/icon/nuvex1.png",
  descripcion,
});

/**
 * Covers both texts, neither, benefit only and address only. The empty record sits second so that
 * the cards after it show whether its place still counts.
 */
const FILA: Empresa[] = [
  empresa("Uno", "Calle 1", "10% de descuento"),
  empresa("Vacía", "", ""),
  empresa("Tres", "", "Solo beneficio"),
  empresa("Cuatro", "Solo dirección", ""),
];

/**
 * The card's label begins with the name and a full stop.
 */
function tarjeta(nombre: string) {
  return screen.getByRole("button", { name: new RegExp(`^${nombre}\\.`) });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the row of business cards", () => {
  it("leaves out a card with neither address nor benefit, and keeps its place in the stagger", () => {
    const tocadas: string[] = [];
    render(
      <FilaEmpresas
        empresas={FILA}
        onPress={(tocada) => tocadas.push(tocada.nombre)}
        onComoLlegar={() => undefined}
      />,
    );
    expect(screen.queryByRole("button", { name: /^Vacía\./ })).toBeNull();
    // The links to the map have another role and are not counted.
    expect(screen.getAllByRole("button")).toHaveLength(3);

    // "Tres" is third in the list: it starts at 2 × 83 ms although only one card is shown before it.
    act(() => jest.advanceTimersByTime(ENTRADA.pasoMs + 20));
    expect([
      opacidad(tarjeta("Uno")) > 0,
      opacidad(tarjeta("Tres")),
      opacidad(tarjeta("Cuatro")),
    ]).toEqual([true, 0, 0]);
    // Now at 186 ms: Tres was due at 166 ms, Cuatro is due at 249 ms.
    act(() => jest.advanceTimersByTime(ENTRADA.pasoMs));
    expect([opacidad(tarjeta("Tres")) > 0, opacidad(tarjeta("Cuatro"))]).toEqual([true, 0]);

    fireEvent.press(screen.getByRole("button", { name: /^Cuatro\./ }));
    expect(tocadas).toEqual(["Cuatro"]);
  });

  it("slides each card in from 50 to the right while it fades in, over 500 ms", () => {
    render(
      <FilaEmpresas empresas={FILA} onPress={() => undefined} onComoLlegar={() => undefined} />,
    );
    expect([opacidad(tarjeta("Uno")), desplazamiento(tarjeta("Uno"))]).toEqual([
      0,
      ENTRADA.desplazamiento,
    ]);
    act(() => jest.advanceTimersByTime(ENTRADA.duracionMs / 2));
    // Halfway through the time the card is past half of both changes, so the movement is fast
    // first and slow at the end.
    expect(opacidad(tarjeta("Uno"))).toBeGreaterThan(0.5);
    expect(desplazamiento(tarjeta("Uno"))).toBeGreaterThan(0);
    expect(desplazamiento(tarjeta("Uno"))).toBeLessThan(ENTRADA.desplazamiento / 2);
    act(() => jest.advanceTimersByTime(ENTRADA.duracionMs / 2 + 20));
    expect([opacidad(tarjeta("Uno")), desplazamiento(tarjeta("Uno"))]).toEqual([1, 0]);
  });
});
