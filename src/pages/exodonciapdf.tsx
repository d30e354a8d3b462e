/*
 * Renders the shared DocumentScreen for the route "exodonciapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function exodonciapdf() {
  return <DocumentScreen route="exodonciapdf" />;
}
