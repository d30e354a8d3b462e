import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useServices } from "../../services/services";
import { useDialogs } from "../../widgets/DialogLayer";
import { COLORS, FONTS } from "../../widgets/theme";
import { abrirCartera, type BotonCartera, botonesVisibles, carterasConfiguradas } from "./carteras";
import { CARTERAS_DEL_EQUIPO } from "./carterasDelEquipo";

/**
 * "Agregar a Apple Wallet" / "Guardar en Google Wallet": shown once the pass service says the
 * wallet is set up. Drawn as each badge asks where it can be without the badge's artwork:
 * black, the wallet's name, the app's font.
 */
export function BotonesCartera({ telefono }: { telefono: string }) {
  const services = useServices();
  const dialogs = useDialogs();
  const [botones, setBotones] = useState<readonly BotonCartera[]>([]);
  const [ocupado, setOcupado] = useState(false);

  useEffect(() => {
    let vigente = true;
    carterasConfiguradas(services.api).then((configuradas) => {
      const visibles = botonesVisibles(CARTERAS_DEL_EQUIPO, configuradas);
      if (vigente && visibles.length > 0) setBotones(visibles);
    });
    return () => {
      vigente = false;
    };
  }, [services]);

  if (botones.length === 0) return null;
  const abrir = (boton: BotonCartera) => {
    setOcupado(true);
    abrirCartera(services, boton.cartera, telefono).then((fallo) => {
      setOcupado(false);
      if (fallo !== null) dialogs.showSnackbar(fallo);
    });
  };
  return (
    <View style={styles.botones}>
      {botones.map((boton) => (
        <Pressable
          key={boton.cartera}
          onPress={() => abrir(boton)}
          disabled={ocupado}
          role="button"
          aria-label={boton.etiqueta}
          aria-busy={ocupado}
          style={({ pressed }) => [
            styles.boton,
            { borderRadius: boton.radio },
            (pressed || ocupado) && styles.apagado,
          ]}
        >
          <Text style={styles.texto}>{boton.etiqueta}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the wider of the two, centred: the buttons line up.
  botones: { alignSelf: "center", alignItems: "stretch", gap: 10, marginTop: 12 },
  boton: {
    minHeight: 48,
    minWidth: 240,
    paddingHorizontal: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.black,
  },
  apagado: { opacity: 0.75 },
  texto: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.white },
});
