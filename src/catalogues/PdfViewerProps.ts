import type { DocumentPath } from "../widgets/assetSources";
import type { OpeningPlace } from "./openingPlace";
import type { ViewerFailure } from "./viewerTexts";

/** The viewer is given the document's asset path and, for a search result, where to open. */
export type PdfViewerProps = { path: DocumentPath; place?: OpeningPlace | null };

/** What the screen shows around the pages: a spinner until page 1 is drawn, or a message. */
export type ViewerState =
  { kind: "loading" } | { kind: "shown" } | { kind: "failed"; failure: ViewerFailure };
