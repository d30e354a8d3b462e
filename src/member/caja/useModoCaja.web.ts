import { useEffect } from "react";

/**
 * While the till view is shown the screen is kept awake where the browser allows it. A page
 * cannot set the screen's brightness, so that part is the phones' alone.
 */
export function useModoCaja(): void {
  useEffect(() => {
    let soltar: (() => void) | null = null;
    let cerrada = false;
    navigator.wakeLock
      ?.request("screen")
      .then((bloqueo) => {
        if (cerrada) void bloqueo.release();
        else soltar = () => void bloqueo.release();
      })
      // Refused on a hidden page or by the browser's policy: the view works without it.
      .catch(() => undefined);
    return () => {
      cerrada = true;
      soltar?.();
    };
  }, []);
}
