/*
 * Renders the shared DocumentScreen for the route "abrebocaspdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function abrebocaspdf() {
  return <DocumentScreen route="abrebocaspdf" />;
}
