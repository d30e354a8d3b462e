import { useRef } from "react";
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { textoDeFallo } from "../generated/Request/consumoApiRest";
import { AssetImage } from "../widgets/AssetImage";
import type { DialogHandle } from "../widgets/DialogLayer";
import { marcaDeElegido } from "../widgets/marcaDeElegido";
import { COLORS, FONTS, RADII } from "../widgets/theme";
import { AVATARES } from "./avatares";
import { celdaSelector, SEPARACION_SELECTOR } from "./celdaSelector";

type Props = {
  handle: DialogHandle<string>;
  /** The avatar shown now, marked in the grid. */
  actual: string;
  /** Stores the chosen path; the dialog closes with it once this has finished. */
  guardar: (ruta: string) => Promise<void>;
};

/** The avatar picker: the 20 choices, three to a row; a tap stores one and closes. */
export function SelectorImagenDialog({ handle, actual, guardar }: Props) {
  const { width, height } = useWindowDimensions();
  const { anchoDialogo, celda } = celdaSelector(width);
  // One write at a time: a second tap while the first is stored would leave the store
  // holding a different picture from the one shown.
  const guardando = useRef(false);

  const elegir = async (ruta: string) => {
    if (guardando.current) return;
    guardando.current = true;
    try {
      await guardar(ruta);
      handle.close(ruta);
    } catch (fallo) {
      // Nothing was stored, so nothing changes; the member may pick again.
      guardando.current = false;
      console.log(`Error al guardar la imagen: ${textoDeFallo(fallo)}`);
    }
  };

  return (
    <View
      style={[styles.dialog, { width: anchoDialogo, maxHeight: height * 0.85 }]}
      role="dialog"
      aria-modal
      aria-label="Selecciona una imagen"
      testID="selector-imagen"
    >
      <Text style={styles.title} role="heading">
        Selecciona una imagen
      </Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {AVATARES.map((ruta, indice) => {
          const elegida = ruta === actual;
          return (
            <Pressable
              key={ruta}
              role="button"
              aria-label={`Imagen ${indice + 1}`}
              {...marcaDeElegido(elegida)}
              onPress={() => void elegir(ruta)}
              style={({ pressed }) => [
                styles.cell,
                { width: celda, height: celda },
                elegida && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <AssetImage path={ruta} style={styles.picture} resizeMode="cover" />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: COLORS.white,
    borderRadius: RADII.dialog,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: 20,
    color: COLORS.black,
    marginBottom: 16,
    paddingHorizontal: 20,
  },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: SEPARACION_SELECTOR,
    paddingHorizontal: 20,
  },
  cell: { borderRadius: RADII.field, overflow: "hidden", backgroundColor: "#F2F2F2" },
  selected: { borderWidth: 3, borderColor: COLORS.black },
  pressed: { opacity: 0.7 },
  picture: { width: "100%", height: "100%" },
});
