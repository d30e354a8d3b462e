import { createContext, useContext } from "react";
import type { RouteName } from "./mainStack";

/** How the first screens move on: the navigator once it is here, the start-up shell before. */
export type IrA = {
  push(route: RouteName): void;
  replace(route: RouteName): void;
};

export const IrAContext = createContext<IrA | null>(null);

/** The splash and the welcome screen come before the navigator's code, so they ask this
 * instead of the navigator. */
export function useIrA(): IrA {
  const irA = useContext(IrAContext);
  if (irA === null) throw new Error("useIrA fuera de IrAContext");
  return irA;
}
