import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { takeDocument } from "./documentAhead.web";
import type { PdfViewerProps, ViewerState } from "./PdfViewerProps";
import type { ViewerHandle } from "./pdfDomViewer";
import { mountPdfViewer } from "./pdfDomViewer";
import { useWebLinkConfirmation } from "./useWebLinkConfirmation";
import { ViewerStatus } from "./ViewerStatus";
import type { ViewerFailure } from "./viewerTexts";

/** The document drawn directly into the page by pdf.js, read from its address: in ranges
 * where the server answers them, so page 1 starts before the whole file is in. Each
 * "Reintentar" opens it afresh. */
export function PdfViewer({ path, place = null }: PdfViewerProps) {
  const [attempt, setAttempt] = useState(0);
  return (
    <DocumentView
      key={attempt}
      path={path}
      place={place}
      onRetry={() => setAttempt((n) => n + 1)}
    />
  );
}

function DocumentView({ path, place = null, onRetry }: PdfViewerProps & { onRetry: () => void }) {
  const hostRef = useRef<View>(null);
  const [state, setState] = useState<ViewerState>({ kind: "loading" });
  // The latest confirmation, read when a link is followed: the dialog layer hands out a new
  // one as it redraws, and the document must not be opened again for that.
  const confirm = useWebLinkConfirmation();
  const confirmWebLink = useRef(confirm);
  useEffect(() => {
    confirmWebLink.current = confirm;
  });

  useEffect(() => {
    const host: unknown = hostRef.current;
    const opening = host instanceof HTMLElement ? takeDocument(path) : null;
    if (!(host instanceof HTMLElement) || opening === null) {
      setState({ kind: "failed", failure: "unreadable" });
      return;
    }
    let handle: ViewerHandle | null = null;
    let closeDocument = () => {};
    let cancelled = false;
    setState({ kind: "loading" });
    opening.then(
      ({ lib, loadingTask, unreadable, close }) => {
        if (cancelled) {
          close();
          return;
        }
        const fail = (failure: ViewerFailure) => setState({ kind: "failed", failure });
        handle = mountPdfViewer(lib, host, {
          loadingTask,
          start: place,
          onFirstPageShown: () => setState({ kind: "shown" }),
          onFailure: fail,
          onWebLink: (url) => confirmWebLink.current(url),
        });
        closeDocument = close;
        void unreadable.then(() => {
          if (cancelled) return;
          handle?.destroy();
          handle = null;
          fail("unfetched");
        });
      },
      // The file or pdf.js's own code could not be fetched.
      () => {
        if (!cancelled) setState({ kind: "failed", failure: "unfetched" });
      },
    );
    return () => {
      cancelled = true;
      handle?.destroy();
      closeDocument();
    };
  }, [path, place]);

  return (
    <View style={styles.viewer}>
      <View ref={hostRef} style={StyleSheet.absoluteFill} />
      <ViewerStatus state={state} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1 } });
