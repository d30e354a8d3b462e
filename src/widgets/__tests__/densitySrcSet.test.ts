/*
 * Checks that densitySrcSet gives the plain file for 1x and puts the other suffixes before the
 * last dot, leaving the one in folder "b.c" alone.
 */
import { densitySrcSet } from "../densitySrcSet";

describe("densitySrcSet", () => {
  it.each([
    [
      "/assets/icon/aviso1.82ab.png",
      [1, 2, 3],
      "/assets/icon/aviso1.82ab.png 1x, /assets/icon/aviso1.82ab@2x.png 2x, /assets/icon/aviso1.82ab@3x.png 3x",
    ],
    ["/a/b.c/foto.JPG", [1, 2], "/a/b.c/foto.JPG 1x, /a/b.c/foto@2x.JPG 2x"],
    ["/x.png", [1], "/x.png 1x"],
  ])("%s at %j", (uri, scales, expected) => {
    expect(densitySrcSet(uri, scales)).toBe(expected);
  });
});
