/*
 * Checks the decisions behind settling a scrolled list: which step is nearest, whether the list
 * has stopped, and whether the member or the app is moving it. Positions, times and events are
 * passed in as plain data, so no browser or timer is needed. The last two groups fold a sequence
 * through a state function and judge only the final state. The check for a change of screen, from
 * the tap guard, is tested here too.
 */
import {
  desplazar,
  enReposo,
  type Mano,
  pasoCercano,
  type Reposo,
  type Suceso,
  siguienteMano,
  siguienteReposo,
} from "../asentarDesplazamiento.web";
import { otraPantalla } from "../tapGuard";

describe("pasoCercano", () => {
  type Case = [string, number, number, number];
  // Rounds to the nearest multiple of the step: 50 / 36 is about 1.39, giving 36, and 55 / 36 is
  // about 1.53, giving 72. For pages of 348, 530004 is page 1523; 96 past it goes back, while 240
  // is over the half of 174 and goes on to 530352. A step of 0 has no multiples to choose from, so
  // the position comes back unchanged.
  it.each<Case>([
    ["a wheel left between two rows goes to the nearer one", 50, 36, 36],
    ["just past half a row goes on", 55, 36, 72],
    ["a month page dragged a third across goes back", 530000 + 100, 348, 530004],
    ["a month page dragged two thirds across goes on", 530004 + 240, 348, 530352],
    ["a step of nothing leaves the position alone", 17, 0, 17],
  ])("%s", (_name, at, step, rest) => {
    expect(pasoCercano(at, step)).toBe(rest);
  });
});

describe("desplazar", () => {
  // A scroll view's element as React Native Web leaves it: its own scrollTo takes x and y.
  const lista = () => ({ scrollLeft: 0, scrollTop: 0, scrollTo: jest.fn() });
  it.each([
    ["y", { scrollLeft: 0, scrollTop: 72 }],
    ["x", { scrollLeft: 530004, scrollTop: 0 }],
  ] as const)("along %s sets the position itself, never through scrollTo", (eje, despues) => {
    const el = lista();
    desplazar(eje)(el, eje === "y" ? 72 : 530004);
    // Both axes are compared, so the one not asked for must still be 0.
    expect(el).toMatchObject(despues);
    expect(el.scrollTo).not.toHaveBeenCalled();
  });
});

describe("otraPantalla", () => {
  type Case = [string, string | undefined, string | undefined, boolean];
  // A missing key now means no change, whatever came before; a first key after none does count as
  // one.
  it.each<Case>([
    ["a pushed screen", "home-1", "Perfil-2", true],
    ["the same screen re-rendered", "Perfil-2", "Perfil-2", false],
    ["the first screen", undefined, "splash-0", true],
    ["no screen yet", undefined, undefined, false],
  ])("%s: %p → %p is another screen: %p", (_name, before, now, other) => {
    expect(otraPantalla(before, now)).toBe(other);
  });
});

describe("when a scrolled list counts as at rest", () => {
  /** Frames as [time in ms, position]; the first one starts the watch. */
  type Case = [string, [number, number][], boolean];
  // Rest needs both enough still frames and enough quiet time. One still frame after 400 ms fails
  // on frames, and three within 50 ms fail on time. In the last case the move at 100 restarts the
  // count, leaving three still frames over 160 ms.
  it.each<Case>([
    [
      "an animated scroll on a busy device, 200 ms between frames, still moving",
      [
        [0, 0],
        [200, 90],
        [400, 180],
        [600, 260],
      ],
      false,
    ],
    [
      "still for three frames over the quiet time",
      [
        [0, 348],
        [60, 348],
        [120, 348],
        [180, 348],
      ],
      true,
    ],
    [
      "one slow frame alone is no stop",
      [
        [0, 100],
        [400, 100],
      ],
      false,
    ],
    [
      "three still frames within 50 ms are too short a stop",
      [
        [0, 5],
        [16, 5],
        [33, 5],
        [50, 5],
      ],
      false,
    ],
    [
      "a stop after a move counts from the move",
      [
        [0, 0],
        [100, 348],
        [200, 348],
        [230, 348],
        [260, 348],
      ],
      true,
    ],
  ])("%s: %p → %p", (_name, frames, atRest) => {
    const [[t0, p0] = [0, 0], ...rest] = frames;
    // The first frame only sets the starting position and time; it is not counted as a still
    // frame.
    let state: Reposo = { ultimo: p0, desde: t0, quietos: 0 };
    let now = t0;
    for (const [t, position] of rest) {
      state = siguienteReposo(state, position, t);
      now = t;
    }
    expect(enReposo(state, now)).toBe(atRest);
  });
});

describe("whose scroll a list is making", () => {
  type Case = [string, Suceso[], boolean];
  // A scroll during a press makes the movement the member's, and it stays so after release to
  // cover momentum. A press released before any scroll does not. Settling ends the member's turn,
  // so an arrow's later scroll is not taken for theirs.
  it.each<Case>([
    [
      "a tap on the list's arrow, then its animated scroll",
      ["pulsar", "soltar", "desplazar", "desplazar"],
      false,
    ],
    [
      "a finger dragging the list, then its momentum",
      ["pulsar", "desplazar", "soltar", "desplazar"],
      true,
    ],
    ["the mouse wheel", ["girar", "desplazar"], true],
    [
      "the member's scroll, once set on a step, then an arrow",
      ["pulsar", "desplazar", "soltar", "asentar", "pulsar", "soltar", "desplazar"],
      false,
    ],
  ])("%s: the member's: %p", (_name, sucesos, delMiembro) => {
    const inicio: Mano = { tocando: false, delMiembro: false };
    expect(sucesos.reduce(siguienteMano, inicio).delMiembro).toBe(delMiembro);
  });
});
