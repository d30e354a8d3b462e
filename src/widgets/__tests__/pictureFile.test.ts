/*
 * Checks that pictureFile gives a result only for an object whose uri is text, and null for other
 * sources. A size that is not a number is left undefined without rejecting the address.
 */
import { pictureFile } from "../AssetImageProps";

describe("pictureFile", () => {
  it.each([
    [
      "an exported file with its size",
      { uri: "/assets/assets/empresas/laleo.1a2b.png", width: 300, height: 300 },
      { uri: "/assets/assets/empresas/laleo.1a2b.png", width: 300, height: 300 },
    ],
    [
      "an address without a size",
      { uri: "/assets/a.png" },
      { uri: "/assets/a.png", width: undefined, height: undefined },
    ],
    [
      "sizes that are not numbers",
      { uri: "/assets/a.png", width: "300", height: null },
      { uri: "/assets/a.png", width: undefined, height: undefined },
    ],
    ["the dev server's asset number", 12, null],
    ["an address that is not text", { uri: 12 }, null],
    ["an object without an address", { testUri: "../assets/a.png" }, null],
    ["nothing", undefined, null],
  ])("%s", (_case, source, expected) => {
    // toEqual treats an undefined size and an absent one alike, so these cases do not tell them
    // apart.
    expect(pictureFile(source)).toEqual(expected);
  });
});
