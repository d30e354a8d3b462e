import { createContext, useContext } from "react";

/** Shows a month of the calendar: its year and month (0–11, or one past either end). */
export type IrAMes = (año: number, mes: number) => void;

export const IrAMesContext = createContext<IrAMes | null>(null);

/** The month arrows send the list to a month of their own page's, never one counted from a
 * month the list may not have caught up with. */
export function useIrAMes(): IrAMes {
  const irAMes = useContext(IrAMesContext);
  if (irAMes === null) throw new Error("CabeceraMes needs a CalendarioEventos above it");
  return irAMes;
}
