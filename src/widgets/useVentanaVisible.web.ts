import { useEffect, useState } from "react";

const leer = () => ({ width: window.innerWidth, height: window.innerHeight });

/** The part of the page a member sees at once: the browser's viewport, which the app's
 * column (never shorter than a phone) may exceed, as in a phone held sideways. */
export function useVentanaVisible(): { width: number; height: number } {
  const [ventana, setVentana] = useState(leer);
  useEffect(() => {
    const cambio = () => setVentana(leer());
    window.addEventListener("resize", cambio);
    return () => window.removeEventListener("resize", cambio);
  }, []);
  return ventana;
}
