import { FontDisplay, type FontResource } from "expo-font";
import type * as PhoneFonts from "./fontSources";
import { FONTS } from "./theme";
import { WEB_FONTS, type WebFont, webFontUrl } from "./webFonts";

// Fallback text at once rather than invisible text while a font is on its way.
const web = (font: WebFont): FontResource => ({ uri: webFontUrl(font), display: FontDisplay.SWAP });

// The web build's fonts: WOFF2 subsets the build writes, instead of the phones' TTF files.
export const WELCOME_FONT_SOURCES = {
  [FONTS.semiBold]: web(WEB_FONTS.semiBold),
  [FONTS.semibold]: web(WEB_FONTS.semiBold),
  [FONTS.medium]: web(WEB_FONTS.medium),
} as const satisfies Record<keyof typeof PhoneFonts.WELCOME_FONT_SOURCES, unknown>;

export const LATER_FONT_SOURCES = {
  [FONTS.regular]: web(WEB_FONTS.regular),
  [FONTS.icons]: require("../../assets/fonts/AppIconFont.ttf"),
} as const satisfies Record<keyof typeof PhoneFonts.LATER_FONT_SOURCES, unknown>;
