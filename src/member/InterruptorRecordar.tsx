import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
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

  // The whole row is the switch: its label and its track, one target of a full finger's size.
  const activo = encendido === true;
  return (
    <Pressable
      style={styles.fila}
      onPress={() => cambiar(!activo)}
      disabled={encendido === null}
      role="switch"
      aria-checked={activo}
      aria-label={TEXTO_RECORDAR}
    >
      <Text style={styles.texto}>{TEXTO_RECORDAR}</Text>
      <View style={[styles.pista, activo && styles.pistaActiva]}>
        <View style={styles.perilla} />
      </View>
    </Pressable>
  );
}

const PISTA = { ancho: 44, alto: 26, margen: 3 };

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
  pista: {
    width: PISTA.ancho,
    height: PISTA.alto,
    borderRadius: PISTA.alto / 2,
    padding: PISTA.margen,
    backgroundColor: COLORS.border,
  },
  pistaActiva: { backgroundColor: COLORS.black, alignItems: "flex-end" },
  perilla: {
    width: PISTA.alto - 2 * PISTA.margen,
    height: PISTA.alto - 2 * PISTA.margen,
    borderRadius: (PISTA.alto - 2 * PISTA.margen) / 2,
    backgroundColor: COLORS.white,
  },
});
