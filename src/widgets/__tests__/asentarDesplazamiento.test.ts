import { pasoCercano } from "../asentarDesplazamiento.web";
import { otraPantalla } from "../tapGuard";

describe("pasoCercano", () => {
  type Case = [string, number, number, number];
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

describe("otraPantalla", () => {
  type Case = [string, string | undefined, string | undefined, boolean];
  it.each<Case>([
    ["a pushed screen", "home-1", "Perfil-2", true],
    ["the same screen re-rendered", "Perfil-2", "Perfil-2", false],
    ["the first screen", undefined, "splash-0", true],
    ["no screen yet", undefined, undefined, false],
  ])("%s: %p → %p is another screen: %p", (_name, before, now, other) => {
    expect(otraPantalla(before, now)).toBe(other);
  });
});
