import { _launchURL } from "../member/_launchURL";
import type { Services } from "../services/services";
import { PROXIMAMENTE } from "./construirPaises";
import type { Empresa } from "./Pais";
import { urlMapas } from "./urlMapas";

/** Only a real address can be looked up on a map; the coming-soon card has none. */
export function tieneDireccion(empresa: Empresa): boolean {
  const direccion = empresa.direccion.trim();
  return direccion !== "" && direccion !== PROXIMAMENTE.direccion;
}

/** Opens the business's address in the maps app (in a browser, a new tab). */
export function comoLlegar(launcher: Services["launcher"], empresa: Empresa): Promise<void> {
  return _launchURL(launcher, urlMapas(empresa.direccion));
}
