import { AssetImage } from "./AssetImage";
import type { WelcomePictureProps } from "./WelcomePictureProps";

/** The welcome screen's picture; Metro picks the file for the phone's pixel density. */
export function WelcomePicture({ size }: WelcomePictureProps) {
  return (
    <AssetImage
      path="assets/icon/22.png"
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
