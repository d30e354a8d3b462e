import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { COLORS, FONTS, RADII } from "../../widgets/theme";
import { useVentanaVisible } from "../../widgets/useVentanaVisible";
import { CodigoTarjeta } from "./CodigoTarjeta";
import { agruparDeACuatro, anchoDisponible, anchoNitido } from "./codigosTarjeta";
import { useCodigosDibujados } from "./useCodigosDibujados";
import { useModoCaja } from "./useModoCaja";

type Props = {
  titular: string;
  /** The card's decimal digits, exactly as the record holds them. */
  numero: string;
  cerrar: () => void;
  /** A warning above the codes ("Tarjeta vencida"). */
  aviso?: string;
  /** A small line under the codes (when a remembered card's data were fetched). */
  pie?: string;
};

const MARGEN = 24;
const ANCHO_MAXIMO = 480;
const TAMANO_NUMERO = 22;
// A digit of the number's font, spacing included, is at most this share of its size wide.
const ANCHO_DIGITO = 0.72;

/** The card for the till: holder, grouped number, and the number as Code 128 and QR, black
 * on white over the whole screen. */
export function VistaCaja(props: Props) {
  return (
    <Modal visible animationType="none" onRequestClose={props.cerrar} statusBarTranslucent>
      <ContenidoCaja {...props} />
    </Modal>
  );
}

function ContenidoCaja({ titular, numero, cerrar, aviso, pie }: Props) {
  useModoCaja();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const ventana = useVentanaVisible();
  const apaisada = ventana.width > ventana.height;
  const disponible = Math.min(width, ANCHO_MAXIMO) - 2 * MARGEN;
  const codigos = useCodigosDibujados(numero);
  const agrupado = agruparDeACuatro(numero);
  // The grouped number stays on one line, as the cashier reads it, down to 19 digits at 320.
  const tamanoNumero = Math.min(TAMANO_NUMERO, disponible / (agrupado.length * ANCHO_DIGITO));

  return (
    <View
      style={[styles.pantalla, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      role="dialog"
      aria-modal
      aria-label="Tarjeta en caja"
    >
      <ScrollView contentContainerStyle={[styles.contenido, apaisada && styles.contenidoApaisado]}>
        <Text style={styles.titular}>{titular}</Text>
        <Text
          style={[styles.numero, { fontSize: tamanoNumero }]}
          aria-label={`Número de tarjeta ${numero}`}
        >
          {agrupado}
        </Text>
        {aviso !== undefined && (
          <Text style={styles.aviso} role="alert">
            {aviso}
          </Text>
        )}
        {codigos === "cargando" && (
          <ActivityIndicator size="large" color={COLORS.black} aria-label="Cargando códigos" />
        )}
        {/* The number above is still there to be typed in at the till. */}
        {codigos === "fallo" && (
          <Text style={styles.aviso}>No se pudieron dibujar los códigos.</Text>
        )}
        {typeof codigos === "object" && (
          <View style={apaisada ? styles.codigosApaisados : styles.codigos}>
            {codigos.map(({ tipo, codigo }) => (
              <View key={tipo.bcid} style={styles.codigo}>
                <CodigoTarjeta
                  codigo={codigo}
                  ancho={anchoNitido(
                    codigo,
                    anchoDisponible(tipo, codigo, ventana, disponible, MARGEN),
                  )}
                  etiqueta={`${tipo.etiqueta} de la tarjeta ${numero}`}
                />
              </View>
            ))}
          </View>
        )}
        {pie !== undefined && <Text style={styles.pie}>{pie}</Text>}
        <Pressable
          onPress={cerrar}
          role="button"
          aria-label="Cerrar"
          style={({ pressed }) => [styles.cerrar, pressed && styles.presionado]}
        >
          <Text style={styles.cerrarTexto}>Cerrar</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: COLORS.white },
  contenido: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: MARGEN,
    paddingVertical: 24,
    gap: 20,
  },
  titular: {
    fontFamily: FONTS.semiBold,
    fontSize: 20,
    color: COLORS.black,
    textAlign: "center",
  },
  numero: {
    fontFamily: FONTS.semiBold,
    letterSpacing: 1,
    color: COLORS.black,
    textAlign: "center",
    fontVariant: ["tabular-nums"],
  },
  // Sideways the codes stand side by side and the gaps shrink, so all fits one screen.
  contenidoApaisado: { paddingVertical: 12, gap: 12 },
  codigos: { gap: 20, alignItems: "center" },
  codigosApaisados: { flexDirection: "row", gap: MARGEN, alignItems: "center" },
  codigo: { alignItems: "center" },
  aviso: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.black, textAlign: "center" },
  pie: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.black, textAlign: "center" },
  cerrar: {
    minHeight: 48,
    minWidth: 160,
    borderRadius: RADII.button,
    backgroundColor: COLORS.black,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 24,
  },
  presionado: { opacity: 0.75 },
  cerrarTexto: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.white },
});
