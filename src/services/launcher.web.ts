import * as Linking from "expo-linking";
import type { Services } from "./servicesContext";

/** In a browser a web link opens a new tab: leaving the page would end the in-memory session. */
export const LAUNCHER: Services["launcher"] = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    if (/^https?:/i.test(url)) {
      window.open(url, "_blank", "noopener,noreferrer");
      return true;
    }
    return Linking.openURL(url);
  },
};
