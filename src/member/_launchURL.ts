import type { Services } from "../services/services";

/** Opens the link only when the launcher says it can. */
export async function _launchURL(launcher: Services["launcher"], enlace: string): Promise<void> {
  if (await launcher.canOpenURL(enlace)) await launcher.openURL(enlace);
}
