import { useEffect, useState } from "react";

/** Browsers ignore a scroll view's starting offset, so a wheel would first show empty.
 * It is drawn for one frame at its first item; the wheel then scrolls itself to the value. */
export function useArranqueDeRueda<T>(valor: T, primero: T): T {
  const [arrancada, setArrancada] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArrancada(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return arrancada ? valor : primero;
}
