/*
 * Renders the shared category page, choosing its content by the "Iniciopodologo" key.
 */
import { CategoryPage } from "../catalogues/CategoryPage";

export function Iniciopodologo() {
  return <CategoryPage page="Iniciopodologo" />;
}
