/*
 * Renders the shared DocumentScreen for the route "anestesiapdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function anestesiapdf() {
  return <DocumentScreen route="anestesiapdf" />;
}
