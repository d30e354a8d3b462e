import { asentarDesplazamiento } from "../widgets/asentarDesplazamiento.web";
import type { PaginasMeses } from "./paginasMeses";

/** Browsers page the list by CSS scroll snapping when asked to, and WebKit's mandatory
 * snapping keeps moving a list that draws only the months near the visible one (it opened on
 * random months, and "Mes siguiente" could jump back decades). So snapping stays off and the
 * list, once at rest, is sent to the nearest whole month through the calendar's own paging,
 * as its arrows do: scrolling the element behind its back was seen to make it run away. */
export function paginasMeses(irAPagina: (pagina: number) => void, inicial: number): PaginasMeses {
  let soltar: (() => void) | undefined;
  // The page the list was last sent to: where it opened, an arrow's month, or the month the
  // member's own scroll was set on.
  let destino = inicial;
  const irA = (pagina: number) => {
    destino = pagina;
    irAPagina(pagina);
  };
  return {
    pagingEnabled: false,
    irA,
    ref(node) {
      soltar?.();
      soltar = undefined;
      if (node instanceof HTMLElement) {
        soltar = asentarDesplazamiento(node, {
          eje: "x",
          paso: (lista) => lista.clientWidth,
          mover: (lista, posicion) => irA(Math.round(posicion / lista.clientWidth)),
          alDetenerseFuera: () => irAPagina(destino),
        });
      }
    },
  };
}
