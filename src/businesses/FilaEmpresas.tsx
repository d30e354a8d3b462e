import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet } from "react-native";
import type { Empresa } from "./Pais";
import { TarjetaEmpresa } from "./TarjetaEmpresa";
import { tarjetaVisible } from "./tarjetaVisible";

type Props = {
  empresas: readonly Empresa[];
  onPress: (empresa: Empresa) => void;
  onComoLlegar: (empresa: Empresa) => void;
};

/** The sideways row of cards; only the cards of its first display enter with the stagger. */
export function FilaEmpresas({ empresas, onPress, onComoLlegar }: Props) {
  const primeraVista = useRef(true);
  useEffect(() => {
    primeraVista.current = false;
  }, []);

  return (
    <ScrollView
      horizontal
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      showsHorizontalScrollIndicator={false}
    >
      {empresas.map((empresa, posicion) =>
        tarjetaVisible(empresa) ? (
          <TarjetaEmpresa
            // By place in the row: a card keeps its pending entry when the state changes.
            // biome-ignore lint/suspicious/noArrayIndexKey: the place is the card's identity here
            key={posicion}
            empresa={empresa}
            posicion={posicion}
            animarEntrada={primeraVista.current}
            onPress={onPress}
            onComoLlegar={onComoLlegar}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Never shorter than its cards: the page scrolls instead.
  row: { flexGrow: 1, flexShrink: 0 },
  rowContent: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 10,
  },
});
