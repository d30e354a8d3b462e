import { FONTS } from "./theme";

/** The app's icon font: the same TTF file on every platform. */
export const ICON_FONT_SOURCE = {
  [FONTS.icons]: require("../../assets/fonts/AppIconFont.ttf"),
} as const;
