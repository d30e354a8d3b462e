/*
 * Shows a calendar and, below it, a card for each entry of the selected day. The selected date is
 * the only state that changes: the calendar sets it through alElegir, the page renders again, and
 * eventosDelDia picks the entries for the new date. A tap on a card hands its entry and the
 * dialogs to mostrarCartel, so the page itself holds no state for what opens.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { BORDES_PANEL, CalendarioEventos } from "../events/CalendarioEventos";
import {
  COLORES_EVENTOS,
  EVENTOS,
  FECHA_INICIAL,
  FECHAS_EVENTOS,
  type Fecha,
} from "../events/EVENTOS";
import { eventosDelDia } from "../events/eventosDelDia";
import { mostrarCartel } from "../events/mostrarCartel";
import { TarjetaEvento } from "../events/TarjetaEvento";
import { colorEvento } from "../events/tarjetaEvento";
import { useServices } from "../services/services";
import { useDialogs } from "../widgets/DialogLayer";
import { TopBar } from "../widgets/TopBar";
import { COLORS, FONTS } from "../widgets/theme";

/** The "Eventos" page: the trade events on a calendar; a day's events show below it. */
export function Eventos2() {
  const services = useServices();
  const dialogs = useDialogs();
  const { width } = useWindowDimensions();
  // Read once through the state initialiser, so later renders keep the same value while the page
  // stays mounted.
  const [hoy] = useState(() => services.now());
  const [fechaSeleccionada, setFechaSeleccionada] = useState<Fecha | undefined>(FECHA_INICIAL);
  // Derived on each render rather than stored, so the cards cannot fall out of step with the
  // selected date.
  const entradas = eventosDelDia(EVENTOS, fechaSeleccionada);

  // Evento serves as the card's key, so it must differ between entries shown together.
  return (
    <View style={styles.screen}>
      <TopBar title="Eventos" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.header}>
          ¡Obtén beneficios exclusivos en los eventos con nuvex plus!
        </Text>
        <CalendarioEventos
          hoy={hoy}
          ancho={width - BORDES_PANEL}
          seleccionada={fechaSeleccionada}
          fechasEventos={FECHAS_EVENTOS}
          alElegir={setFechaSeleccionada}
        />
        {entradas.map((entrada) => (
          <TarjetaEvento
            key={entrada.Evento}
            entrada={entrada}
            color={colorEvento(COLORES_EVENTOS, entrada.Evento)}
            onPress={() => mostrarCartel(dialogs, entrada)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingTop: 12, paddingBottom: 24 },
  header: {
    marginHorizontal: 24,
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: COLORS.labelGrey,
    textAlign: "center",
  },
});
