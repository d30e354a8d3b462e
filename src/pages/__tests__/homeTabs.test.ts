/*
 * Checks the indicator's left edge: width 390, tab 1 gives 78 + 19 = 97.
 */
import { indicadorIzquierda } from "../homeTabs";

describe("indicadorIzquierda", () => {
  it.each([
    [400, 0, 20],
    [400, 4, 340],
    [400, 2, 180],
    [390, 1, 97],
  ])("width %d, tab %d → %d", (width, index, left) => {
    expect(indicadorIzquierda(width, index)).toBeCloseTo(left);
  });
});
