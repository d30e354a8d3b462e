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
  abrebocaspdf: { title: "Catalogo Abrebocas", path: "assets/CATALOGO-ABREBOCAS.pdf" },
  accesoriospdf: { title: "Catalogo Accesorios", path: "assets/CATALOGO-ACCESORIOS.pdf" },
  anestesiapdf: { title: "Catalogo Anestesia", path: "assets/CATALOGO-ANESTESIA.pdf" },
  applepdf: { title: "Catalogo Apple", path: "assets/Catalogo APPLE.pdf" },
  dentalpdf: { title: "Catalogo Dental", path: "assets/CATALOGO-DENTAL.pdf" },
  endodonciapdf: { title: "Catalogo Endodoncia", path: "assets/CATALOGO-ENDODONCIA.pdf" },
  exodonciapdf: { title: "Catalogo Exodoncia", path: "assets/CATALOGO-EXODONCIA.pdf" },
  fichapdf: { title: "Fichas Técnicas", path: "assets/fichas.pdf" },
  laboratoriopdf: { title: "Catalogo Laboratorio", path: "assets/CATALOGO-LABORATORIO.pdf" },
  medicopdf: { title: "Catalogo Medico", path: "assets/CATALOGO-MEDICO.pdf" },
  operatoriapdf: { title: "Catalogo Operatoria", path: "assets/CATALOGO-OPERATORIA.pdf" },
  ortodonciapdf: { title: "Catalogo Ortodoncia", path: "assets/CATALOGO-ORTODONCIA.pdf" },
  periodonciapdf: { title: "Catalogo Periodoncia", path: "assets/CATALOGO-PERIODONCIA.pdf" },
  podologiapdf: { title: "Catalogo Podologico", path: "assets/CATALOGO-PODOLOGIA.pdf" },
  prostodonciapdf: { title: "Catalogo Prostodoncia", path: "assets/CATALOGO-PROSTODONCIA.pdf" },
  veterinariopdf: { title: "Catalogo Veterinario", path: "assets/CATALOGO-VETERINARIO.pdf" },
} as const satisfies Partial<Record<RouteName, CatalogueDocument>>;

export type DocumentRoute = keyof typeof DOCUMENT_SCREENS;

export function isDocumentRoute(name: RouteName): name is DocumentRoute {
  return Object.hasOwn(DOCUMENT_SCREENS, name);
}
