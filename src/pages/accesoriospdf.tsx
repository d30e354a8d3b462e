/*
 * Renders the shared DocumentScreen for the route "accesoriospdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function accesoriospdf() {
  return <DocumentScreen route="accesoriospdf" />;
}
