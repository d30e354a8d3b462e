/*
 * Renders the shared DocumentScreen for the route "periodonciapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function periodonciapdf() {
  return <DocumentScreen route="periodonciapdf" />;
}
