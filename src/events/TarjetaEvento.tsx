/*
 * Draws one event as a pressable row: a calendar icon beside the event's name, which
 * `lineasEvento` cuts into pieces so that each becomes a `Text` of its own. The same pieces,
 * joined by blanks, form the accessible label ending in "Ver cartel". The press goes straight to
 * the caller's `onPress`, so the row keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { AppIcon } from "../widgets/AppIcon";
import { ICON } from "../widgets/iconCodes";
import { CARD_SHADOW, COLORS, FONTS } from "../widgets/theme";
import type { EntradaEvento } from "./EVENTOS";
import { lineasEvento } from "./tarjetaEvento";

type Props = { entrada: EntradaEvento; color: string; onPress: () => void };

/** One event of the selected day; a tap shows its poster. */
export function TarjetaEvento({ entrada, color, onPress }: Props) {
  // A name without line breaks gives one piece; "UNO\n\nDOS" gives "UNO", "" and "DOS", so the
  // blank middle line still gets its own `Text`.
  const lineas = lineasEvento(entrada.Evento);
  return (
    <Pressable
      role="button"
      aria-label={`${lineas.join(" ")}. Ver cartel`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <AppIcon code={ICON.CALENDARIO} size={25} color={COLORS.black} />
      <View style={styles.lines}>
        {lineas.map((linea, indice) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two lines may read the same
          <Text key={indice} style={styles.line}>
            {linea}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 10,
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    gap: 13,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 10,
    ...CARD_SHADOW,
  },
  pressed: { opacity: 0.7 },
  lines: { flex: 1 },
  line: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.black, textAlign: "left" },
});
