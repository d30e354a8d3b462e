import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import { AppIcon } from "../widgets/AppIcon";
import { AssetImage } from "../widgets/AssetImage";
import { ICON } from "../widgets/iconCodes";
import { CARD_SHADOW, COLORS, FONTS, RADII } from "../widgets/theme";
import { etiquetaTarjeta } from "./etiquetaTarjeta";
import type { Empresa } from "./Pais";
import { useEntradaEscalonada } from "./useEntradaEscalonada";

type Props = {
  empresa: Empresa;
  /** Place in the row, counted from 0; sets when the entry starts. */
  posicion: number;
  /** Whether the card enters animated; read only when the card first appears. */
  animarEntrada: boolean;
  onPress: (empresa: Empresa) => void;
};

/** One business: picture, name, address and benefit on a white card that copies the address. */
/** Height of every card at the standard text size; the page keeps its state picture clear of it. */
export const ALTO_TARJETA = 430;

export function TarjetaEmpresa({ empresa, posicion, animarEntrada, onPress }: Props) {
  const entrada = useEntradaEscalonada(animarEntrada, posicion);

  return (
    <Animated.View style={entrada}>
      <Pressable
        role="button"
        aria-label={etiquetaTarjeta(empresa)}
        onPress={() => onPress(empresa)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <AssetImage path={empresa.imagen} style={styles.picture} resizeMode="cover" />
        <Text style={styles.name}>{empresa.nombre}</Text>
        <View style={styles.line}>
          <AppIcon code={ICON.DIRECCION} size={20} color={COLORS.black} />
          <Text style={styles.detail}>{empresa.direccion}</Text>
        </View>
        <View style={styles.line}>
          <AppIcon code={ICON.BENEFICIO} size={20} color={COLORS.black} />
          <Text style={styles.detail}>{empresa.descripcion}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    // Grows rather than spill its texts when the system text size is large.
    minHeight: ALTO_TARJETA,
    marginHorizontal: 10,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: RADII.panel,
    backgroundColor: COLORS.white,
    alignItems: "center",
    gap: 14,
    ...CARD_SHADOW,
  },
  pressed: { opacity: 0.85 },
  picture: { width: 100, height: 100 },
  name: {
    fontFamily: FONTS.semiBold,
    fontSize: 18,
    color: COLORS.labelGrey,
    textAlign: "center",
  },
  line: { flexDirection: "row", alignItems: "flex-start", gap: 10, alignSelf: "stretch" },
  detail: {
    flex: 1,
    fontFamily: FONTS.semibold,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
  },
});
