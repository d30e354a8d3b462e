import { Image } from "react-native";
import type { WelcomePictureProps } from "./WelcomePictureProps";

// Written into index.html by the web build (scripts/webBuild/welcomePicturePreload.ts).
const PRELOAD_ID = "welcome-picture";

function preloadedSrcset(): string | null {
  const link = document.getElementById(PRELOAD_ID);
  return link instanceof HTMLLinkElement ? link.getAttribute("imagesrcset") : null;
}

/**
 * The welcome screen's picture: the page's largest paint. It takes the file list the page
 * already asked for at high priority, so the browser picks the same file by pixel density.
 */
export function WelcomePicture({ size }: WelcomePictureProps) {
  const srcset = preloadedSrcset();
  if (srcset === null) {
    // The dev server's page has no preload: the file Metro picks.
    return (
      <Image
        source={require("../../assets/icon/22.png")}
        style={{ width: size, height: size }}
        resizeMode="contain"
        aria-hidden
      />
    );
  }
  return (
    <img
      srcSet={srcset}
      src={srcset.split(" ")[0]}
      width={size}
      height={size}
      alt=""
      aria-hidden
      fetchPriority="high"
      style={{ objectFit: "contain" }}
    />
  );
}
