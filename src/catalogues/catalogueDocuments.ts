/*
 * Maps each document screen's route to its bar title and asset, and derives the route type and a
 * runtime check from that same table. `satisfies` checks every key against RouteName and every
 * entry against CatalogueDocument, while `as const` keeps the exact literals. A new document is
 * therefore added here in the table alone, provided its route and path already exist in the types
 * they are checked against.
 */
import type { RouteName } from "../navigation/mainStack";
import type { DocumentPath } from "../widgets/assetSources";

export type CatalogueDocument = {
  /** Shown in the document screen's top bar. */
  title: string;
  /** The document's asset path, used exactly as written (case and blanks count). */
  path: DocumentPath;
};

/** The sixteen document screens: one route each, differing only in title and document. */
export const DOCUMENT_SCREENS = {
  abrebocaspdf: { title: "Catálogo Abrebocas", path: "assets/CATALOGO-ABREBOCAS.pdf" },
  accesoriospdf: { title: "Catálogo Accesorios", path: "assets/CATALOGO-ACCESORIOS.pdf" },
  anestesiapdf: { title: "Catálogo Anestesia", path: "assets/CATALOGO-ANESTESIA.pdf" },
  applepdf: { title: "Catálogo Apple", path: "assets/Catalogo APPLE.pdf" },
  dentalpdf: { title: "Catálogo Dental", path: "assets/CATALOGO-DENTAL.pdf" },
  endodonciapdf: { title: "Catálogo Endodoncia", path: "assets/CATALOGO-ENDODONCIA.pdf" },
  exodonciapdf: { title: "Catálogo Exodoncia", path: "assets/CATALOGO-EXODONCIA.pdf" },
  fichapdf: { title: "Fichas Técnicas", path: "assets/fichas.pdf" },
  laboratoriopdf: { title: "Catálogo Laboratorio", path: "assets/CATALOGO-LABORATORIO.pdf" },
  medicopdf: { title: "Catálogo Médico", path: "assets/CATALOGO-MEDICO.pdf" },
  operatoriapdf: { title: "Catálogo Operatoria", path: "assets/CATALOGO-OPERATORIA.pdf" },
  ortodonciapdf: { title: "Catálogo Ortodoncia", path: "assets/CATALOGO-ORTODONCIA.pdf" },
  periodonciapdf: { title: "Catálogo Periodoncia", path: "assets/CATALOGO-PERIODONCIA.pdf" },
  podologiapdf: { title: "Catálogo Podológico", path: "assets/CATALOGO-PODOLOGIA.pdf" },
  prostodonciapdf: { title: "Catálogo Prostodoncia", path: "assets/CATALOGO-PROSTODONCIA.pdf" },
  veterinariopdf: { title: "Catálogo Veterinario", path: "assets/CATALOGO-VETERINARIO.pdf" },
} as const satisfies Partial<Record<RouteName, CatalogueDocument>>;

/**
 * Follows the table's keys, so removing an entry makes a tile that still targets it a type error.
 */
export type DocumentRoute = keyof typeof DOCUMENT_SCREENS;

export function isDocumentRoute(name: RouteName): name is DocumentRoute {
  // Own keys only: an inherited name such as "toString" would pass an `in` test.
  return Object.hasOwn(DOCUMENT_SCREENS, name);
}
