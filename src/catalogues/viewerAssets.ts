import type { File } from "expo-file-system";
import { DOCUMENT_SOURCES, type DocumentPath } from "../widgets/assetSources";
import { localAssetFile } from "../widgets/localAssetFile";
import type { DataFiles, DocumentBytes } from "./viewerMessages";
import { readZipIndex } from "./zipIndex";

const VIEWER_PAGE: number = require("./pdfViewer.html");
/** pdf.js's CMaps, decoders and fonts, which the viewer page asks for when a document
 * needs them; stored uncompressed, so each file is read in place. */
const DATA_PACK: number = require("./pdfjsData.zip");

export type ViewerInputs = {
  /** The viewer page's HTML. */
  page: string;
  /** The document, read a range at a time as the page asks. */
  document: DocumentBytes;
  dataFiles: DataFiles;
  /** Lets go of the open files. */
  close(): void;
};

let viewerPage: Promise<string> | null = null;

/** The viewer page's HTML, read once; a failed read is forgotten so the next one retries. */
export function readViewerPage(): Promise<string> {
  viewerPage ??= localAssetFile(VIEWER_PAGE)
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
  const [page, file, pack] = await Promise.all([
    readViewerPage(),
    localAssetFile(source),
    localAssetFile(DATA_PACK),
  ]);
  const document = openBytes(file);
  const packBytes = openBytes(pack);
  let index: ReturnType<typeof readZipIndex> | null = null;
  return {
    page,
    document,
    dataFiles: {
      read(name) {
        index ??= readZipIndex(packBytes);
        const entry = index.get(name);
        return entry === undefined ? null : packBytes.read(entry.begin, entry.end);
      },
    },
    close() {
      document.close();
      packBytes.close();
    },
  };
}

/** A file opened for reading ranges of it. */
function openBytes(file: File): DocumentBytes & { close(): void } {
  const handle = file.open();
  return {
    length: handle.size ?? file.size,
    read(begin, end) {
      handle.offset = begin;
      return handle.readBytes(end - begin);
    },
    close: () => handle.close(),
  };
}
