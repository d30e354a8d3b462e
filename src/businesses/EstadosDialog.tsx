/*
 * Shows a modal list of states and reports the chosen one through a callback. The opener pushes
 * the panel onto the dialog layer and returns its handle; the panel closes through that same
 * handle, passing the name after a choice and nothing on "Cancelar". The list hides the native
 * scroll indicator and draws its own bar, sized from the measured heights and moved by the scroll
 * offset.
 */
import { type ReactNode, useRef, useState } from "react";
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import type { DialogHandle, DialogsApi } from "../widgets/DialogLayer";
import { DialogTextButton } from "../widgets/DialogTextButton";
import { marcaDeElegido } from "../widgets/marcaDeElegido";
import { COLORS, FONTS } from "../widgets/theme";
import { medirPulgar } from "./barraDesplazamiento";

/** How the state dialog opens and closes. */
export const DIALOGO_ESTADOS = {
  barrier: "rgba(0, 0, 0, 0.5)",
  transitionMs: 400,
} as const;

type Props = {
  handle: DialogHandle<string>;
  /**
   * Each name is also its row's React key and is compared with actual to mark the current row, so
   * names must be unique.
   */
  nombres: readonly string[];
  actual: string;
  alElegir: (nombre: string) => void;
};

/** Opens the list of states above the whole app; a row selects its state, then the dialog
 * closes. "Cancelar" or a tap outside closes it and changes nothing. */
export function mostrarDialogoEstados(
  dialogs: DialogsApi,
  nombres: readonly string[],
  actual: string,
  alElegir: (nombre: string) => void,
): DialogHandle<string> {
  // The names and the current state are captured here: an open dialog keeps the ones it was opened
  // with.
  return dialogs.push<string>(
    (handle) => (
      <EstadosDialog handle={handle} nombres={nombres} actual={actual} alElegir={alElegir} />
    ),
    { ...DIALOGO_ESTADOS, backdropLabel: "Cerrar lista de estados" },
  );
}

function EstadosDialog({ handle, nombres, actual, alElegir }: Props) {
  return (
    <View style={styles.panel} role="dialog" aria-modal aria-label="Estados">
      <ListaConBarra>
        {nombres.map((nombre) => (
          <Pressable
            key={nombre}
            role="button"
            aria-label={nombre}
            {...marcaDeElegido(nombre === actual)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => {
              // Also runs for the row already selected, so the callback must accept an unchanged
              // name. It comes before the close: if it throws, the dialog stays open.
              alElegir(nombre);
              handle.close(nombre);
            }}
          >
            <Text style={[styles.rowText, nombre === actual && styles.current]}>{nombre}</Text>
          </Pressable>
        ))}
      </ListaConBarra>
      <View style={styles.actions}>
        <DialogTextButton label="Cancelar" onPress={() => handle.close()} />
      </View>
    </View>
  );
}

/** A scrolling list whose scroll bar stays in view, so the member sees there is more below. */
function ListaConBarra({ children }: { children: ReactNode }) {
  // Both heights start at 0 and arrive through separate events, so the bar is also computed from
  // half-measured pairs.
  const [ventana, setVentana] = useState(0);
  const [contenido, setContenido] = useState(0);
  // One value for the component's whole life; the native driver feeds it the offset, so scrolling
  // moves the thumb without a render.
  const desplazamiento = useRef(new Animated.Value(0)).current;
  // Null draws no bar. Otherwise list travel maps onto thumb travel: with 600 and 200, say, an
  // offset of 300 puts the thumb at 100, and the clamp holds it at the ends when the list
  // overscrolls.
  const pulgar = medirPulgar({ ventana, contenido });

  return (
    <View style={styles.list}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setVentana(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContenido(height)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: desplazamiento } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={styles.listContent}
      >
        {children}
      </Animated.ScrollView>
      {pulgar !== null && (
        <View style={styles.track} pointerEvents="none">
          <Animated.View
            style={[
              styles.thumb,
              {
                height: pulgar.alto,
                transform: [
                  {
                    translateY: desplazamiento.interpolate({
                      inputRange: [0, pulgar.recorridoLista],
                      outputRange: [0, pulgar.recorridoPulgar],
                      extrapolate: "clamp",
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Shared by track, thumb and list padding: 6 + 12 = 18 on the right keeps rows 12 clear of the
 * bar.
 */
const BAR_WIDTH = 6;

/**
 * The list height is fixed, so longer content scrolls: seven rows of at least 44 take 308, more
 * than its 300.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    borderRadius: 30,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  list: { width: 280, height: 300 },
  listContent: { paddingRight: BAR_WIDTH + 12 },
  row: { minHeight: 44, justifyContent: "center", paddingHorizontal: 8, borderRadius: 10 },
  pressed: { backgroundColor: "#EEEEEE" },
  rowText: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.black },
  current: { fontFamily: FONTS.semiBold },
  track: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: 0,
    width: BAR_WIDTH,
    borderRadius: 10,
    backgroundColor: "rgba(0, 0, 0, 0.3)",
  },
  thumb: { width: BAR_WIDTH, borderRadius: 10, backgroundColor: COLORS.nearBlack },
  actions: { flexDirection: "row", justifyContent: "flex-end", marginTop: 8 },
});
