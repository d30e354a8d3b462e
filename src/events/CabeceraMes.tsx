import { StyleSheet, Text, View } from "react-native";
import { BotonFlecha } from "../widgets/BotonFlecha";
import { COLORS, FONTS } from "../widgets/theme";
import { CALENDARIO_ES, tituloMes } from "./calendarLocale";
import { ESCALA_MAXIMA_CALENDARIO } from "./DiaCalendario";
import { useIrAMes } from "./irAMes";
import { limitesMes } from "./rangoCalendario";

/** The calendar's month value; only its year and month are read. */
type Mes = { getFullYear(): number; getMonth(): number };

/** What the calendar hands to a header of its own: the month of its page. */
type Props = { month?: Mes };

/**
 * Sum of the fixed heights of `titleRow` (48) and `weekdays` (24) in the styles below, 72 in all;
 * change them together.
 */
export const ALTO_CABECERA = 48 + 24;

/** Title row of a month page: "Mayo 2024" at the left, the month arrows at the right, and
 * the weekday names from Sunday. */
export function CabeceraMes({ month }: Props) {
  const irAMes = useIrAMes();
  if (month === undefined) return null;
  const año = month.getFullYear();
  const mes = month.getMonth();
  const { primero, ultimo } = limitesMes(año, mes);
  const anterior = () => irAMes(año, mes - 1);
  const siguiente = () => irAMes(año, mes + 1);

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading" maxFontSizeMultiplier={ESCALA_MAXIMA_CALENDARIO}>
          {tituloMes(año, mes)}
        </Text>
        <BotonFlecha
          etiqueta="Mes anterior"
          hacia="izquierda"
          desactivada={primero}
          onPress={anterior}
        />
        <BotonFlecha
          etiqueta="Mes siguiente"
          hacia="derecha"
          desactivada={ultimo}
          onPress={siguiente}
        />
      </View>
      <View style={styles.weekdays} aria-hidden>
        {CALENDARIO_ES.dayNamesShort.map((dia) => (
          <Text key={dia} style={styles.weekday} maxFontSizeMultiplier={ESCALA_MAXIMA_CALENDARIO}>
            {dia}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 48, flexDirection: "row", alignItems: "center", paddingLeft: 10 },
  title: { flex: 1, color: COLORS.white, fontSize: 17, fontFamily: FONTS.semiBold },
  weekdays: { height: 24, flexDirection: "row", alignItems: "center" },
  weekday: {
    flex: 1,
    textAlign: "center",
    color: COLORS.white,
    fontFamily: FONTS.semiBold,
    fontSize: 10,
  },
});
