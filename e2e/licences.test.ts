import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { LICENCES_JSON, licencesOf } from "../scripts/thirdPartyLicences";
import { LICENCES_FILE } from "../scripts/webBuild/licencesFile";
import type { LicenciasDeSoftware } from "../src/legal/licenciasDeSoftware";
import {
  EXPORTED_WEB_DIR,
  iniciarSesion,
  type Stack,
  shot,
  startStack,
  until,
  withApp,
} from "./harness";

// A seeded member of the stand-in (server/seedDemoMembers.ts).
const ANA = "5512345678";
const APACHE = /Apache License\s+Version 2\.0, January 2004/;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

describe("third-party licences", () => {
  test("Más leads to Licencias de software, which shows pdfjs-dist with its Apache licence", async () => {
    await withApp(stack, "licencias-de-software-pdfjs", async ({ page }) => {
      await iniciarSesion(page, ANA);
      await page.getByRole("tab", { name: "Más" }).click();
      await page.getByRole("button", { name: "Licencias de software", exact: true }).click();
      await page.getByRole("heading", { name: "Licencias de software", exact: true }).waitFor();
      assert.equal(await page.getByRole("tablist").isVisible(), false, "no tab bar");
      await page.getByText(/^Programas de terceros/).waitFor();
      // The list draws its entries as they scroll near: bring the last one drawn to the top
      // until pdf.js's is among them.
      const pdfjs = page.getByRole("heading", { name: /^pdfjs-dist \d/ });
      await until(
        page,
        async () => {
          if ((await pdfjs.count()) > 0) return true;
          await page
            .getByRole("heading")
            .last()
            .evaluate((element) => element.scrollIntoView({ block: "start" }));
          return false;
        },
        "the pdfjs-dist entry drawn",
      );
      await pdfjs.evaluate((element) => element.scrollIntoView({ block: "start" }));
      const entrada = pdfjs.locator("xpath=..");
      assert.match((await entrada.textContent()) ?? "", /Licencia: Apache-2\.0/);
      assert.match((await entrada.textContent()) ?? "", APACHE);
      await shot(page, "licencias-de-software-pdfjs");
      await page.getByRole("button", { name: "Regresar" }).click();
      await page.getByRole("heading", { name: "Más" }).waitFor();
    });
  });

  test(`/${LICENCES_FILE} names pdfjs-dist with the Apache licence text`, async () => {
    const answer = await fetch(`${stack.url}/${LICENCES_FILE}`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get("content-type") ?? "", /^text\/plain/);
    const text = await answer.text();
    const start = text.search(/^pdfjs-dist \d+\.\d+\.\d+\nLicencia: Apache-2\.0\n/m);
    assert.ok(start > 0, "pdfjs-dist and its licence are listed");
    const entry = text.slice(start).split(/^={78}$/m)[0] ?? "";
    assert.match(entry, /--- LICENSE ---\n\n\s*Apache License\s+Version 2\.0, January 2004/);
    assert.match(entry, /END OF TERMS AND CONDITIONS/);
  });

  test("the committed list holds every package of the web build's bundles", async () => {
    const committed: LicenciasDeSoftware = JSON.parse(readFileSync(LICENCES_JSON, "utf8"));
    const web = await licencesOf([path.join(EXPORTED_WEB_DIR, ".bundled-modules.web.json")]);
    for (const paquete of web.paquetes) {
      assert.deepEqual(
        committed.paquetes.find(
          (entry) => entry.nombre === paquete.nombre && entry.version === paquete.version,
        ),
        paquete,
        `${paquete.nombre} ${paquete.version}: run npx tsx scripts/thirdPartyLicences.ts`,
      );
    }
    assert.deepEqual(committed.recursos, web.recursos, "the asset licences are current");
  });
});
