import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Linking from "expo-linking";
import * as WebBrowser from "expo-web-browser";
import { registrarRutasDeArchivos } from "./registrarRutasDeArchivos";
import { requireFunctions } from "./requireFunctions";

export type PlatformService = { nombre: string; registrar: () => void };

/** The platform services the app starts with, in registration order. */
export const PLATFORM_SERVICES: readonly PlatformService[] = [
  {
    nombre: "pestañas de navegador integradas",
    registrar: () => requireFunctions(WebBrowser, ["openBrowserAsync"]),
  },
  { nombre: "rutas del sistema de archivos", registrar: registrarRutasDeArchivos },
  {
    nombre: "preferencias clave-valor",
    registrar: () => requireFunctions(AsyncStorage, ["getItem", "setItem"]),
  },
  // The app keeps no database of its own, so no SQLite engine is bundled: the slot
  // stays registered so the order and reporting match the other platforms.
  { nombre: "base de datos SQLite", registrar: () => undefined },
  {
    nombre: "lanzador de direcciones",
    registrar: () => requireFunctions(Linking, ["canOpenURL", "openURL"]),
  },
];
