/*
 * Renders the shared DocumentScreen for the route "operatoriapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function operatoriapdf() {
  return <DocumentScreen route="operatoriapdf" />;
}
