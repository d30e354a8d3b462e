import { localAssetFile } from "./localAssetFile";

/** The text of a data file the app ships (`require`d `.data`, see metro.config.js): on phones
 * from the app's own files, so it reads without a network. */
export async function appDataText(module: number): Promise<string> {
  return (await localAssetFile(module)).text();
}
