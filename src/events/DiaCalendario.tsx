import { Pressable, StyleSheet, Text, View } from "react-native";
import type { DateData } from "react-native-calendars/src/types";
import { AppIcon } from "../widgets/AppIcon";
import { ICON } from "../widgets/iconCodes";
import { marcaDeElegido } from "../widgets/marcaDeElegido";
import { COLORS, FONTS } from "../widgets/theme";
import { etiquetaDia } from "./etiquetaDia";
import type { MarcaDia } from "./marcasCalendario";

type Props = {
  date?: DateData;
  marking?: MarcaDia;
  onPress?: (date?: DateData) => void;
};

export const ALTO_DIA = 44;

/** The calendar's cells have a fixed size: its texts grow with the system text size up to
 * this factor, which still fits them. */
export const ESCALA_MAXIMA_CALENDARIO = 2;

/** One day of the calendar: its number, the selection circle and the event marker. */
export function DiaCalendario({ date, marking, onPress }: Props) {
  if (date === undefined) return null;
  const seleccionado = marking?.selected === true;
  return (
    <Pressable
      role="button"
      aria-label={etiquetaDia(date, marking)}
      {...marcaDeElegido(seleccionado)}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      {seleccionado && <View style={styles.circle} />}
      <Text style={styles.number} maxFontSizeMultiplier={ESCALA_MAXIMA_CALENDARIO}>
        {date.day}
      </Text>
      {marking?.marked === true && (
        <View style={styles.marker} pointerEvents="none">
          <AppIcon code={ICON.MUNDO} size={12} color={COLORS.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: 44, height: ALTO_DIA, alignItems: "center", justifyContent: "center" },
  circle: {
    position: "absolute",
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: "rgba(255, 255, 255, 0.3)",
  },
  number: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: 15 },
  marker: { position: "absolute", bottom: 0, left: 0, right: 0, alignItems: "center" },
});
