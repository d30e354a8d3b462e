/*
 * Hands the API, clock, preferences, clipboard and launcher to components through a React context.
 * A component calls useServices and gets the object of the nearest ServicesProvider, which
 * replaces the defaults as a whole and is not merged with them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Clipboard from "expo-clipboard";
import * as Linking from "expo-linking";
import { createContext, type ReactNode, useContext } from "react";
import { type ConsumoApiRest, consumoApiRest } from "./generated/Request/consumoApiRest";

/** What the screens reach outside the app through; tests hand in their own. */
export type Services = {
  api: ConsumoApiRest;
  /** The local clock. */
  now: () => Date;
  preferences: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  clipboard: { setStringAsync(text: string): Promise<boolean> };
  launcher: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<unknown> };
};

export const DEFAULT_SERVICES: Services = {
  api: consumoApiRest,
  now: () => new Date(),
  preferences: AsyncStorage,
  clipboard: Clipboard,
  launcher: Linking,
};

/**
 * With the real services as the context's default, useServices works without a provider and needs
 * no null check.
 */
const ServicesContext = createContext<Services>(DEFAULT_SERVICES);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  return useContext(ServicesContext);
}
