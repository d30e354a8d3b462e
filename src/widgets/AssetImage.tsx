import { type AssetImageProps, isImagePath } from "./AssetImageProps";
import { ModuleImage } from "./ModuleImage";

/** A picture shipped with the app, named by its asset path exactly as written. */
export function AssetImage({ path, ...rest }: AssetImageProps) {
  // An empty path (an event without a poster) draws an empty box, as a missing file would.
  return isImagePath(path) ? <ModuleImage path={path} {...rest} /> : null;
}
