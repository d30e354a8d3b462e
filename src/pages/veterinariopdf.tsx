/*
 * Hands the catalogue's shared document screen its own route name, "veterinariopdf".
 */
import { DocumentScreen } from "../catalogues/DocumentScreen";

export function veterinariopdf() {
  return <DocumentScreen route="veterinariopdf" />;
}
