import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import { AppIcon } from "../widgets/AppIcon";
import { AssetImage } from "../widgets/AssetImage";
import { ICON } from "../widgets/iconCodes";
import { linkProps } from "../widgets/linkProps";
import { CARD_SHADOW, COLORS, FONTS, RADII } from "../widgets/theme";
import { tieneDireccion } from "./comoLlegar";
import { etiquetaTarjeta } from "./etiquetaTarjeta";
import { ANCHO_TARJETA, MARGEN_TARJETA } from "./movimientoFila";
import type { Empresa } from "./Pais";
import { urlMapas } from "./urlMapas";
import { useEntradaEscalonada } from "./useEntradaEscalonada";

type Props = {
  empresa: Empresa;
  /** Place in the row, counted from 0; sets when the entry starts. */
  posicion: number;
  /** Whether the card enters animated; read only when the card first appears. */
  animarEntrada: boolean;
  onPress: (empresa: Empresa) => void;
  /** Opens the address on a map; the card offers it only when there is an address. */
  onComoLlegar: (empresa: Empresa) => void;
  /** The state the business is listed in, named on the card when it is a search result. */
  estado?: string;
};

/** Height of every card at the standard text size; the page keeps its state picture clear of it. */
export const ALTO_TARJETA = 430;

/** One business: picture, name, address and benefit on a white card that copies the address,
 * and below them the way to the address on a map. */
export function TarjetaEmpresa({
  empresa,
  posicion,
  animarEntrada,
  onPress,
  onComoLlegar,
  estado,
}: Props) {
  const entrada = useEntradaEscalonada(animarEntrada, posicion);

  // The card itself is the animated view: the entry's opacity sits right above the copy button.
  return (
    <Animated.View style={[styles.card, entrada]}>
      <Pressable
        role="button"
        aria-label={etiquetaTarjeta(empresa, estado)}
        onPress={() => onPress(empresa)}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <AssetImage path={empresa.imagen} style={styles.picture} resizeMode="cover" />
        <Text style={styles.name}>{empresa.nombre}</Text>
        {estado !== undefined && (
          <View style={styles.state}>
            <AppIcon code={ICON.ESTADO} size={16} color={COLORS.white} />
            <Text style={styles.stateText}>{estado}</Text>
          </View>
        )}
        <View style={styles.line}>
          <AppIcon code={ICON.DIRECCION} size={20} color={COLORS.black} />
          <Text style={styles.detail}>{empresa.direccion}</Text>
        </View>
        <View style={styles.line}>
          <AppIcon code={ICON.BENEFICIO} size={20} color={COLORS.black} />
          <Text style={styles.detail}>{empresa.descripcion}</Text>
        </View>
      </Pressable>
      {tieneDireccion(empresa) && (
        <Pressable
          role="link"
          aria-label={`Cómo llegar a ${empresa.nombre}`}
          {...linkProps(urlMapas(empresa.direccion), () => onComoLlegar(empresa))}
          style={({ pressed }) => [styles.directions, pressed && styles.directionsPressed]}
        >
          <AppIcon code={ICON.DIRECCION} size={18} color={COLORS.white} />
          <Text style={styles.directionsText}>Cómo llegar</Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ANCHO_TARJETA,
    // Grows rather than spill its texts when the system text size is large.
    minHeight: ALTO_TARJETA,
    marginHorizontal: MARGEN_TARJETA,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: RADII.panel,
    backgroundColor: COLORS.white,
    gap: 14,
    ...CARD_SHADOW,
  },
  copy: { flexGrow: 1, alignItems: "center", gap: 14, borderRadius: RADII.field },
  pressed: { opacity: 0.85 },
  picture: { width: 100, height: 100 },
  name: {
    fontFamily: FONTS.semiBold,
    fontSize: 18,
    color: COLORS.labelGrey,
    textAlign: "center",
  },
  state: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: RADII.field,
    backgroundColor: COLORS.nearBlack,
  },
  stateText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.white },
  line: { flexDirection: "row", alignItems: "flex-start", gap: 10, alignSelf: "stretch" },
  detail: {
    flex: 1,
    fontFamily: FONTS.semibold,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
  },
  directions: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    borderRadius: RADII.button,
    backgroundColor: COLORS.black,
  },
  directionsPressed: { opacity: 0.75 },
  directionsText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.white },
});
