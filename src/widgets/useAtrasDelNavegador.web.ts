import { useEffect, useRef } from "react";

/** Browser back while a dialog is up: `atras` handles it (closing the top dismissible dialog,
 * or refusing for the loading overlay) and says so, and the page stays where it is. The
 * navigator never sees that back; the history moves forward again to the entry the member was
 * on, and that return trip is swallowed too. */
export function useAtrasDelNavegador(atras: () => boolean): void {
  const atrasRef = useRef(atras);
  atrasRef.current = atras;

  useEffect(() => {
    let volviendo = false;
    // Capture on the window runs before the navigator's own listener there.
    const onPopState = (event: PopStateEvent) => {
      if (volviendo) {
        volviendo = false;
        event.stopImmediatePropagation();
        return;
      }
      if (!atrasRef.current()) return;
      event.stopImmediatePropagation();
      volviendo = true;
      window.history.go(1);
    };
    window.addEventListener("popstate", onPopState, { capture: true });
    return () => window.removeEventListener("popstate", onPopState, { capture: true });
  }, []);
}
