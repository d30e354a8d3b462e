import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { BotonFlecha } from "../widgets/BotonFlecha";
import { COLORS } from "../widgets/theme";
import { destinoMasCercano, destinoPorPaso } from "./movimientoFila";
import type { Empresa } from "./Pais";
import { TarjetaEmpresa } from "./TarjetaEmpresa";
import { tarjetaVisible } from "./tarjetaVisible";
import { useMandoFila } from "./useMandoFila";

type Props = {
  empresas: readonly Empresa[];
  onPress: (empresa: Empresa) => void;
  onComoLlegar: (empresa: Empresa) => void;
};

/** The sideways row of cards; only the cards of its first display enter with the stagger.
 * On a desktop the wheel, a drag and, on wide windows, two arrows move it a card a step. */
export function FilaEmpresas({ empresas, onPress, onComoLlegar }: Props) {
  const primeraVista = useRef(true);
  useEffect(() => {
    primeraVista.current = false;
  }, []);

  const fila = useRef<ScrollView>(null);
  const [x, setX] = useState(0);
  const xActual = useRef(0);
  const [medidas, setMedidas] = useState({ ventana: 0, contenido: 0 });
  const maximo = Math.max(0, medidas.contenido - medidas.ventana);
  // The card edge the row is gliding to: quick steps count from there, so they add up.
  const enCamino = useRef<number | null>(null);
  const irA = (nuevo: number) => {
    enCamino.current = nuevo;
    fila.current?.scrollTo({ x: nuevo, animated: true });
  };
  const paso = (pasos: number) =>
    irA(destinoPorPaso(enCamino.current ?? xActual.current, pasos, maximo));
  const flechas = useMandoFila(fila, {
    mover: paso,
    asentar: () => irA(destinoMasCercano(xActual.current, maximo)),
  });

  return (
    <View style={styles.row}>
      <ScrollView
        ref={fila}
        horizontal
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(evento) => {
          xActual.current = evento.nativeEvent.contentOffset.x;
          if (enCamino.current !== null && Math.abs(xActual.current - enCamino.current) < 1) {
            enCamino.current = null;
          }
          setX(xActual.current);
        }}
        onLayout={(evento) => {
          const ventana = evento.nativeEvent.layout.width;
          setMedidas((antes) => ({ ...antes, ventana }));
        }}
        onContentSizeChange={(contenido) => setMedidas((antes) => ({ ...antes, contenido }))}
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
      {flechas && maximo > 0 && (
        <>
          <BotonFlecha
            etiqueta="Comercio anterior"
            hacia="izquierda"
            style={[styles.arrow, styles.arrowLeft]}
            desactivada={x <= 1}
            onPress={() => paso(-1)}
          />
          <BotonFlecha
            etiqueta="Comercio siguiente"
            hacia="derecha"
            style={[styles.arrow, styles.arrowRight]}
            desactivada={x >= maximo - 1}
            onPress={() => paso(1)}
          />
        </>
      )}
    </View>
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
  arrow: {
    position: "absolute",
    top: "50%",
    marginTop: -22,
    borderRadius: 22,
    backgroundColor: COLORS.black,
  },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
});
