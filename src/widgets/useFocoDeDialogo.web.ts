import { type RefObject, useEffect, useRef } from "react";
import type { View } from "react-native";
import type { FocoDeDialogo } from "./useFocoDeDialogo";

/** What Tab stops at inside a dialog. */
const ENFOCABLES = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/** The dialog's Tab stops in order. A slider (a date wheel) is one stop: the rows and the
 * list inside it are turned by its keys, not tabbed through. */
function enfocables(nodo: HTMLElement): HTMLElement[] {
  return [...nodo.querySelectorAll<HTMLElement>(ENFOCABLES)].filter((el) => {
    const deslizador = el.parentElement?.closest('[role="slider"]');
    const dentroDeOtro =
      deslizador !== null && deslizador !== undefined && nodo.contains(deslizador);
    return (
      !dentroDeOtro && el.getClientRects().length > 0 && el.getAttribute("aria-disabled") !== "true"
    );
  });
}

/**
 * A dialog in the browser takes the focus when it opens (its first control, or itself), keeps
 * Tab and Shift+Tab inside it, closes with Escape when it may be dismissed, and gives the focus
 * back to what had it before when it goes.
 */
export function useFocoDeDialogo(contenido: RefObject<View | null>, foco: FocoDeDialogo): void {
  const actual = useRef(foco);
  actual.current = foco;

  useEffect(() => {
    const nodo: unknown = contenido.current;
    if (!(nodo instanceof HTMLElement)) return;
    const antes = document.activeElement;
    const primero = enfocables(nodo)[0];
    if (primero !== undefined) primero.focus();
    else {
      nodo.tabIndex = -1;
      nodo.focus();
    }
    return () => {
      // Only a focus the dialog had (or lost with it) goes back: a dialog that fades out late
      // must not take the focus from what the member has moved on to, nor scroll to its opener.
      const ahora = document.activeElement;
      const suyo = ahora === null || ahora === document.body || nodo.contains(ahora);
      if (suyo && antes instanceof HTMLElement && antes.isConnected) {
        antes.focus({ preventScroll: true });
      }
    };
  }, [contenido]);

  useEffect(() => {
    const nodo: unknown = contenido.current;
    if (!(nodo instanceof HTMLElement)) return;
    const tecla = (evento: KeyboardEvent) => {
      if (!actual.current.arriba) return;
      if (evento.key === "Escape") {
        const alEscape = actual.current.alEscape;
        if (alEscape === undefined) return;
        evento.preventDefault();
        alEscape();
        return;
      }
      if (evento.key !== "Tab") return;
      // Tab goes round the dialog's own stops, never behind it.
      evento.preventDefault();
      const lista = enfocables(nodo);
      if (lista.length === 0) return;
      const actualEn = lista.findIndex((el) => el === document.activeElement);
      const paso = evento.shiftKey ? -1 : 1;
      const desde = actualEn === -1 ? (evento.shiftKey ? 0 : -1) : actualEn;
      lista[(desde + paso + lista.length) % lista.length]?.focus();
    };
    document.addEventListener("keydown", tecla, true);
    return () => document.removeEventListener("keydown", tecla, true);
  }, [contenido]);
}
