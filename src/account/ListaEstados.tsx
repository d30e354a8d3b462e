/*
 * Shows the state names in a bottom dialog and hands the chosen one to the caller.
 * abrirListaEstados pushes the panel onto the dialog layer and returns its handle, so the caller
 * can close it too. A row's tap runs the wrapper built there, which reports the state first and
 * closes the panel afterwards.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import type { DialogHandle, DialogsApi } from "../widgets/DialogLayer";
import { COLORS, FONTS, RADII } from "../widgets/theme";
import { ESTADOS } from "./estados";

type Props = { onElegir: (estado: string) => void };

/** The states in a panel rising from the bottom, one row each. */
function ListaEstados({ onElegir }: Props) {
  // The limit follows a rotated or resized window: a height of 800 allows a panel of 480, and rows
  // beyond that scroll.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.panel, { maxHeight: height * 0.6 }]}
      role="dialog"
      aria-modal
      aria-label="Estados"
    >
      <ScrollView>
        {ESTADOS.map((estado) => (
          <Pressable
            key={estado}
            role="button"
            aria-label={estado}
            onPress={() => onElegir(estado)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.name}>{estado}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the state list; a tap on a row hands its name over and closes the panel. */
export function abrirListaEstados(
  dialogs: DialogsApi,
  onElegir: (estado: string) => void,
): DialogHandle {
  // The row callback uses handle inside its own initialiser; that works because it runs on a tap,
  // after push has returned.
  const handle = dialogs.push<unknown>(
    () => (
      <ListaEstados
        onElegir={(estado) => {
          onElegir(estado);
          handle.close();
        }}
      />
    ),
    { placement: "bottom", backdropLabel: "Cerrar lista de estados" },
  );
  return handle;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADII.dialog,
    borderTopRightRadius: RADII.dialog,
    paddingVertical: 8,
  },
  row: { minHeight: 48, justifyContent: "center", paddingHorizontal: 24 },
  pressed: { backgroundColor: COLORS.border },
  name: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.black },
});
