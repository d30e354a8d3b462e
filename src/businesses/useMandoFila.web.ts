import { type RefObject, useEffect, useRef, useState } from "react";
import type { ScrollView } from "react-native";
import { pasosDeRueda, UMBRAL_RUEDA } from "./movimientoFila";
import type { MandoFila } from "./useMandoFila";

/** A window wide enough for a desk: the row gets its previous/next arrows. */
const VENTANA_ANCHA = "(min-width: 1024px)";
/** A press that moves less than this is a click on a card, not a drag. */
const ARRASTRE_MINIMO = 5;

/**
 * On a desktop the vertical wheel moves the row a card a step (sideways wheels and Shift keep
 * the browser's own scrolling), and so does a mouse drag, settling on a card when let go; the
 * click that ends a drag copies nothing. Answers whether the window is wide enough for arrows.
 */
export function useMandoFila(fila: RefObject<ScrollView | null>, mando: MandoFila): boolean {
  const [ancha, setAncha] = useState(() => window.matchMedia(VENTANA_ANCHA).matches);
  useEffect(() => {
    const consulta = window.matchMedia(VENTANA_ANCHA);
    const cambio = () => setAncha(consulta.matches);
    consulta.addEventListener("change", cambio);
    return () => consulta.removeEventListener("change", cambio);
  }, []);

  const actual = useRef(mando);
  actual.current = mando;
  useEffect(() => {
    const nodo: unknown = fila.current?.getScrollableNode();
    if (!(nodo instanceof HTMLElement)) return;
    let acumulado = 0;
    const rueda = (evento: WheelEvent) => {
      if (evento.shiftKey || Math.abs(evento.deltaY) <= Math.abs(evento.deltaX)) return;
      // At an end the wheel goes on to the page, which may scroll itself.
      const fin = nodo.scrollWidth - nodo.clientWidth;
      const haciaFin = evento.deltaY > 0;
      if ((haciaFin && nodo.scrollLeft >= fin - 1) || (!haciaFin && nodo.scrollLeft <= 0)) return;
      evento.preventDefault();
      // A wheel that counts in lines or pages (Firefox's mouse) steps once per turn.
      const delta =
        evento.deltaMode === WheelEvent.DOM_DELTA_PIXEL
          ? evento.deltaY
          : Math.sign(evento.deltaY) * UMBRAL_RUEDA;
      const { pasos, resto } = pasosDeRueda(acumulado, delta);
      acumulado = resto;
      if (pasos !== 0) actual.current.mover(pasos);
    };

    let arrastre: { x: number; inicio: number; movido: boolean } | null = null;
    let callarClic = false;
    const bajar = (evento: PointerEvent) => {
      if (evento.pointerType !== "mouse" || evento.button !== 0) return;
      arrastre = { x: evento.clientX, inicio: nodo.scrollLeft, movido: false };
    };
    const mover = (evento: PointerEvent) => {
      if (arrastre === null) return;
      const dx = evento.clientX - arrastre.x;
      if (!arrastre.movido && Math.abs(dx) < ARRASTRE_MINIMO) return;
      arrastre.movido = true;
      nodo.style.userSelect = "none";
      nodo.scrollLeft = arrastre.inicio - dx;
    };
    const soltar = () => {
      if (arrastre === null) return;
      const { movido } = arrastre;
      arrastre = null;
      if (!movido) return;
      nodo.style.userSelect = "";
      callarClic = true;
      actual.current.asentar();
    };
    const clic = (evento: MouseEvent) => {
      if (!callarClic) return;
      callarClic = false;
      evento.preventDefault();
      evento.stopPropagation();
    };

    nodo.addEventListener("wheel", rueda, { passive: false });
    nodo.addEventListener("pointerdown", bajar);
    nodo.addEventListener("click", clic, true);
    window.addEventListener("pointermove", mover);
    window.addEventListener("pointerup", soltar);
    return () => {
      nodo.removeEventListener("wheel", rueda);
      nodo.removeEventListener("pointerdown", bajar);
      nodo.removeEventListener("click", clic, true);
      window.removeEventListener("pointermove", mover);
      window.removeEventListener("pointerup", soltar);
    };
  }, [fila]);
  return ancha;
}
