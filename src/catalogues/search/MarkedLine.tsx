import { type StyleProp, StyleSheet, Text, type TextStyle } from "react-native";
import { COLORS } from "../../widgets/theme";
import type { MarkedText } from "./searchCatalogues";

/** The pieces of a line, each with whether the query matched it. */
export function markedPieces({ text, marks }: MarkedText): { text: string; marked: boolean }[] {
  const pieces: { text: string; marked: boolean }[] = [];
  let at = 0;
  for (const { start, end } of marks) {
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}

/** A line of a result with what the query matched highlighted. */
export function MarkedLine({ line, style }: { line: MarkedText; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {markedPieces(line).map((piece, index) =>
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

const styles = StyleSheet.create({
  mark: { backgroundColor: COLORS.searchMark, color: COLORS.black },
});
