import { Paths } from "expo-file-system";

/** The app's document folder must be known before anything may be stored on the device. */
export function registrarRutasDeArchivos(): void {
  if (typeof Paths.document?.uri !== "string") throw new Error("sin carpeta de documentos");
}
