import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular";
import { Montserrat_500Medium } from "@expo-google-fonts/montserrat/500Medium";
import { Montserrat_600SemiBold } from "@expo-google-fonts/montserrat/600SemiBold";
import { ICON_FONT_SOURCE } from "./iconFontSource";
import { FONTS } from "./theme";

/** The families the welcome screen shows, mapped to the files that serve them. */
export const WELCOME_FONT_SOURCES = {
  [FONTS.semiBold]: Montserrat_600SemiBold,
  [FONTS.semibold]: Montserrat_600SemiBold,
  [FONTS.medium]: Montserrat_500Medium,
} as const;

/** Every other family a screen names. */
export const LATER_FONT_SOURCES = {
  [FONTS.regular]: Montserrat_400Regular,
  ...ICON_FONT_SOURCE,
} as const;
