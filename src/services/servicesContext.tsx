import { createContext, type ReactNode } from "react";
import type { ConsumoApiRest } from "../generated/Request/consumoApiRest";

/** What the screens reach outside the app through; tests hand in their own. */
export type Services = {
  api: ConsumoApiRest;
  /** The local clock. */
  now: () => Date;
  preferences: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
  clipboard: { setStringAsync(text: string): Promise<boolean> };
  launcher: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<unknown> };
};

/** Null means "the real ones"; kept apart from them so the start-up bundle does not carry them. */
export const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}
