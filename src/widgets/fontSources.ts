import { Montserrat_400Regular } from "@expo-google-fonts/montserrat/400Regular";
import { Montserrat_500Medium } from "@expo-google-fonts/montserrat/500Medium";
import { Montserrat_600SemiBold } from "@expo-google-fonts/montserrat/600SemiBold";
import { FONTS } from "./theme";

/** Every font family a screen names, mapped to the file that serves it. */
export const FONT_SOURCES = {
  [FONTS.semiBold]: Montserrat_600SemiBold,
  [FONTS.semibold]: Montserrat_600SemiBold,
  [FONTS.medium]: Montserrat_500Medium,
  [FONTS.regular]: Montserrat_400Regular,
  [FONTS.icons]: require("../../assets/fonts/AppIconFont.ttf"),
} as const;
