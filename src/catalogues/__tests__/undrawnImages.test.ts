/*
 * Checks how a page is found to have pictures that failed to decode, which pdf.js leaves as null
 * in its object stores. A null in the page's own store settles it; a null in the shared store
 * counts only if the operator list shows this page painting that id.
 */
import { hasUndrawnImages } from "../undrawnImages";

type Page = Parameters<typeof hasUndrawnImages>[0];
/**
 * Passed in as an argument, so the numbers only have to match those `page` puts in `fnArray`.
 */
const OPS = { paintImageXObject: 85, paintImageXObjectRepeat: 88 };
const SHOW_TEXT = 44;

/** pdf.js's object store as the drawing leaves it: resolved ids and their data. */
function objects(entries: Record<string, unknown>) {
  // A failed picture is present with the value null: `has` is true and `get` returns null.
  const map = new Map(Object.entries(entries));
  return {
    has: (id: string) => map.has(id),
    get: (id: string) => map.get(id),
    *[Symbol.iterator]() {
      for (const entry of map) yield entry;
    },
  };
}

/** A page whose drawing painted `painted` (picture ids), with the given stores. */
function page(own: Record<string, unknown>, shared: Record<string, unknown>, painted: string[]) {
  // The two arrays run in parallel, with the picture's id as the first argument of its paint
  // operation.
  const getOperatorList = jest.fn(async () => ({
    fnArray: [SHOW_TEXT, ...painted.map(() => OPS.paintImageXObject)],
    argsArray: [null, ...painted.map((id) => [id, 10, 10])],
  }));
  const proxy = { objs: objects(own), commonObjs: objects(shared), getOperatorList };
  return { proxy: proxy as unknown as Page, getOperatorList };
}

const PICTURE = { width: 10, height: 10 };
const FONT = { loadedName: "g_d0_f1" };

describe("hasUndrawnImages", () => {
  // The last two columns are the expected answer and whether the operator list had to be read.
  it.each([
    ["every picture decoded", { img_p0_1: PICTURE }, { g_d0_f1: FONT }, ["img_p0_1"], false, false],
    [
      "one of the page's own pictures failed",
      { img_p0_1: PICTURE, img_p0_2: null },
      {},
      ["img_p0_1", "img_p0_2"],
      true,
      false,
    ],
    [
      "a shared picture this page paints failed",
      { img_p0_1: PICTURE },
      { g_d0_img_p1_1: null },
      ["img_p0_1", "g_d0_img_p1_1"],
      true,
      true,
    ],
    [
      "a shared picture of another page failed",
      { img_p0_1: PICTURE },
      { g_d0_img_p1_1: null, g_d0_f1: FONT },
      ["img_p0_1"],
      false,
      true,
    ],
    ["a page without pictures", {}, { g_d0_f1: FONT }, [], false, false],
  ])("%s", async (_, own, shared, painted, undrawn, listRead) => {
    const { proxy, getOperatorList } = page(own, shared, painted);
    await expect(hasUndrawnImages(proxy, OPS)).resolves.toBe(undrawn);
    // The operator list costs a second parse in the worker: read only when nothing else tells.
    expect(getOperatorList).toHaveBeenCalledTimes(listRead ? 1 : 0);
  });
});
