import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import WebView, { type WebViewMessageEvent } from "react-native-webview";
import type { PdfViewerProps, ViewerState } from "./PdfViewerProps";
import { ViewerStatus } from "./ViewerStatus";
import { readViewerInputs, type ViewerInputs } from "./viewerAssets";
import { answerPage, parsePageMessage } from "./viewerMessages";

/** On phones pdf.js runs inside a web view, from the bundled viewer page; the app hands it
 * the document once the page says it is ready. */
export function PdfViewer({ path }: PdfViewerProps) {
  const webView = useRef<WebView>(null);
  const [inputs, setInputs] = useState<ViewerInputs | null>(null);
  const [state, setState] = useState<ViewerState>({ kind: "loading" });

  useEffect(() => {
    let cancelled = false;
    readViewerInputs(path).then(
      (read) => {
        if (!cancelled) setInputs(read);
      },
      () => {
        if (!cancelled) setState({ kind: "failed", failure: "unreadable" });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [path]);

  const onMessage = (event: WebViewMessageEvent) => {
    if (inputs === null) return;
    const answer = answerPage(parsePageMessage(event.nativeEvent.data), inputs.document);
    if (answer.reply !== undefined) webView.current?.postMessage(answer.reply);
    if (answer.state !== undefined) setState(answer.state);
  };

  return (
    <View style={styles.viewer}>
      {inputs !== null && state.kind !== "failed" && (
        <WebView
          ref={webView}
          source={{ html: inputs.page }}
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
