import { useState } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { COLORS, FONTS, RADII } from "./theme";

export const BORRAR_BUSQUEDA = "Borrar búsqueda";

type Aspecto = {
  lupa: boolean;
  caja: ViewStyle;
  /** The box while the field has the focus; none leaves the browser's own ring on the input. */
  enfocada: ViewStyle | null;
  input: TextStyle;
  borrar: ViewStyle;
  borrarPulsado: ViewStyle;
  aspa: TextStyle;
};

/** How the field looks on each screen that has one. */
const ASPECTOS = {
  // Under the businesses page's title: a magnifier before the text.
  comercios: {
    lupa: true,
    caja: { marginTop: 10, paddingRight: 6, gap: 10 },
    enfocada: null,
    input: {},
    borrar: { borderRadius: 22 },
    borrarPulsado: { backgroundColor: "#EEEEEE" },
    aspa: { fontSize: 26, lineHeight: 28, color: COLORS.labelGrey },
  },
  // Above the category tiles. Its own border shows the focus, as on the app's other fields;
  // the browser's ring around the bare input is turned off.
  catalogos: {
    lupa: false,
    caja: { marginTop: 4, marginBottom: 4 },
    enfocada: { borderWidth: 2, borderColor: COLORS.focus, paddingLeft: 13 },
    input: { outlineStyle: "solid", outlineWidth: 0 },
    borrar: {},
    borrarPulsado: { opacity: 0.7 },
    aspa: { fontSize: 24, color: COLORS.tabGrey },
  },
} as const satisfies Record<string, Aspecto>;

type Props = {
  value: string;
  onChangeText: (texto: string) => void;
  /** The hint in the empty field, and its name for a screen reader. */
  etiqueta: string;
  aspecto: keyof typeof ASPECTOS;
  onFocus?: () => void;
};

/** A search field: the text, and a button that clears it while there is text. */
export function CampoBusqueda({ value, onChangeText, etiqueta, aspecto, onFocus }: Props) {
  const estilo: Aspecto = ASPECTOS[aspecto];
  const [enfocado, setEnfocado] = useState(false);
  return (
    <View style={[styles.caja, estilo.caja, enfocado && estilo.enfocada]}>
      {estilo.lupa && <Lupa />}
      <TextInput
        style={[styles.input, estilo.input]}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          setEnfocado(true);
          onFocus?.();
        }}
        onBlur={() => setEnfocado(false)}
        placeholder={etiqueta}
        placeholderTextColor={COLORS.hintGrey}
        aria-label={etiqueta}
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
      />
      {value !== "" && (
        <Pressable
          role="button"
          aria-label={BORRAR_BUSQUEDA}
          onPress={() => onChangeText("")}
          hitSlop={6}
          style={({ pressed }) => [styles.borrar, estilo.borrar, pressed && estilo.borrarPulsado]}
        >
          <Text style={[styles.aspa, estilo.aspa]}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The magnifier glyph, drawn: a ring and a handle. The icon font has no magnifier. */
function Lupa() {
  return (
    <View style={styles.lupa} aria-hidden>
      <View style={styles.anillo} />
      <View style={styles.mango} />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 16,
    minHeight: 48,
    paddingLeft: 14,
    borderRadius: RADII.field,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: FONTS.medium,
    fontSize: 16,
    color: COLORS.black,
  },
  borrar: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  aspa: { fontFamily: FONTS.medium },
  lupa: { width: 20, height: 20 },
  anillo: {
    position: "absolute",
    top: 1,
    left: 1,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: COLORS.black,
  },
  mango: {
    position: "absolute",
    top: 14,
    left: 11,
    width: 8,
    height: 2.5,
    borderRadius: 1,
    backgroundColor: COLORS.black,
    transform: [{ rotate: "45deg" }],
  },
});
