/*
 * Renders the shared category page, choosing its content by the "Inicioveterinario" key.
 */
import { CategoryPage } from "../catalogues/CategoryPage";

export function Inicioveterinario() {
  return <CategoryPage page="Inicioveterinario" />;
}
