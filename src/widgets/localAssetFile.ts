import { Asset } from "expo-asset";
import { File } from "expo-file-system";

/** A file the app ships as an asset (`require`d), as a file on the phone to read. */
export async function localAssetFile(module: number): Promise<File> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (asset.localUri === null) throw new Error(`asset ${asset.name} has no local copy`);
  return new File(asset.localUri);
}
