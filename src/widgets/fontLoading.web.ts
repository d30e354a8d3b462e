import { loadAsync } from "expo-font";
import { ICON_FONT_SOURCE } from "./iconFontSource";
import { COMMON_CHARACTERS, WEB_FONTS, WELCOME_CHARACTERS, type WebFont } from "./webFonts";

// The page's own @font-face rules (index.html) name every file of the web fonts; asking the
// browser for a text in a family fetches the files that draw its characters, no others.
function loadText(fonts: readonly WebFont[], text: string): Promise<void> {
  return Promise.all(
    fonts.flatMap((font) =>
      font.families.map((family) => document.fonts.load(`16px "${family}"`, text)),
    ),
  ).then(() => undefined);
}

/** The welcome screen's characters in the fonts it shows. */
export function loadWelcomeFonts(): Promise<void> {
  return loadText(
    Object.values(WEB_FONTS).filter((font) => font.welcome),
    WELCOME_CHARACTERS,
  );
}

/** The app's own characters in every web font, and the icon font. The others (a member's
 * name with a letter no text of the app has) come when a screen shows one. */
export function loadLaterFonts(): Promise<void> {
  return Promise.all([
    loadText(Object.values(WEB_FONTS), COMMON_CHARACTERS),
    loadAsync(ICON_FONT_SOURCE),
  ]).then(() => undefined);
}
