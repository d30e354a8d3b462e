/*
 * Compares the served families with the names in FONTS, icons aside, as sorted lists, so a
 * missing, extra or repeated name fails.
 */
import { FONTS } from "../theme";
import { WEB_FONTS } from "../webFonts";

describe("web font families", () => {
  it("serve every text family the styles name, under the same names", () => {
    const served = Object.values(WEB_FONTS).flatMap((font) => [...font.families]);
    const named = Object.values(FONTS).filter((family) => family !== FONTS.icons);
    expect(served.sort()).toEqual(named.sort());
  });
});
