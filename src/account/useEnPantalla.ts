import { type RefObject, useEffect, useRef } from "react";

/** Whether the screen still exists, for answers that arrive after the user has left it. */
export function useEnPantalla(): RefObject<boolean> {
  const enPantalla = useRef(true);
  useEffect(() => {
    enPantalla.current = true;
    return () => {
      enPantalla.current = false;
    };
  }, []);
  return enPantalla;
}
