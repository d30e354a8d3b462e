import type { ImageResizeMode, ImageStyle, StyleProp } from "react-native";
import { IMAGE_SOURCES, type ImagePath } from "./assetSources";

export type AssetImageProps = {
  path: ImagePath | string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows, for a screen reader; leave out for decoration. */
  label?: string;
};

export function isImagePath(path: string): path is ImagePath {
  return Object.hasOwn(IMAGE_SOURCES, path);
}

/** A picture's module as the web export records it: its file's address and size; null for
 * the asset number that the dev server (and a phone) hands out instead. */
export function pictureFile(
  source: unknown,
): { uri: string; width?: number; height?: number } | null {
  if (typeof source !== "object" || source === null || !("uri" in source)) return null;
  if (typeof source.uri !== "string") return null;
  const size = (key: string) => {
    const value: unknown = Reflect.get(source, key);
    return typeof value === "number" ? value : undefined;
  };
  return { uri: source.uri, width: size("width"), height: size("height") };
}
