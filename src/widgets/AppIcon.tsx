import { StyleSheet, Text } from "react-native";
import type { ICON } from "./iconCodes";
import { COLORS, FONTS } from "./theme";

export type IconCode = (typeof ICON)[keyof typeof ICON];

type Props = {
  code: IconCode;
  size?: number;
  color?: string;
  /** Set only where the glyph alone carries meaning for a screen reader. */
  label?: string;
};

/** One glyph of the app's icon font; screens draw glyphs only through this. */
export function AppIcon({ code, size = 20, color = COLORS.black, label }: Props) {
  return (
    <Text
      style={[styles.glyph, { fontSize: size, lineHeight: size * 1.15, color }]}
      allowFontScaling={false}
      aria-label={label}
      aria-hidden={label === undefined}
      importantForAccessibility={label === undefined ? "no-hide-descendants" : "auto"}
      selectable={false}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FONTS.icons, textAlign: "center", includeFontPadding: false },
});
