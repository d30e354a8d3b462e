import AsyncStorage from "@react-native-async-storage/async-storage";
import { Paths } from "expo-file-system";
import * as Linking from "expo-linking";
import * as WebBrowser from "expo-web-browser";
import { textoDeFallo } from "./generated/Request/consumoApiRest";

export type PlatformService = { nombre: string; registrar: () => void };

function requireFunctions(module: object, names: readonly string[]): void {
  const record = module as Record<string, unknown>;
  for (const name of names) {
    if (typeof record[name] !== "function") throw new Error(`falta la función ${name}`);
  }
}

/** The platform services the app starts with, in registration order. */
export const PLATFORM_SERVICES: readonly PlatformService[] = [
  {
    nombre: "pestañas de navegador integradas",
    registrar: () => requireFunctions(WebBrowser, ["openBrowserAsync"]),
  },
  {
    nombre: "rutas del sistema de archivos",
    registrar: () => {
      if (typeof Paths.document?.uri !== "string") throw new Error("sin carpeta de documentos");
    },
  },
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

/** Registers each service under its own guard: one failure is reported and the next still runs. */
export function registrarServicios(
  services: readonly PlatformService[] = PLATFORM_SERVICES,
  log: (line: string) => void = console.log,
): void {
  for (const service of services) {
    try {
      service.registrar();
    } catch (error) {
      log(
        `No se pudo registrar el servicio de plataforma "${service.nombre}": ${textoDeFallo(error)}. ` +
          "La app puede no funcionar como se espera hasta que se retire ese servicio.",
      );
    }
  }
}
