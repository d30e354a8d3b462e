import { useEffect, useMemo, useRef } from "react";
import { asentarDesplazamiento } from "../widgets/asentarDesplazamiento.web";
import type { AlTeclear, GiroDeRueda } from "./useGiroDeRueda";

/** Browsers: a finger or the mouse (button, drag or wheel) on the wheel is the member
 * turning it. A mouse drag turns it as a finger does, instead of selecting its text, and the
 * wheel always comes to rest on a row. The keys the wheel takes go to `alTeclear`, and not on
 * to the page. */
export function useGiroDeRueda(altoFila: number, alTeclear: AlTeclear): GiroDeRueda {
  const tocada = useRef(false);
  const teclear = useRef(alTeclear);
  teclear.current = alTeclear;
  const soltar = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => soltar.current?.(), []);
  return useMemo(
    () => ({
      tocada: () => tocada.current,
      props: { focusable: true },
      ref(node) {
        soltar.current?.();
        soltar.current = undefined;
        if (!(node instanceof HTMLElement)) return;
        const marcar = () => {
          tocada.current = true;
        };
        // Keys set the value themselves (below); the wheel's own moves after them are not a turn.
        const TOQUES = ["pointerdown", "touchstart", "wheel"] as const;
        for (const tipo of TOQUES) node.addEventListener(tipo, marcar, { passive: true });
        const tecla = (event: KeyboardEvent) => {
          if (teclear.current(event.key)) event.preventDefault();
        };
        node.addEventListener("keydown", tecla);
        const dejarArrastre = arrastreConRaton(node);
        const dejarAsiento = asentarDesplazamiento(node, { eje: "y", paso: () => altoFila });
        soltar.current = () => {
          for (const tipo of TOQUES) node.removeEventListener(tipo, marcar);
          node.removeEventListener("keydown", tecla);
          dejarArrastre();
          dejarAsiento();
        };
      },
    }),
    [altoFila],
  );
}

/** The element inside that scrolls up and down: the wheel's list. */
function listaDe(node: HTMLElement): HTMLElement | null {
  for (const el of node.querySelectorAll("div")) {
    if (el.scrollHeight > el.clientHeight + 1) return el;
  }
  return null;
}

function arrastreConRaton(node: HTMLElement): () => void {
  let arrastre: { lista: HTMLElement; y: number; desde: number } | null = null;
  const alPulsar = (event: PointerEvent) => {
    if (event.pointerType !== "mouse" || event.button !== 0) return;
    const lista = listaDe(node);
    if (lista === null) return;
    arrastre = { lista, y: event.clientY, desde: lista.scrollTop };
  };
  const alMover = (event: PointerEvent) => {
    if (arrastre === null) return;
    event.preventDefault();
    arrastre.lista.scrollTop = arrastre.desde - (event.clientY - arrastre.y);
  };
  const alSoltar = () => {
    arrastre = null;
  };
  node.addEventListener("pointerdown", alPulsar);
  window.addEventListener("pointermove", alMover);
  window.addEventListener("pointerup", alSoltar);
  return () => {
    node.removeEventListener("pointerdown", alPulsar);
    window.removeEventListener("pointermove", alMover);
    window.removeEventListener("pointerup", alSoltar);
  };
}
