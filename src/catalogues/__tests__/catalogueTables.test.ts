/*
 * Checks the catalogue tables against a written-out copy of what they should hold and against the
 * files on disk. The expected documents fix each route's title and path. The openers gather the
 * targets of the Inicio tiles, the category tiles and the "Más" menu, so the tests can prove that
 * each screen is reached from one place. A catalogue added to the app therefore needs a row here,
 * a bundled source and exactly one opener.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { MENU_MAS } from "../../member/menuMas";
import type { RouteName } from "../../navigation/mainStack";
import { DOCUMENT_SOURCES } from "../../widgets/assetSources";
import { DOCUMENT_SCREENS, type DocumentRoute } from "../catalogueDocuments";
import { CATEGORY_TILES, type CategoryRoute, INICIO_TILES } from "../catalogueTiles";

/**
 * Three levels up from this folder, where the "assets/..." paths of the tables begin.
 */
const ROOT = join(__dirname, "..", "..", "..");

/**
 * Keep the rows in alphabetical order of route: the first test sorts the real table's keys but
 * compares them with these rows as they stand.
 */
const EXPECTED_DOCUMENTS: [DocumentRoute, string, string][] = [
  ["abrebocaspdf", "Catálogo Abrebocas", "assets/CATALOGO-ABREBOCAS.pdf"],
  ["accesoriospdf", "Catálogo Accesorios", "assets/CATALOGO-ACCESORIOS.pdf"],
  ["anestesiapdf", "Catálogo Anestesia", "assets/CATALOGO-ANESTESIA.pdf"],
  ["applepdf", "Catálogo Apple", "assets/Catalogo APPLE.pdf"],
  ["dentalpdf", "Catálogo Dental", "assets/CATALOGO-DENTAL.pdf"],
  ["endodonciapdf", "Catálogo Endodoncia", "assets/CATALOGO-ENDODONCIA.pdf"],
  ["exodonciapdf", "Catálogo Exodoncia", "assets/CATALOGO-EXODONCIA.pdf"],
  ["fichapdf", "Fichas Técnicas", "assets/fichas.pdf"],
  ["laboratoriopdf", "Catálogo Laboratorio", "assets/CATALOGO-LABORATORIO.pdf"],
  ["medicopdf", "Catálogo Médico", "assets/CATALOGO-MEDICO.pdf"],
  ["operatoriapdf", "Catálogo Operatoria", "assets/CATALOGO-OPERATORIA.pdf"],
  ["ortodonciapdf", "Catálogo Ortodoncia", "assets/CATALOGO-ORTODONCIA.pdf"],
  ["periodonciapdf", "Catálogo Periodoncia", "assets/CATALOGO-PERIODONCIA.pdf"],
  ["podologiapdf", "Catálogo Podológico", "assets/CATALOGO-PODOLOGIA.pdf"],
  ["prostodonciapdf", "Catálogo Prostodoncia", "assets/CATALOGO-PROSTODONCIA.pdf"],
  ["veterinariopdf", "Catálogo Veterinario", "assets/CATALOGO-VETERINARIO.pdf"],
];

describe("document screens", () => {
  it("are exactly the sixteen of the table", () => {
    expect(Object.keys(DOCUMENT_SCREENS).sort()).toEqual(
      EXPECTED_DOCUMENTS.map(([route]) => route),
    );
  });

  it.each(EXPECTED_DOCUMENTS)(
    "%s is titled %p and shows the existing file %p",
    (route, title, path) => {
      // The comparison is exact, so an extra field on a screen fails too. The path must then pass
      // twice: the file has to exist on disk, and it needs its own entry among the bundled
      // sources, because neither one implies the other.
      expect(DOCUMENT_SCREENS[route]).toEqual({ title, path });
      expect(existsSync(join(ROOT, path))).toBe(true);
      expect(Object.hasOwn(DOCUMENT_SOURCES, path)).toBe(true);
    },
  );
});

/** Every place that opens a screen of the catalogues, with what it opens. */
const OPENERS: [string, RouteName][] = [
  ...INICIO_TILES.map((tile): [string, RouteName] => [`Inicio: ${tile.title}`, tile.target]),
  ...Object.entries(CATEGORY_TILES).flatMap(([page, tiles]) =>
    tiles.map((tile): [string, RouteName] => [`${page}: ${tile.title}`, tile.target]),
  ),
  ...MENU_MAS.map((entry): [string, RouteName] => [`Más: ${entry.label}`, entry.route]),
];

// Covers the category pages and the documents alike. The data sheets have no tile, so their single
// opener comes from the menu.
describe("reachability", () => {
  const screens: RouteName[] = [
    ...(Object.keys(CATEGORY_TILES) as CategoryRoute[]),
    ...EXPECTED_DOCUMENTS.map(([r]) => r),
  ];

  it.each(screens)("%s is opened from exactly one place", (screen) => {
    // No opener would leave a screen unreachable, and a second one would mean two tiles or rows
    // leading to the same screen, such as a copied tile whose target was not changed.
    expect(OPENERS.filter(([, target]) => target === screen)).toHaveLength(1);
  });

  it('opens the data sheets from the "Ficha Técnica" row of the "Más" menu only', () => {
    expect(OPENERS.filter(([, target]) => target === "fichapdf").map(([place]) => place)).toEqual([
      "Más: Ficha Técnica",
    ]);
  });
});

describe("tiles", () => {
  it('list the four categories on "Inicio", with 2p on dental and 1p on medical', () => {
    // The picture numbers do not follow the order of the tiles: dental comes first with 2p and
    // medical second with 1p. Sorting them would put the wrong picture on both.
    expect(INICIO_TILES).toEqual([
      { title: "Instrumental Dental", picture: "assets/img3d/2p.png", target: "Iniciodental" },
      { title: "Instrumental Médico", picture: "assets/img3d/1p.png", target: "Iniciomedico" },
      {
        title: "Instrumental Veterinaria",
        picture: "assets/img3d/3p.png",
        target: "Inicioveterinario",
      },
      { title: "Instrumental Podología", picture: "assets/img3d/4p.png", target: "Iniciopodologo" },
    ]);
  });

  it("list twelve dental catalogues, the general one first, Apple last, the tenth spelled as shipped", () => {
    const dental = CATEGORY_TILES.Iniciodental;
    expect(dental).toHaveLength(12);
    expect(dental[0]).toEqual({
      title: "Catálogo General",
      picture: "assets/libros/bookrojo.png",
      target: "dentalpdf",
    });
    // Index 9 is the tenth tile. Its picture is left to the list below.
    expect(dental[9]).toMatchObject({ title: "Catálogo Periodoncia", target: "periodonciapdf" });
    expect(dental[11]).toEqual({
      title: "Catálogo Apple",
      picture: "assets/libros/bookverdeoscuro.png",
      target: "applepdf",
    });
    // Pins the colour order of all twelve covers, including the tiles not compared one by one
    // above. "bookmoradao2.png" has to match the file's name on disk, so correcting the spelling
    // here alone would break the tile.
    expect(dental.map((tile) => tile.picture)).toEqual([
      "assets/libros/bookrojo.png",
      "assets/libros/bookazul.png",
      "assets/libros/bookverdeclaro.png",
      "assets/libros/bookcafe.png",
      "assets/libros/bookmorado.png",
      "assets/libros/bookrosa.png",
      "assets/libros/bookamarillo.png",
      "assets/libros/bookverde.png",
      "assets/libros/bookazulclaro.png",
      "assets/libros/bookmoradao2.png",
      "assets/libros/booknaranja.png",
      "assets/libros/bookverdeoscuro.png",
    ]);
  });

  // The const assertion keeps the page names as literals; widened to string, they could not index
  // the tile table.
  it.each([
    ["Iniciomedico", "medicopdf"],
    ["Iniciopodologo", "podologiapdf"],
    ["Inicioveterinario", "veterinariopdf"],
  ] as const)("%s lists only the general catalogue, opening %s", (page, target) => {
    expect(CATEGORY_TILES[page]).toEqual([
      { title: "Catálogo General", picture: "assets/libros/bookrojo.png", target },
    ]);
  });

  it("show pictures that exist", () => {
    const pictures = [...INICIO_TILES, ...Object.values(CATEGORY_TILES).flat()].map(
      (t) => t.picture,
    );
    // A missing picture fails as false against true, without its name, so the lists above are
    // where to look.
    for (const picture of pictures) expect(existsSync(join(ROOT, picture))).toBe(true);
  });
});
