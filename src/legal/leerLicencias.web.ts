import { Asset } from "expo-asset";
import { type LeerLicencias, LicenciasDeSoftware } from "./licenciasDeSoftware";

const LISTA: number = require("./licenciasDeSoftware.data");

/** In the browser: the list the site serves beside the code (under a name with its content's
 * hash, which the service worker keeps once fetched). */
export const leerLicencias: LeerLicencias = async () => {
  const url = Asset.fromModule(LISTA).uri;
  // biome-ignore lint/style/noRestrictedGlobals: the app's own files, not the member service
  const respuesta = await fetch(url);
  if (!respuesta.ok) throw new Error(`${url}: ${respuesta.status}`);
  return LicenciasDeSoftware.fromText(await respuesta.text());
};
