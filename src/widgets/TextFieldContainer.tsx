import { useState } from "react";
import { StyleSheet, TextInput, useWindowDimensions, View } from "react-native";
import { AppIcon, type IconCode } from "./AppIcon";
import { fieldTapProps } from "./fieldTapProps";
import { ICON } from "./iconCodes";
import { DIGITS, filtrarEntrada } from "./inputFilter";
import { keyboardProps, type Teclado } from "./keyboardProps";
import { COLORS, FONTS, RADII } from "./theme";

type Props = {
  hint: string;
  glyph: IconCode;
  filters?: readonly RegExp[];
  maxLength?: number;
  onTap?: () => void;
  /** The field's text, owned by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: Teclado;
};

/** The labelled single-line field; its hint doubles as its label. No character counter ever. */
export function TextFieldContainer({
  hint,
  glyph,
  filters,
  maxLength,
  onTap,
  value,
  onChangeText,
  keyboardType = "default",
}: Props) {
  const { width } = useWindowDimensions();
  const teclado = keyboardProps(keyboardType);
  const [enfocado, setEnfocado] = useState(false);
  return (
    <View style={[styles.box, enfocado && styles.focused, { width: width * 0.8 }]}>
      <AppIcon code={glyph} size={20} color={COLORS.black} />
      <TextInput
        ref={teclado.ref}
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeText(filtrarEntrada(text, filters, maxLength))}
        placeholder={hint}
        placeholderTextColor={COLORS.hintGrey}
        aria-label={hint}
        autoCorrect
        onFocus={() => setEnfocado(true)}
        onBlur={() => setEnfocado(false)}
        {...teclado.props}
        {...fieldTapProps(onTap)}
      />
    </View>
  );
}

type LoginProps = Pick<Props, "filters" | "value" | "onChangeText">;

/** The login form: hint "Celular", the mobile glyph, at most 10 characters. */
export function LoginTextFieldContainer({ filters = [DIGITS], value, onChangeText }: LoginProps) {
  return (
    <TextFieldContainer
      hint="Celular"
      glyph={ICON.CELULAR}
      filters={filters}
      maxLength={10}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.field,
    paddingHorizontal: 10,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    backgroundColor: COLORS.white,
  },
  // The focus indicator is the rounded box's own border, drawn thicker and dark; the square
  // outline the browser would draw around the bare input is turned off below.
  focused: { borderWidth: 2, borderColor: COLORS.focus, paddingHorizontal: 9 },
  input: {
    flex: 1,
    height: "100%",
    color: COLORS.black,
    fontFamily: FONTS.medium,
    fontSize: 15,
    borderWidth: 0,
    // A solid outline of no width: the browser draws nothing of its own square ring.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
});
