/*
 * Checks garantia's singular and plural wording on fixed numbers, then looks for the wrong plural
 * in the warranty lines of the catalogues' products.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { CATALOGUES, catalogueProducts, garantia } from "../assets/catalogueData";

describe("the warranty line", () => {
  const CASOS: readonly (readonly [number, string])[] = [
    [1, "1 año contra defectos de fabricación"],
    [2, "2 años contra defectos de fabricación"],
    [3, "3 años contra defectos de fabricación"],
  ];
  for (const [anios, texto] of CASOS) {
    it(`${anios} reads "${texto}"`, () => assert.equal(garantia(anios), texto));
  }

  it('no product of any catalogue says "1 años"', () => {
    const lineas = CATALOGUES.flatMap(catalogueProducts).flatMap((product) =>
      product.specs.filter(([label]) => label === "Garantía").map(([, value]) => value),
    );
    // Without a one-year product the zero count below would prove nothing. The space after "año"
    // matters: it keeps "1 años" from matching here.
    assert.ok(
      lineas.some((linea) => linea.startsWith("1 año ")),
      "some product has one year",
    );
    assert.equal(lineas.filter((linea) => linea.startsWith("1 años")).length, 0);
  });
});
