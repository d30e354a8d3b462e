import type { Services } from "../services/services";
import { _launchURL } from "./_launchURL";
import type { RedSocial } from "./redesSociales";

/** A tap on a social entry; the dialog stays open whatever happens. */
export function tocarRedSocial(red: RedSocial, launcher: Services["launcher"]): Promise<void> {
  if (red.enlace === "") {
    console.log(`No hay enlace disponible para ${red.nombre}`);
    return Promise.resolve();
  }
  return _launchURL(launcher, red.enlace);
}
