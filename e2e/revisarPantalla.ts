// Runs inside the page (handed to page.evaluate), so it names no helper of its own:
// the test runner's compiler would wrap named inner functions in a helper the page lacks.

export type MedidaPantalla = {
  /** Drawn elements cut by the left or right edge of the screen. */
  fueraDePantalla: string[];
  /** Touchable elements smaller than 44 × 44. */
  objetivosPequenos: string[];
  /** Texts that do not fit their box and are cut off. */
  textoCortado: string[];
  /** Whether each face the screens name is loaded and in use for its family. */
  fuentes: Record<string, boolean>;
  /** How many heading, button, tab and link texts were sampled for their font. */
  textosMuestra: number;
  /** Sampled texts whose computed family is not a Montserrat one. */
  sinMontserrat: string[];
  /** Icon glyphs drawn with another family than the icon font. */
  glifosSinFuente: string[];
};

type Lista =
  "fueraDePantalla" | "objetivosPequenos" | "textoCortado" | "sinMontserrat" | "glifosSinFuente";

/** Measures the screen as drawn now. Elements inside a sideways scroller that really scrolls
 * (the business row, the calendar's months) may stand beyond the edges; so may anything cut
 * away by a box narrower than the screen, or lying wholly beside it (a carousel's neighbours). */
export function revisarPantalla(): MedidaPantalla {
  // Constants live in here too: only this function's own text reaches the page.
  const TOCABLES =
    '[role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], button, a[href], input, textarea, select';
  const CON_TEXTO =
    '[role="heading"], [role="button"], [role="tab"], [role="link"], [role="checkbox"], button, h1, h2, h3, h4, h5, h6';
  const CARAS = ["Montserrat-SemiBold", "Montserrat-Medium", "AppIconFont"] as const;
  const MUESTRA_CARAS = [
    '16px "Montserrat-SemiBold"',
    '16px "Montserrat-Medium"',
    "20px AppIconFont",
  ];
  const vw = document.documentElement.clientWidth;
  const medida: MedidaPantalla = {
    fueraDePantalla: [],
    objetivosPequenos: [],
    textoCortado: [],
    fuentes: {},
    textosMuestra: 0,
    sinMontserrat: [],
    glifosSinFuente: [],
  };
  // Per element, when it is drawn (not empty, transparent or hidden): its rectangle once cut
  // by the boxes around it narrower than the screen, and whether a sideways scroller that
  // really scrolls holds it.
  type Caja = { left: number; right: number; enDesplazable: boolean };
  const visibles = new Map<Element, Caja | null>();
  for (const el of document.body.querySelectorAll("*")) {
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    let left = r.left;
    let right = r.right;
    let enDesplazable = false;
    let dibujado =
      r.width > 0 && r.height > 0 && style.visibility !== "hidden" && style.opacity !== "0";
    for (
      let a = el.parentElement;
      dibujado && a !== null && a !== document.body;
      a = a.parentElement
    ) {
      const s = getComputedStyle(a);
      if (s.opacity === "0") dibujado = false;
      if (s.overflowX === "visible") continue;
      if (
        (s.overflowX === "auto" || s.overflowX === "scroll") &&
        a.scrollWidth > a.clientWidth + 1
      ) {
        enDesplazable = true;
      }
      const caja = a.getBoundingClientRect();
      if (caja.width < vw - 1) {
        left = Math.max(left, caja.left);
        right = Math.min(right, caja.right);
      }
    }
    // Cut away wholly, or lying wholly beside the screen: not drawn on it.
    if (right <= left || left >= vw || right <= 0) dibujado = false;
    visibles.set(el, dibujado ? { left, right, enDesplazable } : null);
  }

  // Found elements, named at the end in one place.
  const hallazgos: [Lista, Element, string][] = [];

  for (const [el, caja] of visibles) {
    if (caja === null || caja.enDesplazable) continue;
    if (caja.right > vw + 1 || caja.left < -1) hallazgos.push(["fueraDePantalla", el, ""]);
  }

  for (const el of document.querySelectorAll(TOCABLES)) {
    const caja = visibles.get(el);
    if (caja === null || caja === undefined || el.closest('[aria-hidden="true"]') !== null)
      continue;
    const r = el.getBoundingClientRect();
    if (r.width < 43.5 || r.height < 43.5) hallazgos.push(["objetivosPequenos", el, ""]);
  }

  for (const [el, caja] of visibles) {
    if (caja === null || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
      continue;
    const propio = [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "",
    );
    if (!propio) continue;
    const s = getComputedStyle(el);
    const corta = s.overflowX !== "visible" || s.overflowY !== "visible";
    if (corta && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      hallazgos.push(["textoCortado", el, ""]);
    }
  }

  CARAS.forEach((cara, i) => {
    const cargada = [...document.fonts].some(
      (face) => face.family.replace(/["']/g, "") === cara && face.status === "loaded",
    );
    medida.fuentes[cara] = cargada && document.fonts.check(MUESTRA_CARAS[i] ?? "");
  });

  const vistos = new Set<Element>();
  for (const raiz of document.querySelectorAll(CON_TEXTO)) {
    for (const el of [raiz, ...raiz.querySelectorAll("*")]) {
      if (vistos.has(el) || !visibles.get(el)) continue;
      vistos.add(el);
      const texto = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? "")
        .join("")
        .trim();
      if (texto === "" || /^[\uE000-\uF8FF]+$/u.test(texto)) continue;
      medida.textosMuestra++;
      if (!/Montserrat/.test(getComputedStyle(el).fontFamily)) {
        hallazgos.push(["sinMontserrat", el, ` in ${getComputedStyle(el).fontFamily}`]);
      }
    }
  }
  for (const [el, caja] of visibles) {
    if (caja === null) continue;
    const texto = [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? "")
      .join("")
      .trim();
    if (/^[\uE000-\uF8FF]+$/u.test(texto) && !/AppIconFont/.test(getComputedStyle(el).fontFamily)) {
      hallazgos.push(["glifosSinFuente", el, ` in ${getComputedStyle(el).fontFamily}`]);
    }
  }
  for (const [lista, el, extra] of hallazgos) {
    const role = el.getAttribute("role");
    const label = el.getAttribute("aria-label");
    const texto = (el.textContent ?? "").trim().slice(0, 40);
    const r = el.getBoundingClientRect();
    medida[lista].push(
      `<${el.tagName.toLowerCase()}${role ? ` role=${role}` : ""}${label ? ` aria-label="${label}"` : ""}> "${texto}" at x ${Math.round(r.left)}…${Math.round(r.right)}, y ${Math.round(r.top)}, ${Math.round(r.width)}×${Math.round(r.height)}${extra}`,
    );
  }
  return medida;
}
