/*
 * Tests the geometry of the PDF viewer as pure calculations, with no screen involved.
 * `layoutColumn` turns page sizes, view width and zoom into boxes, and the other functions read
 * those boxes to choose which pages to draw, which one the reader is on, and where to scroll after
 * a change of layout. Page indexes start at 0 everywhere except in `currentPage`, which returns
 * the number shown to the reader.
 */
import {
  anchorAt,
  canvasScale,
  currentPage,
  layoutColumn,
  MAX_CANVAS_PIXELS,
  nextZoom,
  PAGE_GAP,
  type PageSize,
  pageAt,
  renderPlan,
  scrollFor,
} from "../viewerLayout";

const LETTER: PageSize = { width: 612, height: 792 };
const FORTY_PAGES: PageSize[] = Array.from({ length: 40 }, () => LETTER);
const VIEW = { width: 390, height: 732 };

describe("layoutColumn", () => {
  it("fits every page to the view width at zoom 1, one below the other without overlap", () => {
    const layout = layoutColumn([LETTER, { width: 792, height: 612 }, LETTER], VIEW.width, 1);
    expect(layout.width).toBe(VIEW.width);
    for (const box of layout.boxes) {
      expect(box.width).toBe(VIEW.width - 2 * PAGE_GAP);
      expect(box.left).toBe(PAGE_GAP);
    }
    expect(layout.boxes[0]?.top).toBe(PAGE_GAP);
    // 374 is the view's 390 less a gap of 8 on each side. A portrait page becomes 484 high and a
    // landscape one 289.
    expect(layout.boxes[0]?.height).toBe(Math.round((374 * 792) / 612));
    expect(layout.boxes[1]?.height).toBe(Math.round((374 * 612) / 792));
    layout.boxes.slice(1).forEach((box, i) => {
      // `slice(1)` shifts the index by one, so `i` points to the page above `box`.
      const above = layout.boxes[i];
      expect(box.top).toBe((above?.top ?? 0) + (above?.height ?? 0) + PAGE_GAP);
    });
  });

  it("widens the column past the view when zoomed in and centres narrower pages", () => {
    const wide = layoutColumn([LETTER], VIEW.width, 2);
    // Twice 374, which makes the column 764 wide in a view of 390, so it scrolls sideways.
    expect(wide.boxes[0]?.width).toBe(748);
    expect(wide.width).toBe(748 + 2 * PAGE_GAP);
    const narrow = layoutColumn([LETTER], VIEW.width, 0.5);
    expect(narrow.width).toBe(VIEW.width);
    // At half zoom the page is 187 wide and the column keeps the view's 390, leaving (390 - 187) /
    // 2 = 101.5, rounded down to 101.
    expect(narrow.boxes[0]?.left).toBe(Math.floor((VIEW.width - 187) / 2));
  });
});

describe("renderPlan", () => {
  const { boxes } = layoutColumn(FORTY_PAGES, VIEW.width, 1);

  it("draws page 1 first when the document opens at the top", () => {
    const plan = renderPlan(boxes, 0, VIEW.height);
    expect(plan.draw[0]).toBe(0);
    expect(plan.draw).not.toContain(5);
  });

  it.each([0, 5000, 12000, boxes.at(-1)?.top ?? 0])(
    "keeps only a bounded band of pages around scroll position %d",
    (scrollTop) => {
      const plan = renderPlan(boxes, scrollTop, VIEW.height);
      const onScreen = pageAt(boxes, scrollTop + VIEW.height / 2);
      expect(plan.draw).toContain(onScreen);
      // The page at the middle of the view comes first, so the reader does not wait for its
      // neighbours to be drawn.
      expect(plan.draw[0]).toBe(onScreen);
      expect(plan.keep.size).toBeLessThanOrEqual(12);
      // A page drawn but not kept would be discarded again, so `draw` must stay within `keep`.
      for (const index of plan.draw) expect(plan.keep.has(index)).toBe(true);
      for (const index of plan.keep) expect(Math.abs(index - onScreen)).toBeLessThanOrEqual(6);
    },
  );
});

describe("pageAt", () => {
  const { boxes } = layoutColumn(FORTY_PAGES, VIEW.width, 1);
  // A gap belongs to the page above it, so one pixel above page index 3 is still index 2.
  // Positions before the first page or past the last give the nearest one.
  it.each([
    [0, 0],
    [(boxes[3]?.top ?? 0) + 1, 3],
    [(boxes[3]?.top ?? 0) - 1, 2],
    [1e9, 39],
  ])("position %d lies on page index %d", (y, index) => {
    expect(pageAt(boxes, y)).toBe(index);
  });
});

describe("currentPage", () => {
  const layout = layoutColumn(FORTY_PAGES, VIEW.width, 1);
  // The reading line lies a third of the way down the view: page 10 becomes current once its top
  // has risen just above that line.
  it.each([
    [0, 1],
    [(layout.boxes[9]?.top ?? 0) - VIEW.height / 3 + 1, 10],
    [layout.height - VIEW.height, 40],
  ])("at scroll position %d the reader is on page %d", (scrollTop, page) => {
    expect(currentPage(layout, scrollTop, VIEW.height)).toBe(page);
  });
});

describe("nextZoom", () => {
  // A zoom between two steps, such as 1.1, goes to the nearest step in the given direction, and
  // the ends 0.5 and 4 stay where they are.
  it.each([
    [1, 1, 1.25],
    [1, -1, 0.75],
    [1.1, 1, 1.25],
    [1.1, -1, 1],
    [4, 1, 4],
    [0.5, -1, 0.5],
  ] as const)("from %d in direction %d goes to %d", (current, direction, expected) => {
    expect(nextZoom(current, direction)).toBe(expected);
  });
});

describe("canvasScale", () => {
  it("uses the screen's pixel ratio while the canvas fits the budget", () => {
    expect(canvasScale(374, 484, 3)).toBe(3);
    // A ratio below 1 is raised to 1.
    expect(canvasScale(374, 484, 0.5)).toBe(1);
  });

  it("lowers the ratio so a heavily zoomed page stays within the pixel budget", () => {
    // The page at zoom 4: at ratio 3 it would need 26,066,304 pixels. The + 1 below allows for
    // rounding in the square root.
    const scale = canvasScale(1496, 1936, 3);
    expect(scale).toBeLessThan(3);
    expect(1496 * 1936 * scale * scale).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
  });
});

describe("zoom anchor", () => {
  it("holds the top of the column when a later page's real size arrives", () => {
    const guessed = layoutColumn(FORTY_PAGES, VIEW.width, 1);
    // Page index 5 turns from portrait to landscape, which moves everything below it but must not
    // move the top.
    const measured = layoutColumn(
      FORTY_PAGES.map((size, index) => (index === 5 ? { width: 792, height: 612 } : size)),
      VIEW.width,
      1,
    );
    expect(scrollFor(measured, anchorAt(guessed, 0, 0), 0, 0)).toEqual({ left: 0, top: 0 });
  });

  it("keeps a point in the gap between two pages in that gap", () => {
    const layout = layoutColumn(FORTY_PAGES, VIEW.width, 1);
    // 4 pixels above page index 3, at 1480. Snapping the anchor to the edge of a page would make
    // the view jump.
    const gapY = (layout.boxes[3]?.top ?? 0) - PAGE_GAP / 2;
    expect(scrollFor(layout, anchorAt(layout, 0, gapY), 0, 0).top).toBeCloseTo(gapY, 6);
  });

  it("keeps the document point under the fingers in place when the zoom changes", () => {
    const before = layoutColumn(FORTY_PAGES, VIEW.width, 1);
    const scroll = { left: 0, top: 3000 };
    const focus = { x: 100, y: 300 };
    // The point lies at 3300 in the column, 340 pixels into page index 6, whose height is 484. At
    // zoom 2 that is 680 of 968, so the same share of the page must end up under the fingers.
    const anchor = anchorAt(before, scroll.left + focus.x, scroll.top + focus.y);
    const after = layoutColumn(FORTY_PAGES, VIEW.width, 2);
    const next = scrollFor(after, anchor, focus.x, focus.y);
    const again = anchorAt(after, next.left + focus.x, next.top + focus.y);
    expect(again.page).toBe(anchor.page);
    expect(again.down).toBeCloseTo(anchor.down, 2);
    expect(again.across).toBeCloseTo(anchor.across, 2);
  });
});
