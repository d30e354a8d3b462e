import type { Services } from "../services/services";
import { AVATAR_PREDETERMINADO, CLAVE_IMAGEN } from "./avatares";

/** The stored avatar path, or the default one when none is stored. */
export async function _cargarImagenSeleccionada(
  services: Pick<Services, "preferences">,
): Promise<string> {
  try {
    return (await services.preferences.getItem(CLAVE_IMAGEN)) ?? AVATAR_PREDETERMINADO;
  } catch {
    // A store that cannot be read is treated as one that holds nothing yet.
    return AVATAR_PREDETERMINADO;
  }
}
