import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
// The month list alone: the library's index also brings its agenda, timeline and infinite
// list (moment, recyclerlistview, all of lodash) into the phones' bundle.
import CalendarList, {
  type CalendarListImperativeMethods,
} from "react-native-calendars/src/calendar-list";
import type { DateData } from "react-native-calendars/src/types";
import { CARD_SHADOW, COLORS } from "../widgets/theme";
import { ALTO_CABECERA, CabeceraMes } from "./CabeceraMes";
import "./calendarLocale";
import { ALTO_DIA, DiaCalendario } from "./DiaCalendario";
import type { Fecha } from "./EVENTOS";
import { IrAMesContext } from "./irAMes";
import { marcasCalendario } from "./marcasCalendario";
import { paginasMeses } from "./paginasMeses";
import { mesDePagina, paginaDeMes, rangoCalendario } from "./rangoCalendario";

type Props = {
  /** The device's date: the calendar opens on its month. */
  hoy: Date;
  /** Width of the panel's inside. */
  ancho: number;
  seleccionada: Fecha | undefined;
  fechasEventos: readonly Fecha[];
  alElegir: (fecha: Fecha) => void;
};

const SEMANAS = 6;
const MARGEN_LATERAL = 4;
const ALTO_MES = ALTO_CABECERA + SEMANAS * ALTO_DIA + 8;

/** The month calendar on its dark panel: one month per page, swiped sideways, every day cell
 * drawn here so the selection circle and the event markers are the page's own. */
export function CalendarioEventos({ hoy, ancho, seleccionada, fechasEventos, alElegir }: Props) {
  const rango = useMemo(() => rangoCalendario(hoy), [hoy]);
  const marcas = useMemo(
    () => marcasCalendario(seleccionada, fechasEventos),
    [seleccionada, fechasEventos],
  );
  const alTocarDia = useCallback((dia: DateData) => alElegir(dia.dateString), [alElegir]);
  const lista = useRef<CalendarListImperativeMethods>(null);
  const [paginas] = useState(() =>
    paginasMeses(
      (pagina) => lista.current?.scrollToMonth(mesDePagina(rango, pagina)),
      rango.pasados,
    ),
  );

  // The list's opening scroll to this month is instant; only later moves (the arrows) glide.
  // An opening glide raced the list's own first placement on a slow device and flew decades
  // past the month before coming back. The list's mount effects run before this one.
  const [deslizar, setDeslizar] = useState(false);
  useEffect(() => setDeslizar(true), []);

  const irAMes = useCallback(
    (año: number, mes: number) => paginas.irA(paginaDeMes(rango, año, mes)),
    [paginas, rango],
  );

  return (
    <IrAMesContext.Provider value={irAMes}>
      <View style={styles.panel}>
        <View style={[styles.clip, { height: ALTO_MES }]} ref={paginas.ref}>
          {ancho > 0 && (
            <CalendarList
              ref={lista}
              horizontal
              pagingEnabled={paginas.pagingEnabled}
              animateScroll={deslizar}
              current={rango.actual}
              pastScrollRange={rango.pasados}
              futureScrollRange={rango.futuros}
              calendarWidth={ancho}
              calendarHeight={ALTO_MES}
              calendarStyle={styles.month}
              firstDay={0}
              showSixWeeks
              hideExtraDays={false}
              customHeader={CabeceraMes}
              dayComponent={DiaCalendario}
              markedDates={marcas}
              onDayPress={alTocarDia}
              theme={THEME}
            />
          )}
        </View>
      </View>
    </IrAMesContext.Provider>
  );
}

const THEME = {
  calendarBackground: "transparent",
  // The calendar's own selection mark stays invisible; the day cells draw the page's.
  selectedDayBackgroundColor: "transparent",
  weekVerticalMargin: 0,
  "stylesheet.calendar-list.main": { placeholderText: { color: "transparent" } },
};

const styles = StyleSheet.create({
  panel: {
    margin: 20,
    backgroundColor: COLORS.panelDark,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 20,
    ...CARD_SHADOW,
  },
  // Inside the border, so the months are cut to the curved corners while the shadow stays.
  clip: { borderRadius: 19, overflow: "hidden" },
  month: { paddingLeft: MARGEN_LATERAL, paddingRight: MARGEN_LATERAL, paddingBottom: 8 },
});

/** The space the panel takes beside its inside: its margins and its border. */
export const BORDES_PANEL = 2 * 20 + 2 * 1;
