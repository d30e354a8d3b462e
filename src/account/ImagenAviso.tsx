import { StyleSheet, View } from "react-native";
import { AssetImage } from "../widgets/AssetImage";
import type { Aviso } from "./reglasCarrusel";

/** One notice as a slide of the carousel: its picture filling the slide, a margin each side. */
export function ImagenAviso({ aviso }: { aviso: Aviso }) {
  return (
    <View style={styles.slide}>
      <AssetImage
        path={aviso.imagen}
        style={styles.picture}
        resizeMode="cover"
        label={aviso.texto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, marginHorizontal: 5 },
  picture: { width: "100%", height: "100%" },
});
