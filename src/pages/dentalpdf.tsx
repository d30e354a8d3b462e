/*
 * Renders the shared DocumentScreen for the route "dentalpdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function dentalpdf() {
  return <DocumentScreen route="dentalpdf" />;
}
