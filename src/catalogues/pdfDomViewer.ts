// The document viewer itself, in plain DOM: the web build mounts it directly and the phone
// build runs the same code inside a web view. pdf.js is handed in, so this module never
// pulls it into a bundle by itself.
import type * as PdfJs from "pdfjs-dist";
import type {
  PageViewport,
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
  RenderTask,
  TextLayer,
} from "pdfjs-dist";
import type { AnnotationLayerParameters } from "pdfjs-dist/types/src/display/annotation_layer";
import { createDocumentFind } from "./documentFind";
import { lineIcon } from "./findBar";
import type { OpeningPlace } from "./openingPlace";
import { type SearchTerms, searchTerms, termsToMark } from "./search/normalise";
import { markTextLayer } from "./textMarks";
import { hasUndrawnImages } from "./undrawnImages";
import { VIEWER_CSS } from "./viewerCss";
import {
  anchorAt,
  type ColumnLayout,
  canvasScale,
  clampZoom,
  currentPage,
  layoutColumn,
  nextZoom,
  type PageSize,
  renderPlan,
  scrollFor,
  type ZoomAnchor,
} from "./viewerLayout";
import { createLinkService } from "./viewerLinks";
import { failureOf, pageLabel, VIEWER_TEXTS, type ViewerFailure } from "./viewerTexts";

/** The part of pdf.js the app uses: `openDocument` reads, the viewer draws. */
export type PdfJsLib = Pick<typeof PdfJs, "getDocument" | "TextLayer" | "AnnotationLayer" | "OPS">;

export type ViewerOptions = {
  /** The document being read (see `openDocument`); the viewer destroys it with itself. */
  loadingTask: PDFDocumentLoadingTask;
  /** Where the document opens (a search result's page, its matches marked); page 1 when
   * absent. */
  start?: OpeningPlace | null;
  /** The page it opens at is on screen: drawn, or showing why it could not be. */
  onFirstPageShown(): void;
  onFailure(failure: ViewerFailure): void;
  /** A link to a web address was followed: the app asks the member before opening it. */
  onWebLink(url: string): void;
};

export type ViewerHandle = {
  zoom(): number;
  setZoom(zoom: number): void;
  destroy(): void;
};

type Slot = {
  el: HTMLDivElement;
  size: PageSize;
  proxy: PDFPageProxy | null;
  /** Page width (CSS pixels) of the drawing on screen; 0 when nothing is drawn. */
  drawnWidth: number;
  /** Page width of the drawing under way; 0 when none is. */
  pendingWidth: number;
  /** Whether the drawing on screen uses the screen's full pixel density. */
  sharp: boolean;
  /** Page width the text layer was laid out for; 0 when there is none. */
  textWidth: number;
  /** The page's links (and other annotations pdf.js draws as elements), once drawn. */
  annotationEl: HTMLDivElement | null;
  canvas: HTMLCanvasElement | null;
  textEl: HTMLDivElement | null;
  task: RenderTask | null;
  textLayer: TextLayer | null;
  /** The text layer's spans and their texts, one per text item of the page. */
  spans: readonly HTMLElement[];
  spanTexts: readonly string[];
  /** Each span's marks of the search under way. */
  marks: HTMLElement[][];
  failed: boolean;
};

const STYLE_ID = "pdf-viewer-style";

/** Pages let go before pdf.js's caches are emptied. */
const CLEANUP_AFTER_RELEASES = 12;

export function mountPdfViewer(
  lib: Pick<PdfJsLib, "TextLayer" | "AnnotationLayer" | "OPS">,
  host: HTMLElement,
  options: ViewerOptions,
): ViewerHandle {
  const doc = host.ownerDocument;
  if (doc.getElementById(STYLE_ID) === null) {
    const style = doc.createElement("style");
    style.id = STYLE_ID;
    style.textContent = VIEWER_CSS;
    doc.head.append(style);
  }

  const root = element(doc, "div", "pv-root");
  const scroller = element(doc, "div", "pv-scroll");
  scroller.setAttribute("aria-label", VIEWER_TEXTS.documento);
  scroller.tabIndex = 0;
  const column = element(doc, "div", "pv-column");
  const counter = element(doc, "div", "pv-counter");
  counter.setAttribute("aria-hidden", "true");
  const zoomOut = zoomButton(doc, "−", VIEWER_TEXTS.alejar);
  const zoomIn = zoomButton(doc, "+", VIEWER_TEXTS.acercar);
  const findButton = findOpenButton(doc);
  const controls = element(doc, "div", "pv-controls");
  controls.append(findButton, zoomIn, zoomOut);
  const finding = createDocumentFind(doc, {
    pageTexts: () => (pdf === null ? Promise.resolve([]) : allPageTexts(pdf)),
    pageInView,
    mark: setHighlight,
    markOf: (match) => slots[match.page]?.marks[match.span]?.[match.nth] ?? null,
    goToPage,
    reveal,
    onClosed: () => findButton.focus(),
    isDestroyed: () => destroyed,
  });
  scroller.append(column);
  root.append(scroller, counter, controls, finding.bar);
  host.append(root);

  let destroyed = false;
  let pdf: PDFDocumentProxy | null = null;
  let links: ReturnType<typeof createLinkService> | null = null;
  let slots: Slot[] = [];
  /** Pages in the document; those without a placeholder yet are laid out as page 1. */
  let pageCount = 0;
  let zoom = 1;
  let layout: ColumnLayout = { boxes: [], width: 0, height: 0 };
  let firstDrawn = false;
  let measuring = false;
  let frame = 0;
  let drawing = false;
  let counterTimer: ReturnType<typeof setTimeout> | undefined;
  let releasedPages = 0;
  /** The page the document opens at (0-based): drawn first, before any other. */
  let firstIndex = 0;
  /** What is marked on every page's text layer. */
  let highlight: SearchTerms | null = options.start ? searchTerms(options.start.query) : null;
  /** The first mark of the opening page is still to be brought into view. */
  let revealOnOpen = options.start != null;
  /** Each page's text items, read once for the find bar. */
  let pageTexts: Promise<string[][]> | null = null;

  const { loadingTask } = options;
  loadingTask.promise.then(
    async (loaded) => {
      if (destroyed) return;
      pdf = loaded;
      links = createLinkService(loaded, { openAddress: options.onWebLink, goToPage }, pageInView);
      const first = await loaded.getPage(1);
      if (destroyed) return;
      const firstSize = sizeOf(first);
      // Every page starts as a placeholder the size of page 1; real sizes follow.
      const placeholder = (index: number): Slot => {
        const el = element(doc, "div", "pv-page");
        el.dataset.page = String(index + 1);
        el.dataset.state = "empty";
        el.setAttribute("role", "region");
        el.setAttribute("aria-label", pageLabel(index + 1, loaded.numPages));
        column.append(el);
        return {
          el,
          size: firstSize,
          proxy: index === 0 ? first : null,
          drawnWidth: 0,
          pendingWidth: 0,
          sharp: false,
          textWidth: 0,
          annotationEl: null,
          canvas: null,
          textEl: null,
          task: null,
          textLayer: null,
          spans: [],
          spanTexts: [],
          marks: [],
          failed: false,
        };
      };
      // Page 1 is asked for before the other placeholders go up, in a column already as long
      // as the document: for a long one, laying out hundreds of placeholders takes longer
      // than the worker needs to start on page 1.
      // A result's page further down needs the placeholders above it to stand first.
      pageCount = loaded.numPages;
      firstIndex = Math.min(Math.max((options.start?.page ?? 1) - 1, 0), pageCount - 1);
      slots = [placeholder(0)];
      while (slots.length <= firstIndex) slots.push(placeholder(slots.length));
      relayout(null);
      scroller.scrollTo(0, pageScrollTop(firstIndex));
      update();
      for (let index = slots.length; index < pageCount; index++) slots.push(placeholder(index));
      relayout(null);
      update();
    },
    (error: unknown) => {
      if (destroyed) return;
      options.onFailure(failureOf(error));
    },
  );

  /** Once a first page is on screen (drawn or failed; page 1 unless the member scrolled away
   * first), the other pages' sizes follow: each is a round trip to the worker, which that
   * first page would otherwise queue behind. */
  function measureAfterFirstPage() {
    if (measuring || pdf === null) return;
    measuring = true;
    void measureRemainingPages(pdf);
  }

  /** Fetches the other pages' sizes in the background and corrects their placeholders. */
  async function measureRemainingPages(loaded: PDFDocumentProxy) {
    for (let index = 1; index < slots.length; index++) {
      let page: PDFPageProxy;
      try {
        page = await loaded.getPage(index + 1);
      } catch {
        continue;
      }
      const slot = slots[index];
      if (destroyed || slot === undefined) return;
      slot.proxy = page;
      const size = sizeOf(page);
      if (size.width !== slot.size.width || size.height !== slot.size.height) {
        slot.size = size;
        relayout(anchorAt(layout, scroller.scrollLeft, scroller.scrollTop), 0, 0);
      }
    }
  }

  /** Lays the column out again for the current zoom and width, holding `anchor` at the
   * view position (`viewX`, `viewY`). */
  function relayout(anchor: ZoomAnchor | null, viewX = 0, viewY = 0) {
    const sizes = slots.map((slot) => slot.size);
    const [firstSize] = sizes;
    while (firstSize !== undefined && sizes.length < pageCount) sizes.push(firstSize);
    layout = layoutColumn(sizes, scroller.clientWidth, zoom);
    column.style.width = `${layout.width}px`;
    column.style.height = `${layout.height}px`;
    layout.boxes.forEach((box, index) => {
      const slot = slots[index];
      if (slot === undefined) return;
      const { style } = slot.el;
      style.top = `${box.top}px`;
      style.left = `${box.left}px`;
      style.width = `${box.width}px`;
      style.height = `${box.height}px`;
      style.setProperty("--scale-factor", String(box.width / slot.size.width));
    });
    if (anchor !== null) {
      const target = scrollFor(layout, anchor, viewX, viewY);
      scroller.scrollTo(target.left, target.top);
    }
    zoomOut.disabled = zoom <= nextZoom(zoom, -1) + 1e-6;
    zoomIn.disabled = zoom >= nextZoom(zoom, 1) - 1e-6;
  }

  function schedule() {
    if (frame !== 0 || destroyed) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      update();
    });
  }

  /** Releases far pages, then draws the wanted ones one at a time, nearest first. */
  function update() {
    if (destroyed || slots.length === 0) return;
    const plan = renderPlan(layout.boxes, scroller.scrollTop, scroller.clientHeight);
    slots.forEach((slot, index) => {
      if (!plan.keep.has(index)) release(slot);
    });
    showCounter();
    if (drawing) return;
    const wanted = (index: number) => {
      const slot = slots[index];
      const width = layout.boxes[index]?.width ?? 0;
      return slot !== undefined && !slot.failed && (slot.drawnWidth !== width || !slot.sharp);
    };
    // At opening, the first page (page 1, or a result's) goes before the rest of the screen:
    // with short (landscape) pages the middle of the view falls on the next ones, which would
    // otherwise be drawn, sharp and with their text, while the member still waits for it.
    const next =
      !firstDrawn && plan.draw.includes(firstIndex) && wanted(firstIndex)
        ? firstIndex
        : plan.draw.find(wanted);
    if (next === undefined) {
      releaseWorkerCaches();
      return;
    }
    drawing = true;
    void draw(next).finally(() => {
      drawing = false;
      schedule();
    });
  }

  async function draw(index: number) {
    const slot = slots[index];
    const box = layout.boxes[index];
    if (slot === undefined || box === undefined || pdf === null) return;
    const width = box.width;
    // The first page first goes up at one pixel per CSS pixel, four times less work on a
    // dense screen, and is drawn sharp straight after.
    const quick = index === firstIndex && !firstDrawn;
    slot.pendingWidth = width;
    try {
      const page = slot.proxy ?? (await pdf.getPage(index + 1));
      slot.proxy = page;
      if (destroyed || slot.pendingWidth !== width) return;
      const viewport = page.getViewport({ scale: width / slot.size.width });
      const fullScale = canvasScale(viewport.width, viewport.height, window.devicePixelRatio || 1);
      const outputScale = quick ? 1 : fullScale;
      const canvas = doc.createElement("canvas");
      canvas.className = "pv-canvas";
      canvas.width = Math.max(1, Math.floor(viewport.width * outputScale));
      canvas.height = Math.max(1, Math.floor(viewport.height * outputScale));
      canvas.setAttribute("aria-hidden", "true");
      slot.task = page.render({
        canvas,
        viewport,
        transform: outputScale === 1 ? undefined : [outputScale, 0, 0, outputScale, 0, 0],
      });
      await slot.task.promise;
      slot.task = null;
      if (destroyed || slot.pendingWidth !== width) {
        freeCanvas(canvas);
        return;
      }
      if (await hasUndrawnImages(page, lib.OPS)) {
        freeCanvas(canvas);
        throw new Error(`page ${index + 1} has pictures that could not be decoded`);
      }
      // Swapped in one step, so an older drawing (stretched by CSS while zooming) never
      // blinks; the text layer follows, so the page shows without waiting for its text.
      if (slot.canvas !== null) freeCanvas(slot.canvas);
      slot.el.querySelector(".pv-page-error")?.remove();
      slot.el.prepend(canvas);
      slot.canvas = canvas;
      slot.drawnWidth = width;
      slot.sharp = outputScale === fullScale;
      slot.el.dataset.state = "drawn";
      // Which drawing is up, for whoever compares it: the quick one is swapped out soon.
      slot.el.dataset.sharp = String(slot.sharp);
      measureAfterFirstPage();
      if (quick) {
        firstDrawn = true;
        options.onFirstPageShown();
      }
      // The text layer (with a search's marks) follows the first drawing, quick or not: the
      // sharp drawing that replaces a quick one keeps it, and at one device pixel per CSS
      // pixel the quick drawing is the sharp one, which nothing draws again.
      if (slot.textWidth !== width) {
        const textEl = element(doc, "div", "textLayer");
        const textLayer = new lib.TextLayer({
          textContentSource: page.streamTextContent(),
          container: textEl,
          viewport,
        });
        slot.textLayer = textLayer;
        try {
          await textLayer.render();
        } catch (error) {
          // Without its text the page still reads; only a cancellation stops here.
          if (isCancelled(error)) throw error;
        }
        slot.textLayer = null;
        if (destroyed || slot.pendingWidth !== width) return;
        slot.textEl?.remove();
        slot.el.append(textEl);
        slot.textEl = textEl;
        slot.textWidth = width;
        slot.spans = textLayer.textDivs;
        slot.spanTexts = textLayer.textContentItemsStr;
        const opening = revealOnOpen && index === firstIndex;
        if (opening && highlight !== null) highlight = termsToMark(highlight, slot.spanTexts);
        slot.marks = markTextLayer(slot.spans, slot.spanTexts, highlight);
        if (opening) {
          revealOnOpen = false;
          const [mark] = slot.marks.flat();
          if (mark !== undefined) reveal(mark);
        }
        finding.pageDrawn(index);
        await drawLinks(slot, page, viewport, width);
      }
      slot.pendingWidth = 0;
    } catch (error) {
      slot.task = null;
      slot.textLayer = null;
      slot.pendingWidth = 0;
      if (destroyed || isCancelled(error)) return;
      slot.failed = true;
      slot.el.dataset.state = "failed";
      const note = element(doc, "div", "pv-page-error");
      note.textContent = VIEWER_TEXTS.paginaFallida;
      slot.el.append(note);
      measureAfterFirstPage();
      if (index === 0 && !firstDrawn) {
        firstDrawn = true;
        options.onFirstPageShown();
      }
    }
  }

  /** While idle, once enough pages were let go, asks pdf.js (the worker above all) to drop
   * what it keeps of them: fonts, pictures and page data otherwise pile up over a long
   * document. Drawn pages stay; the fonts already loaded into the page stay too. */
  function releaseWorkerCaches() {
    if (pdf === null || releasedPages < CLEANUP_AFTER_RELEASES) return;
    releasedPages = 0;
    pdf.cleanup(true).catch(() => {
      // A page was still being drawn: the next idle moment tries again.
      releasedPages = CLEANUP_AFTER_RELEASES;
    });
  }

  function release(slot: Slot) {
    if (slot.drawnWidth === 0 && slot.pendingWidth === 0) return;
    releasedPages++;
    slot.pendingWidth = 0;
    slot.task?.cancel();
    slot.task = null;
    slot.textLayer?.cancel();
    slot.textLayer = null;
    if (slot.canvas !== null) freeCanvas(slot.canvas);
    slot.canvas = null;
    slot.textEl?.remove();
    slot.textEl = null;
    slot.textWidth = 0;
    slot.annotationEl?.remove();
    slot.annotationEl = null;
    slot.spans = [];
    slot.spanTexts = [];
    slot.marks = [];
    slot.drawnWidth = 0;
    slot.sharp = false;
    slot.el.dataset.state = "empty";
    delete slot.el.dataset.sharp;
    slot.proxy?.cleanup();
  }

  /** Lays the page's links over it (forms stay as the canvas drew them: read-only). */
  async function drawLinks(slot: Slot, page: PDFPageProxy, viewport: PageViewport, width: number) {
    if (links === null) return;
    const annotations = await page.getAnnotations({ intent: "display" });
    if (destroyed || slot.pendingWidth !== width) return;
    slot.annotationEl?.remove();
    slot.annotationEl = null;
    if (annotations.length === 0) return;
    const annotationEl = element(doc, "div", "annotationLayer");
    const flat = viewport.clone({ dontFlip: true });
    const layer = new lib.AnnotationLayer({
      div: annotationEl,
      page,
      viewport: flat,
      linkService: links,
      accessibilityManager: null,
      annotationCanvasMap: null,
      annotationEditorUIManager: null,
      structTreeLayer: null,
      commentManager: null,
      annotationStorage: null,
    });
    await layer.render({
      annotations,
      div: annotationEl,
      page,
      viewport: flat,
      // pdf.js's types name its own viewer's link service; the layer calls only the methods
      // `createLinkService` gives.
      linkService: links as unknown as AnnotationLayerParameters["linkService"],
      renderForms: false,
    });
    if (destroyed || slot.pendingWidth !== width) return;
    slot.el.append(annotationEl);
    slot.annotationEl = annotationEl;
  }

  /** Where the view stands with page `index` at its top, the margin above page 1 kept. */
  function pageScrollTop(index: number): number {
    return (layout.boxes[index]?.top ?? 0) - (layout.boxes[0]?.top ?? 0);
  }

  /** A link to another page of the document: its top at the top of the view. */
  function goToPage(index: number) {
    if (layout.boxes[index] !== undefined) {
      scroller.scrollTo(scroller.scrollLeft, pageScrollTop(index));
    }
  }

  /** Every page's text items, as the text layer gets them (the same order and texts). */
  function allPageTexts(loaded: PDFDocumentProxy): Promise<string[][]> {
    pageTexts ??= (async () => {
      const texts: string[][] = [];
      for (let number = 1; number <= loaded.numPages; number++) {
        const content = await (await loaded.getPage(number)).getTextContent();
        texts.push(content.items.flatMap((item) => ("str" in item ? [item.str] : [])));
      }
      return texts;
    })();
    pageTexts.catch(() => {
      pageTexts = null;
    });
    return pageTexts;
  }

  /** Marks `terms` on every page whose text layer is drawn; null takes the marks away. */
  function setHighlight(terms: SearchTerms | null) {
    highlight = terms;
    for (const slot of slots) {
      if (slot.spans.length > 0) slot.marks = markTextLayer(slot.spans, slot.spanTexts, terms);
    }
  }

  /** Scrolls just enough to bring `target` (a mark) well inside the view. */
  function reveal(target: HTMLElement) {
    const view = scroller.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    const margin = Math.min(48, view.height / 4);
    let dy = 0;
    if (box.top < view.top + margin || box.bottom > view.bottom - margin) {
      dy = box.top - view.top - view.height / 3;
    }
    let dx = 0;
    if (box.left < view.left || box.right > view.right) {
      dx = box.left - view.left - view.width / 3;
    }
    if (dx !== 0 || dy !== 0) scroller.scrollBy(dx, dy);
  }

  /** The page (0-based) the view stands on. */
  function pageInView(): number {
    return currentPage(layout, scroller.scrollTop, scroller.clientHeight) - 1;
  }

  function showCounter() {
    counter.textContent = `${pageInView() + 1} / ${pageCount}`;
    counter.classList.add("pv-visible");
    clearTimeout(counterTimer);
    counterTimer = setTimeout(() => counter.classList.remove("pv-visible"), 1200);
  }

  function setZoom(
    wanted: number,
    viewX = scroller.clientWidth / 2,
    viewY = scroller.clientHeight / 2,
  ) {
    const clamped = clampZoom(wanted);
    if (clamped === zoom || slots.length === 0) return;
    const anchor = anchorAt(layout, scroller.scrollLeft + viewX, scroller.scrollTop + viewY);
    zoom = clamped;
    relayout(anchor, viewX, viewY);
    schedule();
  }

  findButton.addEventListener("click", () => finding.open());
  zoomIn.addEventListener("click", () => setZoom(nextZoom(zoom, 1)));
  zoomOut.addEventListener("click", () => setZoom(nextZoom(zoom, -1)));
  scroller.addEventListener("scroll", schedule, { passive: true });

  const resizeObserver = new ResizeObserver(() => {
    if (slots.length === 0) return;
    relayout(anchorAt(layout, scroller.scrollLeft, scroller.scrollTop));
    schedule();
  });
  resizeObserver.observe(scroller);

  // Two-finger pinch: the column is scaled by CSS while the fingers move, and drawn afresh
  // at the new zoom when they lift.
  let pinch: { distance: number; x: number; y: number; ratio: number } | null = null;
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 2 || slots.length === 0) return;
    const [a, b] = [event.touches[0], event.touches[1]];
    if (a === undefined || b === undefined) return;
    const rect = scroller.getBoundingClientRect();
    pinch = {
      distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1,
      x: (a.clientX + b.clientX) / 2 - rect.left,
      y: (a.clientY + b.clientY) / 2 - rect.top,
      ratio: 1,
    };
    column.style.transformOrigin = `${scroller.scrollLeft + pinch.x}px ${scroller.scrollTop + pinch.y}px`;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (pinch === null || event.touches.length !== 2) return;
    const [a, b] = [event.touches[0], event.touches[1]];
    if (a === undefined || b === undefined) return;
    event.preventDefault();
    const distance = Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
    pinch.ratio = clampZoom((zoom * distance) / pinch.distance) / zoom;
    column.style.transform = `scale(${pinch.ratio})`;
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (pinch === null || event.touches.length >= 2) return;
    const { ratio, x, y } = pinch;
    pinch = null;
    column.style.transform = "";
    setZoom(zoom * ratio, x, y);
  };
  scroller.addEventListener("touchstart", onTouchStart, { passive: true });
  scroller.addEventListener("touchmove", onTouchMove, { passive: false });
  scroller.addEventListener("touchend", onTouchEnd);
  scroller.addEventListener("touchcancel", onTouchEnd);

  return {
    zoom: () => zoom,
    setZoom: (wanted) => setZoom(wanted),
    destroy() {
      if (destroyed) return;
      destroyed = true;
      cancelAnimationFrame(frame);
      clearTimeout(counterTimer);
      resizeObserver.disconnect();
      for (const slot of slots) release(slot);
      slots = [];
      void loadingTask.destroy();
      root.remove();
    },
  };
}

function element<K extends "div" | "button">(doc: Document, tag: K, className: string) {
  const el = doc.createElement(tag);
  el.className = className;
  return el;
}

/** The button that opens the find bar: a magnifier. */
function findOpenButton(doc: Document): HTMLButtonElement {
  const button = element(doc, "button", "pv-zoom pv-find-open");
  button.type = "button";
  button.setAttribute("aria-label", VIEWER_TEXTS.buscar);
  button.append(
    lineIcon(doc, [
      ["circle", { cx: "10.5", cy: "10.5", r: "6" }],
      ["path", { d: "M15 15l5 5" }],
    ]),
  );
  return button;
}

function zoomButton(doc: Document, glyph: string, label: string): HTMLButtonElement {
  const button = element(doc, "button", "pv-zoom");
  button.type = "button";
  button.textContent = glyph;
  button.setAttribute("aria-label", label);
  return button;
}

function sizeOf(page: PDFPageProxy): PageSize {
  const viewport = page.getViewport({ scale: 1 });
  return { width: viewport.width, height: viewport.height };
}

/** Gives a canvas's pixels back at once instead of waiting for garbage collection. */
function freeCanvas(canvas: HTMLCanvasElement) {
  canvas.width = 0;
  canvas.height = 0;
  canvas.remove();
}

function isCancelled(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error.name === "RenderingCancelledException" || error.name === "AbortException")
  );
}
