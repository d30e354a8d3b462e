/*
 * Renders the shared DocumentScreen for the route "podologiapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function podologiapdf() {
  return <DocumentScreen route="podologiapdf" />;
}
