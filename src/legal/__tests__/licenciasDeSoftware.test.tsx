/*
 * Checks the licence list from its data file to the screen: the rows built from it, the text file
 * made of them, the reading and its errors, the splitting into paragraphs, and the states of the
 * screen. Two lists feed the tests. The shipped one is read from disk once and shows that the real
 * data holds up; the small DOS_PAQUETES has one case of each kind, so expected rows can be written
 * out in full. The phone's asset reader is mocked to return the shipped text, so leerLicencias and
 * a screen without its own reader both end up at that same file.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { LicenciasDeSoftware as PantallaDeLicencias } from "../../pages/LicenciasDeSoftware";
import { renderScreen } from "../../testing/setup";
import { RETRY_LABEL } from "../../widgets/FalloConReintento";
import { COMMON_CHARACTERS } from "../../widgets/webFonts";
import { leerLicencias } from "../leerLicencias";
import {
  CARGANDO_LICENCIAS,
  DETALLE_RECURSO,
  FALLO_LICENCIAS,
  type FilaDeLicencia,
  filasDeLicencias,
  type LeerLicencias,
  type LicenciasDeSoftware as Licencias,
  LicenciasDeSoftware,
  parrafos,
  SIN_LICENCIA,
  SIN_TEXTO,
  TITULO_LICENCIAS,
  textoDeLicencias,
} from "../licenciasDeSoftware";

const ARCHIVO = path.join(__dirname, "..", "licenciasDeSoftware.data");
const TEXTO_DEL_ARCHIVO = readFileSync(ARCHIVO, "utf8");
/**
 * Parsed while the module loads, so a shipped file of the wrong shape stops this whole suite and
 * not just one test.
 */
const LICENCIAS = LicenciasDeSoftware.fromText(TEXTO_DEL_ARCHIVO);

// The phone's asset file, as the shipped list's text (the asset system has no files under Jest).
jest.mock("../../widgets/localAssetFile", () => ({
  // Jest hoists this mock above the imports, when the constant below has no value yet. That works
  // because the function is called only when text() runs, and its name must begin with "mock" for
  // Jest to accept it inside the factory.
  localAssetFile: async () => ({ text: async () => mockTextoDelArchivo() }),
}));
/**
 * A jest.fn, so that one test can swap the text for a single read while the others keep getting
 * the shipped one.
 */
const mockTextoDelArchivo = jest.fn(() => TEXTO_DEL_ARCHIVO);

/**
 * One package with two texts, one with none, and one resource: between them they reach the
 * different row forms that filasDeLicencias gives.
 */
const DOS_PAQUETES: Licencias = {
  paquetes: [
    {
      nombre: "con-aviso",
      version: "2.0.1",
      licencia: "Apache-2.0",
      textos: [
        { archivo: "LICENSE", texto: "Apache License\nVersion 2.0, January 2004" },
        { archivo: "NOTICE", texto: "con-aviso\nCopyright 2020 Someone" },
      ],
    },
    { nombre: "sin-texto", version: "1.0.0", licencia: "", textos: [] },
  ],
  recursos: [{ titulo: "Montserrat", texto: "SIL Open Font License, Version 1.1." }],
};

describe("licence rows", () => {
  it("one per package, then one per picture or font source, each with its texts", () => {
    expect(filasDeLicencias(DOS_PAQUETES)).toEqual<FilaDeLicencia[]>([
      {
        clave: "con-aviso@2.0.1",
        titulo: "con-aviso 2.0.1",
        detalle: "Licencia: Apache-2.0",
        textos: DOS_PAQUETES.paquetes[0]?.textos ?? [],
      },
      {
        clave: "sin-texto@1.0.0",
        titulo: "sin-texto 1.0.0",
        detalle: SIN_LICENCIA,
        textos: [{ archivo: "", texto: SIN_TEXTO }],
      },
      {
        clave: "recurso:Montserrat",
        titulo: "Montserrat",
        detalle: DETALLE_RECURSO,
        textos: [{ archivo: "", texto: "SIL Open Font License, Version 1.1." }],
      },
    ]);
  });

  it("the text file has every row in order, each file under its name", () => {
    const texto = textoDeLicencias(DOS_PAQUETES);
    // Each part is turned into the position of its first occurrence. The notice is looked up
    // together with its line break, so that it cannot match the title "con-aviso 2.0.1" further
    // up.
    const orden = [
      "con-aviso 2.0.1",
      "Licencia: Apache-2.0",
      "--- LICENSE ---",
      "Apache License\nVersion 2.0, January 2004",
      "--- NOTICE ---",
      "con-aviso\nCopyright 2020 Someone",
      "sin-texto 1.0.0",
      SIN_TEXTO,
      "Montserrat",
      "SIL Open Font License",
    ].map((parte) => texto.indexOf(parte));
    // A missing part gives -1, which in first place would still count as sorted, so absence is
    // ruled out before order is checked.
    expect(orden).not.toContain(-1);
    // Sorting works in place, hence the copy; without it the list would be compared with itself.
    // The comparator is needed because the default sort compares as text and would put 100 before
    // 20.
    expect(orden).toEqual([...orden].sort((a, b) => a - b));
  });

  it("the list the app ships names pdfjs-dist with the Apache 2.0 text and the asset licences", () => {
    const filas = filasDeLicencias(LICENCIAS);
    // The space after the name ends it, as titles are name, space, version; a package whose name
    // merely starts the same way is not picked.
    const pdfjs = filas.find((fila) => fila.titulo.startsWith("pdfjs-dist "));
    expect(pdfjs?.detalle).toBe("Licencia: Apache-2.0");
    expect(pdfjs?.textos[0]?.archivo).toBe("LICENSE");
    expect(pdfjs?.textos[0]?.texto).toMatch(/^\s*Apache License\s+Version 2\.0, January 2004/);
    // arrayContaining lets the list grow: other pictures and fonts may be added without touching
    // this test.
    expect(
      filas.filter((fila) => fila.detalle === DETALLE_RECURSO).map((fila) => fila.titulo),
    ).toEqual(expect.arrayContaining(["Montserrat", "Tabler Icons"]));
  });

  it("what the app's fonts draw of the shipped list (names, licences, file names) is in them", () => {
    const common = new Set(COMMON_CHARACTERS);
    // The licence texts themselves are left out: only titles, details and file names are held to
    // the characters in COMMON_CHARACTERS.
    const drawn = filasDeLicencias(LICENCIAS).flatMap((fila) => [
      fila.titulo,
      fila.detalle,
      ...fila.textos.map((texto) => texto.archivo),
    ]);
    // Spreading a string walks it by code point, so a character outside the basic plane is looked
    // up whole and not as two halves. Comparing the failing lines with an empty list makes a
    // failure print them.
    expect(drawn.filter((linea) => [...linea].some((letra) => !common.has(letra)))).toEqual([]);
  });
});

describe("reading the licence file", () => {
  it("gives the shipped list as it is written, on phones from the app's asset file", async () => {
    // The plain JSON is the yardstick, so a key dropped, renamed or changed while reading fails
    // here.
    await expect(leerLicencias()).resolves.toEqual(JSON.parse(TEXTO_DEL_ARCHIVO));
  });

  type Case = [string, unknown, RegExp];
  // Each case breaks one thing, and the pattern names the key at fault. A missing key and a value
  // of the wrong type are told apart by the ending "falta la clave".
  it.each<Case>([
    ["a list instead of the record", [], /Respuesta: se esperaba un objeto JSON/],
    ["no picture and font licences", { paquetes: [] }, /Clave "recursos": se esperaba una lista/],
    [
      "a version given as a number",
      { paquetes: [{ nombre: "a", version: 1, licencia: "MIT", textos: [] }], recursos: [] },
      /Clave "version": se esperaba un texto/,
    ],
    [
      "a licence text without its file name",
      {
        paquetes: [{ nombre: "a", version: "1", licencia: "MIT", textos: [{ texto: "x" }] }],
        recursos: [],
      },
      /Clave "archivo": se esperaba un texto, falta la clave/,
    ],
    [
      "a font licence without its text",
      { paquetes: [], recursos: [{ titulo: "Montserrat" }] },
      /Clave "texto": se esperaba un texto, falta la clave/,
    ],
  ])("refuses %s", (_, contenido, error) => {
    // The content is turned back into text first, so it passes through the same decoding as a real
    // file, where the version 1 arrives as a JSON number.
    expect(() => LicenciasDeSoftware.fromText(JSON.stringify(contenido))).toThrow(error);
  });

  it("refuses a file that is not JSON on phones, so the screen can say so", async () => {
    // Holds for one read only; after that the mock returns the shipped text again.
    mockTextoDelArchivo.mockReturnValueOnce('{"paquetes": [');
    await expect(leerLicencias()).rejects.toThrow(SyntaxError);
  });
});

describe("paragraphs of a licence text", () => {
  type Case = [string, string, string[]];
  it.each<Case>([
    [
      "joins the lines of a paragraph",
      "Permission is hereby\n  granted, free",
      ["Permission is hereby granted, free"],
    ],
    [
      "blank lines part paragraphs",
      "MIT License\n\nCopyright (c) 2020\n \nTHE SOFTWARE",
      ["MIT License", "Copyright (c) 2020", "THE SOFTWARE"],
    ],
    [
      "list items keep a line of their own",
      "conditions:\n(a) You must\n    give a copy; and\n(b) You must\n- keep\n2. Grant",
      ["conditions:\n(a) You must give a copy; and\n(b) You must\n- keep\n2. Grant"],
    ],
    [
      "a copyright line keeps a line of its own",
      "Copyright (c) 2023 Someone\nPermission is hereby\ngranted",
      ["Copyright (c) 2023 Someone\nPermission is hereby granted"],
    ],
    [
      "the words copyright notice inside a sentence do not part it",
      "as indicated by a\ncopyright notice that is\nCopyright 2024 Mozilla\nLicensed",
      ["as indicated by a copyright notice that is\nCopyright 2024 Mozilla\nLicensed"],
    ],
  ])("%s", (_, texto, esperado) => {
    expect(parrafos(texto)).toEqual(esperado);
  });
});

describe("Licencias de software screen", () => {
  // Without a reader the screen falls back on its own, which here ends at the mocked asset file;
  // the other tests pass one to control when and how the reading ends.
  function setup(leer?: LeerLicencias) {
    return renderScreen(<PantallaDeLicencias leer={leer} />, {
      as: "LicenciasDeSoftware",
      below: ["home"],
    });
  }
  const leerDosPaquetes: LeerLicencias = async () => DOS_PAQUETES;

  it("shows each package's name, licence and texts as paragraphs", async () => {
    setup(leerDosPaquetes);
    // The reading is asynchronous, so the first lookup waits for a row; once it is there the rest
    // can be looked up at once.
    expect(await screen.findByRole("heading", { name: "con-aviso 2.0.1" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: TITULO_LICENCIAS })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "con-aviso 2.0.1" })).toBeTruthy();
    expect(screen.getByText("Licencia: Apache-2.0")).toBeTruthy();
    expect(screen.getByText("NOTICE")).toBeTruthy();
    // The file has a line break after "con-aviso"; the space here shows that the screen runs texts
    // through the paragraph joining.
    expect(screen.getByText("con-aviso Copyright 2020 Someone")).toBeTruthy();
    expect(screen.getByText(SIN_TEXTO)).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Montserrat" })).toBeTruthy();
  });

  it("draws the shipped list a few entries at a time, not all at once", async () => {
    setup();
    const filas = filasDeLicencias(LICENCIAS);
    expect(await screen.findByRole("heading", { name: filas[0]?.titulo })).toBeTruthy();
    // The last entry must not be drawn yet. The query form is needed, as getByRole would throw on
    // the very absence that is expected.
    expect(screen.queryByRole("heading", { name: filas.at(-1)?.titulo })).toBeNull();
  });

  it("its back arrow returns to the screen below", async () => {
    const { routeNames } = setup(leerDosPaquetes);
    // Waits for the list first, so the reading has finished before the screen is left.
    await screen.findByRole("heading", { name: "con-aviso 2.0.1" });
    act(() => fireEvent.press(screen.getByRole("button", { name: "Regresar" })));
    expect(routeNames()).toEqual(["home"]);
  });

  it("says it is loading while the list is read, and shows no entry yet", () => {
    // A promise that never settles holds the screen in its loading state, so the checks need no
    // waiting.
    setup(() => new Promise(() => undefined));
    expect(screen.getByText(CARGANDO_LICENCIAS)).toBeTruthy();
    expect(screen.getByRole("heading", { name: TITULO_LICENCIAS })).toBeTruthy();
    expect(screen.queryByText(/^Programas de terceros/)).toBeNull();
  });

  it("says the list could not be read, and Reintentar reads it again", async () => {
    // The first read fails and the second succeeds, so the entries can appear only if the button
    // really starts another read.
    const leer = jest
      .fn<ReturnType<LeerLicencias>, []>()
      .mockRejectedValueOnce(new Error("sin conexión"))
      .mockResolvedValueOnce(DOS_PAQUETES);
    // Silences the console and records it, since the failure must be logged with its cause as well
    // as shown.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    setup(leer);
    expect(await screen.findByText(FALLO_LICENCIAS)).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("sin conexión"));
    expect(screen.queryByText(CARGANDO_LICENCIAS)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: RETRY_LABEL }));
    expect(await screen.findByRole("heading", { name: "con-aviso 2.0.1" })).toBeTruthy();
    expect(screen.queryByText(FALLO_LICENCIAS)).toBeNull();
    // One read on opening and one for the press: the screen must not retry by itself.
    expect(leer).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
