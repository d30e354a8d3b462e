import { asentarDesplazamiento } from "../widgets/asentarDesplazamiento.web";
import type { PaginasMeses } from "./paginasMeses";

/** Browsers page the list by CSS scroll snapping when asked to, and WebKit's mandatory
 * snapping keeps moving a list that draws only the months near the visible one (it opened on
 * random months, and "Mes siguiente" could jump back decades). So snapping stays off and the
 * list, once at rest, is sent to the nearest whole month through the calendar's own paging,
 * as its arrows do: scrolling the element behind its back was seen to make it run away. */
export function paginasMeses(irAPagina: (pagina: number) => void, inicial: number): PaginasMeses {
  let soltar: (() => void) | undefined;
  return {
    pagingEnabled: false,
    ref(node) {
      soltar?.();
      soltar = undefined;
      if (node instanceof HTMLElement) {
        soltar = asentarDesplazamiento(node, {
          eje: "x",
          paso: (lista) => lista.clientWidth,
          mover: (lista, destino) => irAPagina(Math.round(destino / lista.clientWidth)),
          alArrancar: () => irAPagina(inicial),
        });
      }
    },
  };
}
