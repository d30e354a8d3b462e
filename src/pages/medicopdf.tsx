/*
 * Renders the shared DocumentScreen for the route "medicopdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function medicopdf() {
  return <DocumentScreen route="medicopdf" />;
}
