/*
 * Tests the gathering of licences from the small parts up: finding a file's package, recognising
 * licence file names, reading package.json, then collectLicences over a temporary node_modules,
 * and last the splitting of the asset licences' Markdown. The temporary tree is written once
 * before the collectLicences tests and shared by them, so a change to it can affect several
 * expectations.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import type { LicenciasDeSoftware } from "../../src/legal/licenciasDeSoftware";
import {
  assetLicences,
  collectLicences,
  isLicenceFile,
  packageDirOf,
  readPackageJson,
} from "../thirdPartyLicences";

describe("packageDirOf", () => {
  // The last node_modules in the path decides, so a nested memoize-one belongs to itself and not
  // to react-native-web. A scoped name takes two path segments, and .bin is no package.
  const CASES: readonly [string, string | undefined][] = [
    ["node_modules/react/index.js", "node_modules/react"],
    [
      "node_modules/@react-navigation/native/lib/module/index.js",
      "node_modules/@react-navigation/native",
    ],
    [
      "node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.esm.js",
      "node_modules/react-native-web/node_modules/memoize-one",
    ],
    ["src/pages/Mas.tsx", undefined],
    ["node_modules/.bin", undefined],
  ];
  for (const [file, dir] of CASES) {
    it(`${file} → ${dir}`, () => assert.equal(packageDirOf(file), dir));
  }
});

describe("isLicenceFile", () => {
  // Case and spelling may vary, and other words may be joined on with "-", "_" or ".".
  // "licensed.js" and "noticeBoard.js" fail because more letters follow the word directly.
  const CASES: readonly [string, boolean][] = [
    ["LICENSE", true],
    ["LICENCE.md", true],
    ["license.txt", true],
    ["MIT-LICENSE.txt", true],
    ["LICENSE_OPENJPEG", true],
    ["COPYING", true],
    ["NOTICE", true],
    ["NOTICE.txt", true],
    ["README.md", false],
    ["licensed.js", false],
    ["noticeBoard.js", false],
  ];
  for (const [name, licence] of CASES) {
    it(`${name}: ${licence ? "a licence or notice" : "not one"}`, () => {
      assert.equal(isLicenceFile(name), licence);
    });
  }
});

describe("readPackageJson", () => {
  // Old lists are joined with " OR ". A missing licence gives an empty string and no error, unlike
  // a missing version.
  const CASES: readonly [string, object, string][] = [
    ["an SPDX expression", { license: "(MIT OR GPL-2.0)" }, "(MIT OR GPL-2.0)"],
    ["an old licence object", { license: { type: "BSD-3-Clause" } }, "BSD-3-Clause"],
    ["an old list", { licenses: [{ type: "MIT" }, { type: "Apache-2.0" }] }, "MIT OR Apache-2.0"],
    ["nothing", {}, ""],
  ];
  for (const [name, fields, licencia] of CASES) {
    it(`reads the licence from ${name}`, () => {
      // Name and version are valid in each case, so the licence fields are the one thing that
      // varies.
      const text = JSON.stringify({ name: "a", version: "1.0.0", ...fields });
      assert.equal(readPackageJson(text, "a").licencia, licencia);
    });
  }

  it("refuses a package without a version", () => {
    // The second argument must appear in the error, so that the message tells which package is at
    // fault.
    assert.throws(() => readPackageJson('{"name":"a"}', "a/package.json"), /a\/package\.json/);
  });
});

describe("collectLicences on a small node_modules", () => {
  let root: string;
  // Uses root at the time of the call, so it works only once before() has set it.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  before(() => {
    root = mkdtempSync(path.join(tmpdir(), "licences-"));
    write(
      "node_modules/con-aviso/package.json",
      JSON.stringify({ name: "con-aviso", version: "2.0.1", license: "Apache-2.0" }),
    );
    // The CRLF endings and the trailing newlines are deliberate input: the expected texts have
    // plain \n and no blank end.
    write("node_modules/con-aviso/NOTICE", "con-aviso\r\nCopyright 2020 Someone\r\n");
    write("node_modules/con-aviso/LICENSE", "Apache License\nVersion 2.0, January 2004\n\n");
    write("node_modules/con-aviso/lib/index.js", "export {};");
    write("node_modules/con-aviso/data/LICENSE_DATA", "Data licence");
    write("node_modules/con-aviso/data/table.bin", "");
    write(
      "node_modules/@scope/solo-campo/package.json",
      JSON.stringify({ name: "@scope/solo-campo", version: "1.0.0", license: "MIT" }),
    );
    write("node_modules/@scope/solo-campo/index.js", "export {};");
    write(
      "node_modules/no-llega/package.json",
      JSON.stringify({ name: "no-llega", version: "1.0.0", license: "GPL-3.0" }),
    );
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  it("lists the packages the modules and shipped files lie in, with their licence files", () => {
    // src/app.ts lies outside node_modules and adds no package. table.bin is shipped but is no
    // licence file, so it adds no text.
    const licencias = collectLicences(
      root,
      [
        "node_modules/con-aviso/lib/index.js",
        "src/app.ts",
        "node_modules/@scope/solo-campo/index.js",
      ],
      ["node_modules/con-aviso/data/table.bin", "node_modules/con-aviso/data/LICENSE_DATA"],
      "# Asset sources\n\n## Montserrat\n\nSIL Open Font License, Version 1.1.\n",
    );
    assert.deepEqual(licencias, {
      paquetes: [
        { nombre: "@scope/solo-campo", version: "1.0.0", licencia: "MIT", textos: [] },
        {
          nombre: "con-aviso",
          version: "2.0.1",
          licencia: "Apache-2.0",
          textos: [
            { archivo: "LICENSE", texto: "Apache License\nVersion 2.0, January 2004" },
            { archivo: "NOTICE", texto: "con-aviso\nCopyright 2020 Someone" },
            { archivo: "data/LICENSE_DATA", texto: "Data licence" },
          ],
        },
      ],
      recursos: [{ titulo: "Montserrat", texto: "SIL Open Font License, Version 1.1." }],
    } satisfies LicenciasDeSoftware);
  });

  it("lists a package once however many modules and copies of it ship", () => {
    const licencias = collectLicences(
      root,
      ["node_modules/con-aviso/lib/index.js", "node_modules/con-aviso/lib/other.js"],
      ["node_modules/con-aviso/data/LICENSE_DATA", "node_modules/con-aviso/data/LICENSE_DATA"],
      "",
    );
    // The three texts are LICENSE, NOTICE and a single data/LICENSE_DATA, though that file was
    // passed twice. lib/other.js was never written to the tree, so a module's package must be
    // found from its path alone.
    assert.deepEqual(
      licencias.paquetes.map((paquete) => [paquete.nombre, paquete.textos.length]),
      [["con-aviso", 3]],
    );
  });

  it("fails on a module of a package that is not installed", () => {
    // The error has to name the package; an empty result would let its licence go missing
    // unnoticed.
    assert.throws(() => collectLicences(root, ["node_modules/falta/index.js"], [], ""), /falta/);
  });
});

describe("assetLicences", () => {
  it("one entry per section of the asset licences, the heading as its title", () => {
    // The "#" title makes no entry, as only "##" headings start a section. The CRLF blank line
    // after the first text must be trimmed away.
    const markdown =
      "# Asset sources and licences\n\n## Tabler Icons\n\nMIT License.\r\n\r\n## Montserrat\n\nOFL 1.1\n";
    assert.deepEqual(assetLicences(markdown), [
      { titulo: "Tabler Icons", texto: "MIT License." },
      { titulo: "Montserrat", texto: "OFL 1.1" },
    ]);
  });
});
