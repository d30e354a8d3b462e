import { useEffect, useState } from "react";
import { StyleSheet, Switch, Text, View } from "react-native";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import { CAJA_CHUNK } from "../loading/cajaChunk";
import { useServices } from "../services/services";
import { COLORS, FONTS } from "../widgets/theme";
import { almacenesDe } from "./consutatarjeta";
import { elegirRecordar } from "./tarjetaGuardada";
import { leerRecordar } from "./tarjetaRecordada";

export const TEXTO_RECORDAR = "Recordar mi tarjeta en este dispositivo";

/** "Recordar mi tarjeta en este dispositivo": while on, the card stays on the device after the
 * app closes and the welcome screen offers it; off, it is kept for the session only. */
export function InterruptorRecordar({ telefono }: { telefono: string }) {
  const services = useServices();
  // null until the device preference is read: the switch shows no guess.
  const [encendido, setEncendido] = useState<boolean | null>(null);
  useEffect(() => {
    let vigente = true;
    leerRecordar(services.preferences).then((valor) => {
      if (vigente) setEncendido(valor);
    });
    return () => {
      vigente = false;
    };
  }, [services]);
  // Its till view opens from the welcome screen, offline too: fetched (and kept) now.
  useEffect(() => {
    if (encendido) CAJA_CHUNK.prefetch(() => true);
  }, [encendido]);

  const cambiar = (valor: boolean) => {
    setEncendido(valor);
    elegirRecordar(almacenesDe(services), valor, telefono).catch((fallo: unknown) =>
      console.log(`No se pudo guardar la preferencia: ${textoDeFallo(fallo)}`),
    );
  };

  return (
    <View style={styles.fila}>
      <Text style={styles.texto}>{TEXTO_RECORDAR}</Text>
      <Switch
        value={encendido === true}
        disabled={encendido === null}
        onValueChange={cambiar}
        // A switch by its own role on every platform; the label names it.
        aria-label={TEXTO_RECORDAR}
        trackColor={{ false: COLORS.border, true: COLORS.black }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fila: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 48,
    marginTop: 12,
    paddingHorizontal: 24,
    maxWidth: 420,
  },
  texto: { flexShrink: 1, fontFamily: FONTS.medium, fontSize: 14, color: COLORS.black },
});
