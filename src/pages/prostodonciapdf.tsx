/*
 * Renders the shared DocumentScreen for the route "prostodonciapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function prostodonciapdf() {
  return <DocumentScreen route="prostodonciapdf" />;
}
