/*
 * Holds the cards of the two catalogue levels: the first list leads to the four category pages,
 * and each category's list leads to document screens. The target's type keeps the levels apart,
 * since a category card cannot name a document route, nor the reverse. Fifteen of the sixteen
 * document routes have a card here; fichapdf has none.
 */
import type { RouteName } from "../navigation/mainStack";
import type { ImagePath } from "../widgets/assetSources";
import type { DocumentRoute } from "./catalogueDocuments";

/** One card of the catalogue pages: a 100 × 100 picture, a title and the screen it opens. */
export type Tile<Target extends RouteName = RouteName> = {
  /**
   * Kept apart from the title in DOCUMENT_SCREENS: medicopdf is listed as "Catálogo General" but
   * its screen is titled "Catálogo Médico".
   */
  title: string;
  picture: ImagePath;
  /**
   * Narrowed by the type parameter: a plain Tile allows any route, while Tile<DocumentRoute>
   * accepts only a key of DOCUMENT_SCREENS.
   */
  target: Target;
};

/**
 * CATEGORY_TILES is a Record over these names, so adding one here fails to compile until it has a
 * list there. INICIO_TILES is a plain array and gives no such check: a category left out of it
 * still compiles.
 */
export type CategoryRoute =
  "Iniciodental" | "Iniciomedico" | "Iniciopodologo" | "Inicioveterinario";

/** The "Inicio" tab. The pictures do not follow the tile order: dental shows 2p, medical 1p. */
export const INICIO_TILES: readonly Tile<CategoryRoute>[] = [
  { title: "Instrumental Dental", picture: "assets/img3d/2p.png", target: "Iniciodental" },
  { title: "Instrumental Médico", picture: "assets/img3d/1p.png", target: "Iniciomedico" },
  {
    title: "Instrumental Veterinaria",
    picture: "assets/img3d/3p.png",
    target: "Inicioveterinario",
  },
  { title: "Instrumental Podología", picture: "assets/img3d/4p.png", target: "Iniciopodologo" },
];

/**
 * The first card of all four categories uses this picture, so changing it changes each of them.
 */
const GENERAL_BOOK: ImagePath = "assets/libros/bookrojo.png";

/** The catalogues each category page lists, top to bottom. The list titles are written
 * differently from the titles of the document screens they open. */
export const CATEGORY_TILES: Readonly<Record<CategoryRoute, readonly Tile<DocumentRoute>[]>> = {
  Iniciodental: [
    { title: "Catálogo General", picture: GENERAL_BOOK, target: "dentalpdf" },
    { title: "Catálogo Abrebocas", picture: "assets/libros/bookazul.png", target: "abrebocaspdf" },
    {
      title: "Catálogo Accesorios",
      picture: "assets/libros/bookverdeclaro.png",
      target: "accesoriospdf",
    },
    { title: "Catálogo Anestesia", picture: "assets/libros/bookcafe.png", target: "anestesiapdf" },
    {
      title: "Catálogo Endodoncia",
      picture: "assets/libros/bookmorado.png",
      target: "endodonciapdf",
    },
    { title: "Catálogo Exodoncia", picture: "assets/libros/bookrosa.png", target: "exodonciapdf" },
    {
      title: "Catálogo Laboratorio",
      picture: "assets/libros/bookamarillo.png",
      target: "laboratoriopdf",
    },
    {
      title: "Catálogo Operatoria",
      picture: "assets/libros/bookverde.png",
      target: "operatoriapdf",
    },
    {
      title: "Catálogo Ortodoncia",
      picture: "assets/libros/bookazulclaro.png",
      target: "ortodonciapdf",
    },
    {
      title: "Catálogo Periodoncia",
      picture: "assets/libros/bookmoradao2.png",
      target: "periodonciapdf",
    },
    {
      title: "Catálogo Prostodoncia",
      picture: "assets/libros/booknaranja.png",
      target: "prostodonciapdf",
    },
    { title: "Catálogo Apple", picture: "assets/libros/bookverdeoscuro.png", target: "applepdf" },
  ],
  Iniciomedico: [{ title: "Catálogo General", picture: GENERAL_BOOK, target: "medicopdf" }],
  Iniciopodologo: [{ title: "Catálogo General", picture: GENERAL_BOOK, target: "podologiapdf" }],
  Inicioveterinario: [
    { title: "Catálogo General", picture: GENERAL_BOOK, target: "veterinariopdf" },
  ],
};
