import { StyleSheet, View } from "react-native";
import { AssetImage } from "../widgets/AssetImage";
import { isImagePath, pictureFile } from "../widgets/AssetImageProps";
import { IMAGE_SOURCES } from "../widgets/assetSources";
import { densitySrcSet } from "../widgets/densitySrcSet";
import type { Aviso } from "./reglasCarrusel";

// scripts/assets/brandPictures.ts draws every notice at these densities.
const ESCALAS = [1, 2, 3] as const;

/**
 * Web variant: the browser picks the notice's file by pixel density (the export keeps one
 * address per file, so the image component alone would always fetch the smallest).
 */
export function ImagenAviso({ aviso }: { aviso: Aviso }) {
  const uri = isImagePath(aviso.imagen)
    ? (pictureFile(IMAGE_SOURCES[aviso.imagen])?.uri ?? null)
    : null;
  return (
    <View style={styles.slide}>
      {uri === null ? (
        <AssetImage
          path={aviso.imagen}
          style={styles.fill}
          resizeMode="cover"
          label={aviso.texto}
        />
      ) : (
        <img
          src={uri}
          srcSet={densitySrcSet(uri, ESCALAS)}
          alt={aviso.texto}
          draggable={false}
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, marginHorizontal: 5 },
  fill: { width: "100%", height: "100%" },
});
