import { Asset } from "expo-asset";

/** The text of a data file the app ships (`require`d `.data`, see metro.config.js): in the
 * browser the site serves it beside the code, under a name with its content's hash, which the
 * service worker keeps once fetched. */
export async function appDataText(module: number): Promise<string> {
  const url = Asset.fromModule(module).uri;
  // biome-ignore lint/style/noRestrictedGlobals: the app's own files, not the member service
  const respuesta = await fetch(url);
  if (!respuesta.ok) throw new Error(`${url}: ${respuesta.status}`);
  return respuesta.text();
}
