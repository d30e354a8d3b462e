import { Platform } from "react-native";
import type { Cartera } from "./carteras";

/** A phone holds its own platform's wallet. */
export const CARTERAS_DEL_EQUIPO: readonly Cartera[] =
  Platform.OS === "ios" ? ["apple"] : ["google"];
