import { Asset } from "expo-asset";
import { File } from "expo-file-system";
import { DOCUMENT_SOURCES, type DocumentPath } from "../widgets/assetSources";
import type { DocumentBytes } from "./viewerMessages";

const VIEWER_PAGE: number = require("./pdfViewer.html");

export type ViewerInputs = {
  /** The viewer page's HTML. */
  page: string;
  /** The document, read a range at a time as the page asks. */
  document: DocumentBytes;
  /** Lets go of the open document file. */
  close(): void;
};

async function localFile(module: number): Promise<File> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (asset.localUri === null) throw new Error(`asset ${asset.name} has no local copy`);
  return new File(asset.localUri);
}

let viewerPage: Promise<string> | null = null;

/** The viewer page's HTML, read once; a failed read is forgotten so the next one retries. */
export function readViewerPage(): Promise<string> {
  viewerPage ??= localFile(VIEWER_PAGE)
    .then((file) => file.text())
    .catch((error: unknown) => {
      viewerPage = null;
      throw error;
    });
  return viewerPage;
}

/** Reads the viewer page and opens the document from the app's assets. */
export async function readViewerInputs(path: DocumentPath): Promise<ViewerInputs> {
  const source: number | undefined = DOCUMENT_SOURCES[path];
  if (source === undefined) throw new Error(`no document at ${path}`);
  const [page, file] = await Promise.all([readViewerPage(), localFile(source)]);
  const handle = file.open();
  const length = handle.size ?? file.size;
  return {
    page,
    document: {
      length,
      read(begin, end) {
        handle.offset = begin;
        return handle.readBytes(end - begin);
      },
    },
    close: () => handle.close(),
  };
}
