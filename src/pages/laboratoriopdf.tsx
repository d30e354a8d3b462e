/*
 * Renders the shared DocumentScreen for the route "laboratoriopdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function laboratoriopdf() {
  return <DocumentScreen route="laboratoriopdf" />;
}
