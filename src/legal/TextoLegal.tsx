/*
 * Draws one legal text as a full screen, with the route name as its only input. The route picks an
 * entry of PANTALLAS_LEGALES, which gives the title, a function that builds the blocks from CONFIG
 * and, for some routes, the route that follows. Whether that next route exists decides the whole
 * variant: back arrow and light bar without it, "Aceptar" and dark bar with it. The blocks then go
 * through Bloque one by one, in the order the function returned them.
 */
import { StackActions } from "@react-navigation/native";
import { useMemo } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { CONFIG } from "../config/config";
import { useMainStack } from "../navigation/mainStack";
import { PrimaryButton } from "../widgets/PrimaryButton";
import { TopBar } from "../widgets/TopBar";
import { CARD_SHADOW, COLORS, FONTS, RADII } from "../widgets/theme";
import type { BloqueLegal } from "./BloqueLegal";
import { PANTALLAS_LEGALES, type PantallaLegal, type RutaLegal } from "./pantallasLegales";

/** A legal text on its own screen: read-only with a back arrow, or with "Aceptar" leading on. */
export function TextoLegal({ ruta }: { ruta: RutaLegal }) {
  const navigation = useMainStack();
  const pantalla: PantallaLegal = PANTALLAS_LEGALES[ruta];
  // The blocks depend on the table entry alone, since CONFIG is a module import, so scrolling or
  // other re-renders do not build the text again.
  const bloques = useMemo(() => pantalla.bloques(CONFIG), [pantalla]);
  const siguiente = pantalla.siguiente;
  const aceptar = siguiente !== undefined;

  // In the accept variant the black background shows behind the top inset, matching the dark bar,
  // while the ScrollView paints itself white again. The bar gets no onBack there, so "Aceptar" is
  // the one control this screen offers. It uses push and not navigate because the next route may
  // already lie lower in the stack: a push adds a new entry on top either way.
  return (
    <SafeAreaView
      style={[styles.screen, aceptar && styles.screenDark]}
      edges={["top", "left", "right"]}
    >
      <TopBar
        title={pantalla.titulo}
        dark={aceptar}
        onBack={aceptar ? undefined : () => navigation.goBack()}
      />
      {/* Focusable, so a keyboard can scroll a text that has no button to stop at. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} focusable>
        <View style={styles.card}>
          {siguiente !== undefined && (
            <View style={styles.acceptRow}>
              <PrimaryButton
                label="Aceptar"
                width={100}
                onPress={() => navigation.dispatch(StackActions.push(siguiente))}
              />
            </View>
          )}
          {bloques.map((bloque, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; its position is its identity
            <Bloque key={index} bloque={bloque} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function Bloque({ bloque }: { bloque: BloqueLegal }) {
  if (bloque.estilo === "cuerpo") return <Text style={styles.body}>{bloque.texto}</Text>;
  // The left style comes after the centred one because later styles win; without izquierda the
  // entry is undefined, which React Native skips.
  return (
    <Text style={[styles.heading, bloque.izquierda && styles.headingLeft]} role="heading">
      {bloque.texto}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  screenDark: { backgroundColor: COLORS.black },
  page: { flex: 1, backgroundColor: COLORS.white },
  pageContent: { padding: 12, paddingBottom: 32 },
  card: {
    ...CARD_SHADOW,
    backgroundColor: COLORS.white,
    borderRadius: RADII.dialog,
    paddingHorizontal: 16,
    paddingBottom: 20,
    gap: 10,
    paddingTop: 10,
  },
  acceptRow: { alignItems: "flex-end" },
  heading: {
    fontFamily: FONTS.semiBold,
    fontSize: 20,
    lineHeight: 27,
    color: COLORS.black,
    textAlign: "center",
  },
  headingLeft: { textAlign: "left" },
  body: {
    fontFamily: FONTS.medium,
    fontSize: 16,
    lineHeight: 23,
    color: COLORS.black,
    textAlign: "left",
    alignSelf: "stretch",
  },
});
