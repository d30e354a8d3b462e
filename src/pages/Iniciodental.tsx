/*
 * Renders the shared category page, choosing its content by the "Iniciodental" key.
 */
import { CategoryPage } from "../catalogues/CategoryPage";

export function Iniciodental() {
  return <CategoryPage page="Iniciodental" />;
}
