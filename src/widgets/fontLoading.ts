import { loadAsync } from "expo-font";
import { LATER_FONT_SOURCES, WELCOME_FONT_SOURCES } from "./fontSources";

/** Phones register each TTF file under its family names. */
export function loadWelcomeFonts(): Promise<void> {
  return loadAsync(WELCOME_FONT_SOURCES);
}

export function loadLaterFonts(): Promise<void> {
  return loadAsync(LATER_FONT_SOURCES);
}
