/*
 * Renders the shared category page, choosing its content by the "Iniciomedico" key.
 */
import { CategoryPage } from "../catalogues/CategoryPage";

export function Iniciomedico() {
  return <CategoryPage page="Iniciomedico" />;
}
