import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from "react-native";
import { IMAGE_SOURCES, type ImagePath } from "./assetSources";

type Props = {
  path: ImagePath | string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What the picture shows, for a screen reader; leave out for decoration. */
  label?: string;
};

export function isImagePath(path: string): path is ImagePath {
  return Object.hasOwn(IMAGE_SOURCES, path);
}

/** A picture shipped with the app, named by its asset path exactly as written. */
export function AssetImage({ path, style, resizeMode = "cover", label }: Props) {
  if (!isImagePath(path)) {
    // An empty path (an event without a poster) draws an empty box, as a missing file would.
    return null;
  }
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
