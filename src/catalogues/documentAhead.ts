import type { DocumentPath } from "../widgets/assetSources";

/** On the phone the viewer's web view reads the document from the app's file, once it is up:
 * there is nothing to start on the tap (the category page already warmed the viewer page). */
export function openDocumentAhead(_path: DocumentPath): void {}
