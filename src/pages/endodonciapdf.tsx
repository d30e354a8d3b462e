/*
 * Renders the shared DocumentScreen for the route "endodonciapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function endodonciapdf() {
  return <DocumentScreen route="endodonciapdf" />;
}
