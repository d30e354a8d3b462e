import { Asset } from "expo-asset";
import type { PDFWorker } from "pdfjs-dist";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { DOCUMENT_SOURCES } from "../widgets/assetSources";
import type { PdfViewerProps, ViewerState } from "./PdfViewerProps";
import type { PdfJsLib, ViewerHandle } from "./pdfDomViewer";
import { mountPdfViewer } from "./pdfDomViewer";
import { ViewerStatus } from "./ViewerStatus";

/** pdf.js's worker and font files, copied into the site's public folder. */
const WORKER_URL = "/pdf.worker.min.mjs";
const STANDARD_FONTS_URL = "/standard_fonts/";

type Loaded = { lib: PdfJsLib; worker: PDFWorker };
let pdfJs: Promise<Loaded> | null = null;

/** pdf.js is a separate chunk, fetched the first time a document opens; its worker then
 * stays up for later documents. */
function loadPdfJs(): Promise<Loaded> {
  pdfJs ??= import("pdfjs-dist").then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = WORKER_URL;
      return { lib, worker: new lib.PDFWorker() };
    },
    (error: unknown) => {
      pdfJs = null;
      throw error;
    },
  );
  return pdfJs;
}

/** The document's bytes, fetched while pdf.js loads: handed over whole, they spare the worker
 * the round trips of reading a stream through the page. */
async function fetchDocument(url: string, signal: AbortSignal): Promise<Uint8Array> {
  // biome-ignore lint/style/noRestrictedGlobals: one of the app's own bundled files, not the member service
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The document drawn directly into the page by pdf.js. */
export function PdfViewer({ path }: PdfViewerProps) {
  const hostRef = useRef<View>(null);
  const [state, setState] = useState<ViewerState>({ kind: "loading" });

  useEffect(() => {
    const host: unknown = hostRef.current;
    const source: number | undefined = DOCUMENT_SOURCES[path];
    if (!(host instanceof HTMLElement) || source === undefined) {
      setState({ kind: "failed", failure: "unreadable" });
      return;
    }
    let handle: ViewerHandle | null = null;
    let cancelled = false;
    const download = new AbortController();
    setState({ kind: "loading" });
    Promise.all([loadPdfJs(), fetchDocument(Asset.fromModule(source).uri, download.signal)]).then(
      ([{ lib, worker }, data]) => {
        if (cancelled) return;
        handle = mountPdfViewer(lib, host, {
          data,
          worker,
          standardFontDataUrl: STANDARD_FONTS_URL,
          onFirstPageDrawn: () => setState({ kind: "shown" }),
          onFailure: (failure) => setState({ kind: "failed", failure }),
        });
      },
      () => {
        if (!cancelled) setState({ kind: "failed", failure: "unreadable" });
      },
    );
    return () => {
      cancelled = true;
      download.abort();
      handle?.destroy();
    };
  }, [path]);

  return (
    <View style={styles.viewer}>
      <View ref={hostRef} style={StyleSheet.absoluteFill} />
      <ViewerStatus state={state} />
    </View>
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1 } });
