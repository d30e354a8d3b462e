import type { CSSProperties } from "react";
import { type ImageResizeMode, StyleSheet, View } from "react-native";
import { type AssetImageProps, isImagePath, pictureFile } from "./AssetImageProps";
import { IMAGE_SOURCES } from "./assetSources";
import { ModuleImage } from "./ModuleImage";

// React Native's resize modes as the browser's object-fit; "repeat" has none and stays with
// React Native's component.
const OBJECT_FIT: Record<Exclude<ImageResizeMode, "repeat">, CSSProperties["objectFit"]> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "scale-down",
  none: "none",
};

/**
 * Web variant: an exported picture is one <img> in a box that takes the style. React Native
 * Web's image component watches every picture's size and, on each change, measures it in a
 * task of its own that forces a layout: a page of a dozen pictures dropped frames for it.
 */
export function AssetImage({ path, style, resizeMode = "cover", label }: AssetImageProps) {
  // An empty path (an event without a poster) draws an empty box, as a missing file would.
  if (!isImagePath(path)) return null;
  const picture = pictureFile(IMAGE_SOURCES[path]);
  if (picture === null || resizeMode === "repeat") {
    return <ModuleImage path={path} style={style} resizeMode={resizeMode} label={label} />;
  }
  return (
    <View
      style={[styles.box, { width: picture.width, height: picture.height }, style]}
      aria-hidden={label === undefined}
    >
      <img
        src={picture.uri}
        alt={label ?? ""}
        draggable={false}
        decoding="async"
        style={{ ...IMG, objectFit: OBJECT_FIT[resizeMode] }}
      />
    </View>
  );
}

const IMG: CSSProperties = { display: "block", width: "100%", height: "100%" };

const styles = StyleSheet.create({
  // As React Native's image: the picture is clipped to the box's rounded corners.
  box: { flexBasis: "auto", overflow: "hidden" },
});
