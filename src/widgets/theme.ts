// Colours, radii and font families shared by every screen.

export const COLORS = {
  white: "#FFFFFF",
  black: "#000000",
  nearBlack: "#1C1C1C",
  cardText: "#FDFDFD",
  tabGrey: "#757474",
  labelGrey: "#767575",
  /** Placeholders and field labels: 5.3:1 on white, above the 4.5:1 small text needs. */
  hintGrey: "#6B6B6B",
  border: "#C8C8C8",
  error: "#D32F2F",
  barrier: "rgba(0, 0, 0, 0.54)",
  shadow: "#000000",
  panelDark: "#232323",
  snackbar: "#323232",
  /** A focused field's border: dark enough against white for a keyboard user to follow. */
  focus: "#1C1C1C",
  /** The keyboard's focus ring around controls: 4.4:1 or more on black and on white. */
  focusRing: "#2F6FDE",
  /** Around the phone-width column on a wide browser window. */
  frame: "#E6E6E6",
} as const;

/** The families the screens name; SemiBold and Semibold share one file. */
export const FONTS = {
  semiBold: "Montserrat-SemiBold",
  medium: "Montserrat-Medium",
  semibold: "Montserrat-Semibold",
  regular: "Montserrat",
  icons: "AppIconFont",
} as const;

export const RADII = { field: 10, button: 15, dialog: 20, panel: 30 } as const;

/** The light shadow of cards and tiles, on every platform. */
export const CARD_SHADOW = {
  shadowColor: COLORS.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;
