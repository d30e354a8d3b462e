// The viewer's find bar, in plain DOM like the rest of the viewer (the phone's web view runs
// the same): a field, "n de m", previous, next and "Cerrar". It only reports what the member
// does; the viewer finds and shows the matches.
import { matchCount, VIEWER_TEXTS } from "./viewerTexts";

export type FindBarEvents = {
  /** The field's text changed. */
  onQuery(query: string): void;
  /** Previous (-1) or next (+1) match. */
  onStep(step: 1 | -1): void;
  onClose(): void;
};

export type FindBar = {
  el: HTMLDivElement;
  open(): void;
  close(): void;
  isOpen(): boolean;
  /** Shows match `current` (1-based; 0 with none) of `total`, or nothing while searching. */
  show(current: number, total: number | null): void;
};

const SVG = "http://www.w3.org/2000/svg";
const ARROW_UP = "M6 15l6-6 6 6";
const ARROW_DOWN = "M6 9l6 6 6-6";

type Shape = readonly [tag: "path" | "circle", attributes: Readonly<Record<string, string>>];

/** A small line drawing (its strokes styled by the viewer's CSS), hidden from screen readers:
 * the button around it carries the name. */
export function lineIcon(doc: Document, shapes: readonly Shape[]): SVGSVGElement {
  const svg = doc.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("aria-hidden", "true");
  for (const [tag, attributes] of shapes) {
    const shape = doc.createElementNS(SVG, tag);
    for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, value);
    svg.append(shape);
  }
  return svg;
}

function iconButton(doc: Document, path: string, label: string): HTMLButtonElement {
  const button = doc.createElement("button");
  button.type = "button";
  button.className = "pv-find-step";
  button.setAttribute("aria-label", label);
  button.append(lineIcon(doc, [["path", { d: path }]]));
  return button;
}

export function createFindBar(doc: Document, events: FindBarEvents): FindBar {
  const el = doc.createElement("div");
  el.className = "pv-find";
  el.setAttribute("role", "search");
  el.hidden = true;
  const input = doc.createElement("input");
  input.type = "search";
  input.className = "pv-find-input";
  input.placeholder = VIEWER_TEXTS.buscar;
  input.setAttribute("aria-label", VIEWER_TEXTS.buscar);
  input.enterKeyHint = "search";
  input.autocomplete = "off";
  const count = doc.createElement("span");
  count.className = "pv-find-count";
  count.setAttribute("aria-live", "polite");
  const previous = iconButton(doc, ARROW_UP, VIEWER_TEXTS.anterior);
  const next = iconButton(doc, ARROW_DOWN, VIEWER_TEXTS.siguiente);
  const close = doc.createElement("button");
  close.type = "button";
  close.className = "pv-find-close";
  close.textContent = VIEWER_TEXTS.cerrar;
  el.append(input, count, previous, next, close);

  input.addEventListener("input", () => events.onQuery(input.value));
  previous.addEventListener("click", () => events.onStep(-1));
  next.addEventListener("click", () => events.onStep(1));
  close.addEventListener("click", () => events.onClose());
  el.addEventListener("keydown", (event) => {
    if (event.key === "Escape") {
      event.preventDefault();
      events.onClose();
    } else if (event.key === "Enter" && event.target === input) {
      event.preventDefault();
      events.onStep(event.shiftKey ? -1 : 1);
    }
  });

  return {
    el,
    open() {
      el.hidden = false;
      input.focus();
      input.select();
    },
    close() {
      el.hidden = true;
      input.value = "";
      count.textContent = "";
    },
    isOpen: () => !el.hidden,
    show(current, total) {
      count.textContent = total === null ? "" : matchCount(current, total);
      previous.disabled = next.disabled = total === null || total === 0;
    },
  };
}
