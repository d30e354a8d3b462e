import { createContext, useContext } from "react";

/** Opens the till view of the card remembered on this device, over whatever screen is shown;
 * the start-up shell holds it, so it works before the navigator's code is here. */
export const AbrirCajaContext = createContext<(() => void) | null>(null);

export function useAbrirCaja(): () => void {
  const abrir = useContext(AbrirCajaContext);
  if (abrir === null) throw new Error("useAbrirCaja fuera de AbrirCajaContext");
  return abrir;
}
