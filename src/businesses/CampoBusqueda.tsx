/*
 * Draws a search box whose text lives entirely with the caller. Typing and the clear button both
 * report through the same callback, and the box shows the new text only once the caller passes it
 * back as the value. No state is kept here, and no search is started from here.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { COLORS, FONTS, RADII } from "../widgets/theme";

/**
 * The callback receives the whole new text, not the change. An ignored call leaves the old text in
 * place.
 */
type Props = { value: string; onChangeText: (texto: string) => void };

/** The search field of the businesses page: a magnifier, the text, and a clear button while
 * there is text. */
export function CampoBusqueda({ value, onChangeText }: Props) {
  // Only an exactly empty value hides the clear button; a single blank keeps it.
  return (
    <View style={styles.box}>
      <Lupa />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Buscar comercio"
        placeholderTextColor={COLORS.hintGrey}
        aria-label="Buscar comercio"
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
      />
      {value !== "" && (
        <Pressable
          role="button"
          aria-label="Borrar búsqueda"
          onPress={() => onChangeText("")}
          hitSlop={6}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <Text style={styles.clearText}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The magnifier glyph, drawn: a ring and a handle. The icon font has no magnifier. */
function Lupa() {
  // Hidden from screen readers because the input carries its own label.
  return (
    <View style={styles.glyph} aria-hidden>
      <View style={styles.ring} />
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The ring covers 1 to 14 both ways in the 20 by 20 glyph. The handle turns about its own centre,
 * near (15, 15), so it leaves the ring at the lower right; moving one means moving the other.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    marginHorizontal: 16,
    paddingLeft: 14,
    paddingRight: 6,
    minHeight: 48,
    borderRadius: RADII.field,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: FONTS.medium,
    fontSize: 16,
    color: COLORS.black,
  },
  glyph: { width: 20, height: 20 },
  ring: {
    position: "absolute",
    top: 1,
    left: 1,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: COLORS.black,
  },
  handle: {
    position: "absolute",
    top: 14,
    left: 11,
    width: 8,
    height: 2.5,
    borderRadius: 1,
    backgroundColor: COLORS.black,
    transform: [{ rotate: "45deg" }],
  },
  clear: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: "#EEEEEE" },
  clearText: { fontFamily: FONTS.medium, fontSize: 26, lineHeight: 28, color: COLORS.labelGrey },
});
