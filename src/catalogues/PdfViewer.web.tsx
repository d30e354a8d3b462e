import { Asset } from "expo-asset";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { DOCUMENT_SOURCES } from "../widgets/assetSources";
import type { PdfViewerProps, ViewerState } from "./PdfViewerProps";
import type { ViewerHandle } from "./pdfDomViewer";
import { mountPdfViewer } from "./pdfDomViewer";
import { ViewerStatus } from "./ViewerStatus";
import { loadPdfJs, WEB_DATA_URLS } from "./webPdfJs";

/** The document drawn directly into the page by pdf.js, which reads it from its address:
 * in ranges where the server answers them, so page 1 starts before the whole file is in. */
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
    setState({ kind: "loading" });
    loadPdfJs().then(
      ({ lib, worker }) => {
        if (cancelled) return;
        handle = mountPdfViewer(lib, host, {
          source: { url: Asset.fromModule(source).uri },
          worker,
          dataUrls: WEB_DATA_URLS,
          onFirstPageShown: () => setState({ kind: "shown" }),
          onFailure: (failure) => setState({ kind: "failed", failure }),
        });
      },
      () => {
        if (!cancelled) setState({ kind: "failed", failure: "unreadable" });
      },
    );
    return () => {
      cancelled = true;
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
