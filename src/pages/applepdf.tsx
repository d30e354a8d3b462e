/*
 * Renders the shared DocumentScreen for the route "applepdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function applepdf() {
  return <DocumentScreen route="applepdf" />;
}
