/*
 * Renders the shared DocumentScreen for the route "fichapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function fichapdf() {
  return <DocumentScreen route="fichapdf" />;
}
