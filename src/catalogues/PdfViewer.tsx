import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import WebView, { type WebViewMessageEvent } from "react-native-webview";
import type { PdfViewerProps, ViewerState } from "./PdfViewerProps";
import { useWebLinkConfirmation } from "./useWebLinkConfirmation";
import { ViewerStatus } from "./ViewerStatus";
import { readViewerInputs, type ViewerInputs } from "./viewerAssets";
import { answerPage, parsePageMessage, VIEWER_BASE_URL } from "./viewerMessages";

/** How long the viewer page may take to say it is ready once loaded; a page whose script
 * never runs would otherwise leave the member on the loading note for ever. */
export const PAGE_READY_MS = 8000;

/** On phones pdf.js runs inside a web view, from the bundled viewer page; the app hands it
 * the document a range at a time as the page asks. */
export function PdfViewer({ path, place = null }: PdfViewerProps) {
  const webView = useRef<WebView>(null);
  const [inputs, setInputs] = useState<ViewerInputs | null>(null);
  const [state, setState] = useState<ViewerState>({ kind: "loading" });
  const [pageReady, setPageReady] = useState(false);
  const confirmWebLink = useWebLinkConfirmation();

  useEffect(() => {
    let cancelled = false;
    let opened: ViewerInputs | null = null;
    readViewerInputs(path).then(
      (read) => {
        opened = read;
        if (cancelled) read.close();
        else setInputs(read);
      },
      () => {
        if (!cancelled) setState({ kind: "failed", failure: "unreadable" });
      },
    );
    return () => {
      cancelled = true;
      opened?.close();
    };
  }, [path]);

  useEffect(() => {
    if (inputs === null || pageReady) return;
    const timer = setTimeout(
      () => setState({ kind: "failed", failure: "unreadable" }),
      PAGE_READY_MS,
    );
    return () => clearTimeout(timer);
  }, [inputs, pageReady]);

  const onMessage = (event: WebViewMessageEvent) => {
    if (inputs === null) return;
    const message = parsePageMessage(event.nativeEvent.data);
    if (message?.type === "ready") setPageReady(true);
    try {
      const answer = answerPage(message, inputs.document, inputs.dataFiles, place);
      for (const reply of answer.replies ?? []) webView.current?.postMessage(reply);
      if (answer.state !== undefined) setState(answer.state);
      if (answer.webLink !== undefined) confirmWebLink(answer.webLink);
    } catch {
      setState({ kind: "failed", failure: "unreadable" });
    }
  };

  return (
    <View style={styles.viewer}>
      {inputs !== null && state.kind !== "failed" && (
        <WebView
          ref={webView}
          source={{ html: inputs.page, baseUrl: VIEWER_BASE_URL }}
          originWhitelist={["*"]}
          onMessage={onMessage}
          onError={() => setState({ kind: "failed", failure: "unreadable" })}
          setSupportMultipleWindows={false}
          style={styles.page}
        />
      )}
      <ViewerStatus state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  page: { flex: 1, backgroundColor: "transparent" },
});
