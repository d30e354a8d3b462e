/*
 * Pins down how the card row answers its three kinds of input: steps by whole cards, a drag that
 * is let go, and wheel movement. The first two have to end on a card edge or at the limits 0 and
 * `MAXIMO`; the third turns wheel deltas into card steps and carries over what is too small to
 * count.
 */
import {
  destinoMasCercano,
  destinoPorPaso,
  PASO_TARJETA,
  pasosDeRueda,
  UMBRAL_RUEDA,
} from "../movimientoFila";

/**
 * Lies 100 short of the eleventh card edge, so the cases at the end show the row stopping at its
 * limit instead of at that edge.
 */
const MAXIMO = 11 * PASO_TARJETA - 100;

describe("the card row's moves", () => {
  it.each<[string, number, number, number]>([
    ["next from the start", 0, 1, PASO_TARJETA],
    ["next from between two cards goes to a card edge", PASO_TARJETA * 1.3, 1, 2 * PASO_TARJETA],
    ["back from the second card", PASO_TARJETA, -1, 0],
    ["back at the start stays", 0, -1, 0],
    ["next at the end stays at the end", MAXIMO, 1, MAXIMO],
    ["two steps at once", 0, 2, 2 * PASO_TARJETA],
  ])("%s", (_caso, actual, pasos, destino) => {
    // From 1.3 cards, one step on must give 2, not 2.3: the step leads to the next edge rather
    // than adding a full card width.
    expect(destinoPorPaso(actual, pasos, MAXIMO)).toBe(destino);
  });

  it.each<[number, number]>([
    [PASO_TARJETA * 0.4, 0],
    [PASO_TARJETA * 0.6, PASO_TARJETA],
    [MAXIMO + 50, MAXIMO],
    [-30, 0],
  ])("a drag let go at %d settles at %d", (actual, destino) => {
    // Below half a card falls back (0.4 to 0), above half goes on (0.6 to 1). toBe tells 0 from
    // -0, so the -30 case needs a plain 0.
    expect(destinoMasCercano(actual, MAXIMO)).toBe(destino);
  });

  // Each row gives the carried amount, the new delta and the result. A delta of 20 alone waits and
  // is carried over; with `UMBRAL_RUEDA - 10` already carried, the sum passes the threshold by 10,
  // and the remainder still goes back to 0, not 10. A delta of 400 gives one step, just as 100
  // does.
  it.each<[string, number, number, { pasos: number; resto: number }]>([
    ["a mouse notch down is one card", 0, 100, { pasos: 1, resto: 0 }],
    ["so is a smaller notch of 50", 0, 50, { pasos: 1, resto: 0 }],
    ["a notch up is one card back", 0, -100, { pasos: -1, resto: 0 }],
    ["a fast flick is still one card", 0, 400, { pasos: 1, resto: 0 }],
    ["a touchpad's small delta waits", 0, 20, { pasos: 0, resto: 20 }],
    ["and adds up", UMBRAL_RUEDA - 10, 20, { pasos: 1, resto: 0 }],
  ])("%s", (_caso, acumulado, delta, esperado) => {
    expect(pasosDeRueda(acumulado, delta)).toEqual(esperado);
  });
});
