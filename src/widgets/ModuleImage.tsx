/*
 * Looks the picture up by its path and draws it. The label decides what a screen reader gets: with
 * one the picture is announced as an image, without one it is hidden.
 */
import { Image } from "react-native";
import type { AssetImageProps } from "./AssetImageProps";
import type { ImagePath } from "./assetSources";
import { IMAGE_SOURCES } from "./assetSources";

/** A shipped picture through React Native's own image component. */
export function ModuleImage({
  path,
  style,
  resizeMode = "cover",
  label,
}: AssetImageProps & { path: ImagePath }) {
  return (
    <Image
      source={IMAGE_SOURCES[path]}
      style={style}
      resizeMode={resizeMode}
      accessible={label !== undefined}
      aria-label={label}
      aria-hidden={label === undefined}
      role={label === undefined ? "none" : "img"}
    />
  );
}
