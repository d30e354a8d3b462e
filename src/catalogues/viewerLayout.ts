// Geometry of the continuous page column, kept free of the DOM so it can be checked directly.

/** Blank between pages and around the column, in CSS pixels. */
export const PAGE_GAP = 8;

/** Zoom 1.0 fits the page width to the screen; the buttons step through these levels. */
export const ZOOM_STEPS: readonly number[] = [0.5, 0.75, 1, 1.25, 1.5, 2, 3, 4];
export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 4;

/** Canvas budget per page: keeps a zoomed page on a dense screen from exhausting memory. */
export const MAX_CANVAS_PIXELS = 8 * 1024 * 1024;

export type PageSize = { width: number; height: number };
export type PageBox = { top: number; left: number; width: number; height: number };
export type ColumnLayout = { boxes: PageBox[]; width: number; height: number };

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return 1;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, zoom));
}

/** The next button step above (direction 1) or below (−1) the current zoom; a pinched zoom
 * between two steps moves to the neighbouring step. */
export function nextZoom(current: number, direction: 1 | -1): number {
  const epsilon = 1e-6;
  if (direction === 1) {
    return ZOOM_STEPS.find((step) => step > current + epsilon) ?? ZOOM_MAX;
  }
  return [...ZOOM_STEPS].reverse().find((step) => step < current - epsilon) ?? ZOOM_MIN;
}

/** Places the pages one below the other, each as wide as the view (less the gaps) times
 * the zoom, centred when narrower than the view. Sizes are the pages' own, in points. */
export function layoutColumn(
  sizes: readonly PageSize[],
  viewWidth: number,
  zoom: number,
): ColumnLayout {
  const pageWidth = Math.max(1, Math.floor((viewWidth - 2 * PAGE_GAP) * zoom));
  const width = Math.max(viewWidth, pageWidth + 2 * PAGE_GAP);
  const left = Math.floor((width - pageWidth) / 2);
  let top = PAGE_GAP;
  const boxes = sizes.map((size) => {
    const height = Math.max(1, Math.round((pageWidth * size.height) / size.width));
    const box = { top, left, width: pageWidth, height };
    top += height + PAGE_GAP;
    return box;
  });
  return { boxes, width, height: top };
}

/** Index of the page under the vertical position `y` (the nearest one in a gap). */
export function pageAt(boxes: readonly PageBox[], y: number): number {
  let low = 0;
  let high = boxes.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    const box = boxes[mid];
    if (box !== undefined && box.top <= y) low = mid;
    else high = mid - 1;
  }
  return Math.max(0, low);
}

/** Pages that overlap the band from `from` to `to`, as a list of indices. */
export function pagesBetween(boxes: readonly PageBox[], from: number, to: number): number[] {
  const found: number[] = [];
  for (let index = pageAt(boxes, from); index < boxes.length; index++) {
    const box = boxes[index];
    if (box === undefined || box.top > to) break;
    if (box.top + box.height >= from) found.push(index);
  }
  return found;
}

/** The page the reader is on (1-based): the one a third of the way down the view, or the
 * last page once the column is scrolled to its end. */
export function currentPage(layout: ColumnLayout, scrollTop: number, viewHeight: number): number {
  if (layout.boxes.length === 0) return 0;
  if (scrollTop + viewHeight >= layout.height - 1) return layout.boxes.length;
  return pageAt(layout.boxes, scrollTop + viewHeight / 3) + 1;
}

export type RenderPlan = {
  /** Pages to draw now, those nearest the middle of the view first. */
  draw: number[];
  /** Pages whose drawings may stay; everything else is released. */
  keep: ReadonlySet<number>;
};

/** Draws what is on screen plus half a screen on either side, and keeps drawings up to two
 * screens away, so scrolling back is instant while memory stays bounded. */
export function renderPlan(
  boxes: readonly PageBox[],
  scrollTop: number,
  viewHeight: number,
): RenderPlan {
  const middle = scrollTop + viewHeight / 2;
  const draw = pagesBetween(boxes, scrollTop - viewHeight / 2, scrollTop + viewHeight * 1.5).sort(
    (a, b) => distanceTo(boxes[a], middle) - distanceTo(boxes[b], middle),
  );
  const keep = new Set(pagesBetween(boxes, scrollTop - viewHeight * 2, scrollTop + viewHeight * 3));
  return { draw, keep };
}

function distanceTo(box: PageBox | undefined, y: number): number {
  if (box === undefined) return Number.POSITIVE_INFINITY;
  if (y < box.top) return box.top - y;
  if (y > box.top + box.height) return y - box.top - box.height;
  return 0;
}

/** Device pixels per CSS pixel for a page's canvas: sharp on dense screens, within budget. */
export function canvasScale(cssWidth: number, cssHeight: number, pixelRatio: number): number {
  const wanted = Math.max(1, pixelRatio);
  const area = cssWidth * cssHeight * wanted * wanted;
  if (area <= MAX_CANVAS_PIXELS) return wanted;
  return Math.sqrt(MAX_CANVAS_PIXELS / (cssWidth * cssHeight));
}

/** A point of the document held still while the zoom changes: a page and the fraction
 * down it, plus the fraction across the column. */
export type ZoomAnchor = { page: number; down: number; across: number };

export function anchorAt(layout: ColumnLayout, x: number, y: number): ZoomAnchor {
  const page = pageAt(layout.boxes, y);
  const box = layout.boxes[page];
  // Not clamped to the page: a point in the gap beside it, such as the very top of the column,
  // must come back to the same place, or a document opened at its top slides by one gap.
  const down = box === undefined ? 0 : (y - box.top) / box.height;
  return { page, down, across: layout.width > 0 ? x / layout.width : 0 };
}

/** Scroll offsets that put `anchor` back at the view position (`viewX`, `viewY`). */
export function scrollFor(
  layout: ColumnLayout,
  anchor: ZoomAnchor,
  viewX: number,
  viewY: number,
): { left: number; top: number } {
  const box = layout.boxes[anchor.page];
  const y = box === undefined ? 0 : box.top + anchor.down * box.height;
  return {
    left: Math.max(0, anchor.across * layout.width - viewX),
    top: Math.max(0, y - viewY),
  };
}
