import type { DocumentPath } from "../widgets/assetSources";
import type { ViewerFailure } from "./viewerTexts";

/** The viewer is given the document's asset path and nothing else. */
export type PdfViewerProps = { path: DocumentPath };

/** What the screen shows around the pages: a spinner until page 1 is drawn, or a message. */
export type ViewerState =
  { kind: "loading" } | { kind: "shown" } | { kind: "failed"; failure: ViewerFailure };
