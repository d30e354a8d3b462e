/*
 * Checks the indicator's position and the tab lookup against fixed cases.
 */
import { HOME_TABS, indicadorIzquierda, indiceDePestana } from "../homeTabs";

describe("indicadorIzquierda", () => {
  // For width 390 and tab 1: 390 / 5 = 78, plus 39 - 20 = 19, gives 97.
  it.each([
    [400, 0, 20],
    [400, 4, 340],
    [400, 2, 180],
    [390, 1, 97],
  ])("width %d, tab %d → %d", (width, index, left) => {
    expect(indicadorIzquierda(width, index)).toBeCloseTo(left);
  });
});

describe("the tab an address names", () => {
  // Both undefined and "otra" must end at the first tab.
  it.each<[string | undefined, string]>([
    [undefined, "Inicio"],
    ["tarjeta", "Tarjeta"],
    ["comercios", "Comercios"],
    ["eventos", "Eventos"],
    ["mas", "Más"],
    ["otra", "Inicio"],
  ])("/home/%s opens %s", (pestana, etiqueta) => {
    expect(HOME_TABS[indiceDePestana(HOME_TABS, pestana)]?.label).toBe(etiqueta);
  });
});
