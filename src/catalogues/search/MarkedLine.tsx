import { type StyleProp, StyleSheet, Text, type TextStyle } from "react-native";
import { COLORS } from "../../widgets/theme";
import { markedPieces } from "./normalise";
import type { MarkedText } from "./searchCatalogues";

/** A line of a result with what the query matched highlighted. */
export function MarkedLine({ line, style }: { line: MarkedText; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {markedPieces(line.text, line.marks).map((piece, index) =>
        piece.marked ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed line
          <Text key={index} style={styles.mark}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** The marks' yellow, as the viewer's marks look over a white page. Kept here rather than in
 * the theme, which is start-up code: the search arrives with the later code. */
const MARK_BACKGROUND = "#FFE07A";

const styles = StyleSheet.create({
  mark: { backgroundColor: MARK_BACKGROUND, color: COLORS.black },
});
