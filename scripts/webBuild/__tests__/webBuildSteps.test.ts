/*
 * Checks the order of the web build's steps and the functions that work out what goes into the
 * page, using file names and HTML held in memory, so no export has to run. The chunk cases share
 * one sample page and one folder listing. The page that withLaterCodeList returns is read back
 * through startupScripts, which also gives the service worker its scripts to fetch at install, so
 * a shared chunk left in the page would show up here.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { SCREEN_CHUNKS } from "../../../src/loading/screenChunks";
import { screenChunkFiles, withLaterCodeList } from "../laterCodeList";
import { startupScripts } from "../serviceWorker";
import { WEB_BUILD_STEPS } from "../webBuildSteps";
import { welcomeSrcset } from "../welcomePicturePreload";

describe("web build steps", () => {
  // Precompress reads the files as they stand when it runs: one rewritten later would keep .br and
  // .gz siblings of its old content, and one added later would have none.
  it("compress last, after every step that writes files", () => {
    assert.equal(WEB_BUILD_STEPS.at(-1)?.name, "precompress");
  });

  type SrcsetCase = { name: string; files: string[]; srcset: string };
  // 122.cd34.png is there because it contains "22.": a match not tied to the start of the name
  // would list it too.
  const SRCSETS: readonly SrcsetCase[] = [
    {
      name: "every density, in any order, among other pictures",
      files: ["22.ab12@3x.png", "aviso1.ff00.png", "22.ab12.png", "22.ab12@2x.png", "122.cd34.png"],
      srcset:
        "/assets/assets/icon/22.ab12.png 1x, /assets/assets/icon/22.ab12@2x.png 2x, /assets/assets/icon/22.ab12@3x.png 3x",
    },
    {
      name: "a single file",
      files: ["22.ab12.png"],
      srcset: "/assets/assets/icon/22.ab12.png 1x",
    },
  ];
  for (const { name, files, srcset } of SRCSETS) {
    it(`lists the welcome picture's files: ${name}`, () => {
      assert.equal(welcomeSrcset(files), srcset);
    });
  }

  // The 2x file alone does not count: the plain 1x file has to be there.
  it("refuses a build without the welcome picture", () => {
    assert.throws(() => welcomeSrcset(["22.ab12@2x.png", "aviso1.ff00.png"]), /no welcome/);
  });

  const JS = "/_expo/static/js/web";
  const PAGE = `<html><head><title>x</title></head><body><script src="${JS}/__expo-metro-runtime-11.js" defer></script><script src="${JS}/__common-22ab.js" defer></script><script src="${JS}/main-0a1b.js" defer></script></body></html>`;
  // Listed out of the table's order on purpose. The .br sibling must not count as a second
  // pantallasSesion file, which would make the lookup throw.
  const FILES = [
    "main-0a1b.js",
    "__common-22ab.js",
    "pantallasSocio-9f8e.js",
    "pdf-77aa.js",
    "pantallasSesion-1234.js",
    "pestanaEventos-5678.js",
    "pantallasAlta-abcd.js",
    "pantallasSesion-1234.js.br",
    "pilaPrincipal-4c4c.js",
    "cajaRecordada-7a7a.js",
    "pantallasLegales-0e0e.js",
    "pestanaComercios-1f1f.js",
    "pantallasCatalogos-2d2d.js",
  ];

  it("takes the shared chunk out of the start and names it, then the welcome screen's next code, then the rest", () => {
    const page = withLaterCodeList(PAGE, FILES);
    assert.deepEqual(startupScripts(page), [
      "_expo/static/js/web/__expo-metro-runtime-11.js",
      "_expo/static/js/web/main-0a1b.js",
    ]);
    // Only later-code elements carry data-stage, so the shared-code one prints "undefined" as its
    // stage.
    const metas = [
      ...page.matchAll(/<meta name="([^"]+)" content="([^"]+)"(?: data-stage="([^"]+)")? \/>/g),
    ].map(([, name, address, stage]) => `${name} ${address?.split("/").at(-1)} ${stage}`);
    assert.deepEqual(metas, [
      "shared-code __common-22ab.js undefined",
      "later-code __common-22ab.js bienvenida",
      "later-code pilaPrincipal-4c4c.js bienvenida",
      "later-code cajaRecordada-7a7a.js bienvenida",
      "later-code pantallasSesion-1234.js bienvenida",
      "later-code pantallasAlta-abcd.js bienvenida",
      "later-code pantallasCatalogos-2d2d.js socio",
      "later-code pantallasLegales-0e0e.js socio",
      "later-code pantallasSocio-9f8e.js socio",
      "later-code pestanaComercios-1f1f.js socio",
      "later-code pestanaEventos-5678.js socio",
    ]);
  });

  it("finds each chunk by the entry module the app's chunk table names", () => {
    // Overriding a key after the spread keeps its place in the table, so sesion is still third, at
    // index 2 below.
    const renamed = {
      ...SCREEN_CHUNKS,
      sesion: { entry: "loading/chunks/pantallasEntrada", fetched: "withWelcome" },
    } as const;
    const files = FILES.map((name) => name.replace("pantallasSesion-", "pantallasEntrada-"));
    assert.deepEqual(screenChunkFiles(files, renamed)[2], [
      "pantallasEntrada-1234.js",
      "bienvenida",
    ]);
    // Each mismatch fails, new table with old files and old table with new files.
    assert.throws(() => screenChunkFiles(FILES, renamed), /no screen chunk file of sesion/);
    assert.throws(() => screenChunkFiles(files), /no screen chunk file of sesion/);
  });

  it("refuses a chunk whose entry names two files", () => {
    // 5678 and 9999 both fit the entry's name plus a hex hash, and two matches raise the same
    // error as none.
    assert.throws(
      () => screenChunkFiles([...FILES, "pestanaEventos-9999.js"]),
      /no screen chunk file of eventos/,
    );
  });

  it("lists the screen chunks alone when no chunk is shared", () => {
    const page = withLaterCodeList(PAGE.replace(/<script[^>]+__common[^<]+<\/script>/, ""), FILES);
    assert.doesNotMatch(page, /shared-code/);
    assert.equal(startupScripts(page).length, 2);
  });

  it("refuses a build without screen chunks", () => {
    assert.throws(
      () => withLaterCodeList(PAGE, ["main-0a1b.js", "pdf-77aa.js"]),
      /no screen chunk/,
    );
  });
});
