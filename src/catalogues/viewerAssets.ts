import { Asset } from "expo-asset";
import { File } from "expo-file-system";
import { DOCUMENT_SOURCES, type DocumentPath } from "../widgets/assetSources";

const VIEWER_PAGE: number = require("./pdfViewer.html");

export type ViewerInputs = {
  /** The viewer page's HTML. */
  page: string;
  /** The document's bytes, base64-encoded for the trip into the web view. */
  document: string;
};

async function localFile(module: number): Promise<File> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (asset.localUri === null) throw new Error(`asset ${asset.name} has no local copy`);
  return new File(asset.localUri);
}

/** Reads the viewer page and the document from the app's assets. */
export async function readViewerInputs(path: DocumentPath): Promise<ViewerInputs> {
  const source: number | undefined = DOCUMENT_SOURCES[path];
  if (source === undefined) throw new Error(`no document at ${path}`);
  const [page, document] = await Promise.all([
    localFile(VIEWER_PAGE).then((file) => file.text()),
    localFile(source).then((file) => file.base64()),
  ]);
  return { page, document };
}
