import { asentarDesplazamiento } from "../widgets/asentarDesplazamiento.web";
import type { PaginasMeses } from "./paginasMeses";

/** Browsers page the list by CSS scroll snapping when asked to, and WebKit's mandatory
 * snapping keeps moving a list that draws only the months near the visible one (it opened on
 * random months, and "Mes siguiente" could jump back decades). So snapping stays off and the
 * list is brought onto the nearest whole month once it comes to rest. */
export function paginasMeses(): PaginasMeses {
  let soltar: (() => void) | undefined;
  return {
    pagingEnabled: false,
    ref(node) {
      soltar?.();
      soltar = undefined;
      if (node instanceof HTMLElement) {
        soltar = asentarDesplazamiento(node, { eje: "x", paso: (lista) => lista.clientWidth });
      }
    },
  };
}
