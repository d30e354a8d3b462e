/*
 * Draws a contact card as a stack of tappable lines over a button that fills the whole card. The
 * data and the actions come from the parent: the card holds no state and only decides which
 * callback a tap reaches and with what text. Telephone lines start a call, the web and e-mail
 * lines copy their own text, and the address line shares its action with the card's background.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { AppIcon, type IconCode } from "../widgets/AppIcon";
import { AssetImage } from "../widgets/AssetImage";
import { ICON } from "../widgets/iconCodes";
import { CARD_SHADOW, COLORS, FONTS } from "../widgets/theme";
import type { TarjetaContactoDatos } from "./tarjetasContacto";

type Props = {
  /**
   * Its telephone numbers serve as list keys, so two equal numbers on one card would clash; empty
   * ones are keyed by position instead.
   */
  tarjeta: TarjetaContactoDatos;
  direccion: string;
  /**
   * Takes no text because the parent already knows the address; the card only displays it.
   */
  copiarDireccion: () => void;
  /** Copies a text and confirms it in the message bar. */
  copiar: (texto: string) => void;
  /**
   * Receives the number exactly as the card holds it, spaces included.
   */
  llamar: (numero: string) => void;
};

/** One contact card. A tap on a line runs that line alone; a tap anywhere else on the card
 * copies the street address. */
export function TarjetaContacto({ tarjeta, direccion, copiarDireccion, copiar, llamar }: Props) {
  // Drawing order decides who gets a tap. The content lies over the full-size button, so its
  // wrapper takes no touches itself (box-none) and the header lets them all through (none): a tap
  // on the picture, the title or a gap between lines falls to the button. Without these settings
  // the content would cover the button and such taps would be lost.
  return (
    <View style={styles.card}>
      {/* Behind the content rather than around it, so the lines are not buttons inside a
          button and a tap on one reaches only that line. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        aria-label={`${tarjeta.titulo}: copiar dirección`}
        onPress={copiarDireccion}
      />
      <View pointerEvents="box-none">
        <View style={styles.header} pointerEvents="none">
          <AssetImage path={tarjeta.imagen} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title} role="heading">
            {tarjeta.titulo}
          </Text>
          <Text style={styles.subtitle}>{tarjeta.subtitulo}</Text>
        </View>
        <Linea
          glyph={ICON.DIRECCION}
          texto={direccion}
          etiqueta={`Dirección: ${direccion}`}
          onPress={copiarDireccion}
        />
        {tarjeta.telefonos.map((numero, indice) =>
          numero === "" ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: empty numbers have nothing else to tell them apart
            <View key={`vacio-${indice}`} pointerEvents="none" />
          ) : (
            <Linea
              key={numero}
              glyph={ICON.TELEFONO}
              texto={numero}
              etiqueta={`Llamar al ${numero}`}
              onPress={() => llamar(numero)}
            />
          ),
        )}
        <Linea
          glyph={ICON.WEB}
          texto={tarjeta.web}
          etiqueta={`Sitio web: ${tarjeta.web}`}
          onPress={() => copiar(tarjeta.web)}
        />
        <Linea
          glyph={ICON.CORREO}
          texto={tarjeta.correo}
          etiqueta={`Correo: ${tarjeta.correo}`}
          onPress={() => copiar(tarjeta.correo)}
        />
      </View>
    </View>
  );
}

type LineaProps = { glyph: IconCode; texto: string; etiqueta: string; onPress: () => void };

/**
 * The label is separate from the drawn text because a bare number or address does not tell a
 * screen reader which line it is or that a tap calls.
 */
function Linea({ glyph, texto, etiqueta, onPress }: LineaProps) {
  return (
    <Pressable
      role="button"
      aria-label={etiqueta}
      onPress={onPress}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <AppIcon code={glyph} size={20} color={COLORS.black} />
      <Text style={styles.lineText}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 12,
    ...CARD_SHADOW,
  },
  header: { alignItems: "center", marginBottom: 12 },
  picture: { width: 100, height: 100 },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: 20,
    color: COLORS.black,
    textAlign: "center",
    marginTop: 8,
  },
  subtitle: {
    fontFamily: FONTS.medium,
    fontSize: 15,
    color: COLORS.labelGrey,
    textAlign: "center",
    marginTop: 2,
  },
  line: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    minHeight: 48,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  pressed: { backgroundColor: "#F0F0F0" },
  lineText: { flex: 1, fontFamily: FONTS.semibold, fontSize: 14, color: COLORS.black },
});
