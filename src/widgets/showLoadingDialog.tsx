import { StyleSheet, View } from "react-native";
import type { DialogHandle, DialogsApi } from "./DialogLayer";
import { LogoAnimation } from "./LogoAnimation";

/** The loading overlay: the user cannot close it; the code that opened it closes it. */
export function showLoadingDialog(dialogs: DialogsApi): DialogHandle {
  return dialogs.push<unknown>(() => <LoadingOverlay />, { dismissible: false, placement: "fill" });
}

/** The overlay itself, for waits that have no dialog layer to push it on. */
export function LoadingOverlay() {
  return (
    <View
      style={styles.veil}
      accessible
      role="progressbar"
      aria-label="Cargando"
      aria-live="assertive"
      aria-busy
    >
      <LogoAnimation size={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(255, 255, 255, 0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
});
