import * as Linking from "expo-linking";
import type { Services } from "./servicesContext";

/** Phones hand every address to the platform, which opens the browser or the dialler. */
export const LAUNCHER: Services["launcher"] = Linking;
