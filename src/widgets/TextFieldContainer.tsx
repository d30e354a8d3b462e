import { useState } from "react";
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from "react-native";
import { AppIcon, type IconCode } from "./AppIcon";
import { fieldTapProps } from "./fieldTapProps";
import { ICON } from "./iconCodes";
import { filtrarEntrada } from "./inputFilter";
import { keyboardProps, type Teclado } from "./keyboardProps";
import { leerCelular } from "./numeroCelular";
import { COLORS, FONTS, RADII } from "./theme";

type Props = {
  hint: string;
  glyph: IconCode;
  filters?: readonly RegExp[];
  maxLength?: number;
  /** An input rule of its own, in place of the filters and the maximum length. */
  leer?: (text: string) => string;
  onTap?: () => void;
  /** The field only opens a picker: Enter and Space open it too. */
  abreConTeclado?: boolean;
  /** Enter in the field: the form's own action ("Continuar"). */
  onSubmit?: () => void;
  /** The field's text, owned by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: Teclado;
};

/** The labelled single-line field: its hint is the placeholder while empty and a small label
 * above the text once filled, so a filled field still says what it holds. No character
 * counter ever. */
export function TextFieldContainer({
  hint,
  glyph,
  filters,
  maxLength,
  leer = (text) => filtrarEntrada(text, filters, maxLength),
  onTap,
  abreConTeclado = false,
  onSubmit,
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
      <View style={styles.column}>
        {value !== "" && (
          <Text style={styles.label} aria-hidden numberOfLines={1}>
            {hint}
          </Text>
        )}
        <TextInput
          ref={teclado.ref}
          style={[styles.input, value !== "" && styles.inputUnderLabel]}
          value={value}
          onChangeText={(text) => onChangeText(leer(text))}
          placeholder={hint}
          placeholderTextColor={COLORS.hintGrey}
          aria-label={hint}
          autoCorrect
          onFocus={() => setEnfocado(true)}
          onBlur={() => setEnfocado(false)}
          {...teclado.props}
          onSubmitEditing={onSubmit}
          {...fieldTapProps(onTap, abreConTeclado)}
        />
      </View>
    </View>
  );
}

type LoginProps = Pick<Props, "value" | "onChangeText" | "onSubmit">;

/** The login form: hint "Celular", the mobile glyph, the mobile-number rule. */
export function LoginTextFieldContainer({ value, onChangeText, onSubmit }: LoginProps) {
  return (
    <TextFieldContainer
      hint="Celular"
      glyph={ICON.CELULAR}
      leer={leerCelular}
      value={value}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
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
  column: { flex: 1, height: "100%" },
  // Above the text inside the box; the input keeps the box's whole height as its touch target.
  label: {
    position: "absolute",
    top: 5,
    left: 0,
    right: 0,
    color: COLORS.hintGrey,
    fontFamily: FONTS.medium,
    fontSize: 11,
    lineHeight: 14,
    pointerEvents: "none",
  },
  inputUnderLabel: { paddingTop: 14 },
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
