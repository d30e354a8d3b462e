/*
 * Renders the shared DocumentScreen for the route "ortodonciapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function ortodonciapdf() {
  return <DocumentScreen route="ortodonciapdf" />;
}
