/*
 * Turns each entry of MENU_MAS into a row that pushes the entry's route onto the stack, and floats
 * a round button over the page that opens a dialog. The page keeps no state of its own: navigation
 * and the dialog layer both come from hooks, and what a row shows or opens is decided by its menu
 * entry.
 */
import { StackActions } from "@react-navigation/native";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { AnimatedDialog } from "../member/AnimatedDialog";
import { MENU_MAS } from "../member/menuMas";
import { useMainStack } from "../navigation/mainStack";
import { AppIcon } from "../widgets/AppIcon";
import { type DialogsApi, useDialogs } from "../widgets/DialogLayer";
import { ICON } from "../widgets/iconCodes";
import { TopBar } from "../widgets/TopBar";
import { COLORS, FONTS } from "../widgets/theme";

/** The "Más" tab: the menu rows and the button for the social-networks dialog. */
export function Mas() {
  const navigation = useMainStack();
  const dialogs = useDialogs();
  // The route doubles as the React key, so a route may appear only once in the menu. A push puts a
  // new screen on top of the stack, so going back returns here.
  return (
    <View style={styles.screen}>
      <TopBar title="Más" />
      <View>
        {MENU_MAS.map((entrada) => (
          <Pressable
            key={entrada.route}
            role="button"
            aria-label={entrada.label}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            android_ripple={{ color: "#DDDDDD" }}
            onPress={() => navigation.dispatch(StackActions.push(entrada.route))}
          >
            <AppIcon code={entrada.glyph} size={22} color={COLORS.black} />
            <Text style={styles.label}>{entrada.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        role="button"
        aria-label="Redes Sociales"
        style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
        onPress={() => _mostrarRedesSocialesDialog(dialogs)}
      >
        <AppIcon code={ICON.MUNDO} size={26} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * Hooks cannot be called from a press handler, so the component fetches the dialog layer while
 * rendering and passes it in.
 */
function _mostrarRedesSocialesDialog(dialogs: DialogsApi) {
  // The dialog scales itself; the backdrop and the back action remove it at once.
  dialogs.push((handle) => <AnimatedDialog handle={handle} />, { transitionMs: 0 });
}

/**
 * The button is 56 wide with a radius of 28, which makes it a circle. Being absolute, it takes no
 * room from the rows. The shadow settings serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 20,
    minHeight: 56,
    paddingHorizontal: 24,
  },
  pressed: { backgroundColor: "#F0F0F0" },
  label: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.black },
  fab: {
    position: "absolute",
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.nearBlack,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  fabPressed: { opacity: 0.8 },
});
