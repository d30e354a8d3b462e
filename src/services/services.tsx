/*
 * Joins the real services to the shared context: useServices returns the nearest provider's
 * object, or DEFAULT_SERVICES when the context holds null. The two are not merged, so a provider
 * has to supply every service.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Clipboard from "expo-clipboard";
import { useContext } from "react";
import { consumoApiRest } from "../generated/Request/consumoApiRest";
import { LAUNCHER } from "./launcher";
import { type Services, ServicesContext } from "./servicesContext";

export type { Services } from "./servicesContext";
export { ServicesProvider } from "./servicesContext";

export const DEFAULT_SERVICES: Services = {
  api: consumoApiRest,
  now: () => new Date(),
  preferences: AsyncStorage,
  clipboard: Clipboard,
  launcher: LAUNCHER,
};

export function useServices(): Services {
  return useContext(ServicesContext) ?? DEFAULT_SERVICES;
}
