/*
 * Checks that the licences of third-party packages reach members and match what the web build
 * holds. Members get them in two ways, both read here from the running service: a screen of the
 * app, which fetches its list only when opened, and a plain text file at the site's root. The
 * remaining tests read the exported build from disk, looking for licence text inside its scripts
 * and comparing its packages with the committed list. The stack is started for the whole file, so
 * even those need a web export that `startService` accepts.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, test } from "node:test";
import { LICENCES_JSON, licencesOf } from "../scripts/thirdPartyLicences";
import { LICENCES_FILE } from "../scripts/webBuild/licencesFile";
import { FALLO_LICENCIAS, LicenciasDeSoftware } from "../src/legal/licenciasDeSoftware";
import { EXPORTED_WEB_DIR, iniciarSesion, shot, testStack, until, withApp } from "./harness";

// A seeded member of the stand-in (server/seedDemoMembers.ts).
const ANA = "5512345678";
/**
 * `\s+` spans the line break and indentation between the licence's title and its version line.
 */
const APACHE = /Apache License\s+Version 2\.0, January 2004/;
/** The list's file as the site serves it: beside the code, under its content's hash. */
const ARCHIVO_DE_LA_LISTA = /\/assets\/src\/legal\/licenciasDeSoftware\.[0-9a-f]{32}\.data$/;

/**
 * Started in a `before` hook, so `stack()` may be called only inside a test; earlier it throws.
 */
const stack = testStack();

describe("third-party licences", () => {
  test("Más leads to Licencias de software, which shows pdfjs-dist with its Apache licence", async () => {
    await withApp(stack(), "licencias-de-software-pdfjs", async ({ page }) => {
      // Listening starts before the login, so a fetch of the list at any point on the way to its
      // screen would be recorded and fail the empty check below.
      const pedidas: string[] = [];
      page.on("request", (request) => {
        if (ARCHIVO_DE_LA_LISTA.test(new URL(request.url()).pathname)) pedidas.push(request.url());
      });
      await iniciarSesion(page, ANA);
      await page.getByRole("tab", { name: "Más" }).click();
      assert.deepEqual(pedidas, [], "the list is not fetched before its screen opens");
      await page.getByRole("button", { name: "Licencias de software", exact: true }).click();
      await page.getByRole("heading", { name: "Licencias de software", exact: true }).waitFor();
      assert.equal(await page.getByRole("tablist").isVisible(), false, "no tab bar");
      await page.getByText(/^Programas de terceros/).waitFor();
      assert.equal(pedidas.length, 1, "the screen fetched the list once");
      // The list draws its entries as they scroll near: bring the last one drawn to the top
      // until pdf.js's is among them.
      const pdfjs = page.getByRole("heading", { name: /^pdfjs-dist \d/ });
      // `count` answers at once without waiting, so each round either finds the entry or scrolls
      // once more, and the frame between rounds gives the list time to draw further entries.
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
      // The heading's parent element, so that the licence name and text are looked for beside this
      // heading and not anywhere in the list.
      const entrada = pdfjs.locator("xpath=..");
      assert.match((await entrada.textContent()) ?? "", /Licencia: Apache-2\.0/);
      assert.match((await entrada.textContent()) ?? "", APACHE);
      await shot(page, "licencias-de-software-pdfjs");
      await page.getByRole("button", { name: "Regresar" }).click();
      await page.getByRole("heading", { name: "Más" }).waitFor();
    });
  });

  // The aborted request makes the browser write a console error, which `withApp` would count as a
  // failure; `expectedErrors` lets those lines through.
  test("a list that cannot be fetched is said so, and Reintentar fetches it again", async () => {
    await withApp(
      stack(),
      "licencias-de-software-fallo",
      async ({ page }) => {
        await iniciarSesion(page, ANA);
        // Set before the screen opens, as the list is requested on opening.
        await page.route(ARCHIVO_DE_LA_LISTA, (route) => route.abort("internetdisconnected"));
        await page.getByRole("tab", { name: "Más" }).click();
        await page.getByRole("button", { name: "Licencias de software", exact: true }).click();
        await page.getByText(FALLO_LICENCIAS).waitFor();
        await shot(page, "licencias-de-software-fallo");
        // Lifted before "Reintentar", so that the second request reaches the service.
        await page.unroute(ARCHIVO_DE_LA_LISTA);
        await page.getByRole("button", { name: "Reintentar" }).click();
        await page.getByText(/^Programas de terceros/).waitFor();
        assert.equal(await page.getByText(FALLO_LICENCIAS).count(), 0);
      },
      { expectedErrors: /ERR_INTERNET_DISCONNECTED|Failed to load resource/ },
    );
  });

  test("no script of the web build carries the licence texts", () => {
    const scripts = path.join(EXPORTED_WEB_DIR, "_expo", "static", "js", "web");
    const conLicencias = readdirSync(scripts)
      .filter((file) => file.endsWith(".js"))
      .filter((file) => APACHE.test(readFileSync(path.join(scripts, file), "utf8")));
    // Comparing with an empty list makes a failure name the scripts concerned.
    assert.deepEqual(conLicencias, []);
  });

  test(`/${LICENCES_FILE} names pdfjs-dist with the Apache licence text`, async () => {
    const answer = await fetch(`${stack().url}/${LICENCES_FILE}`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get("content-type") ?? "", /^text\/plain/);
    const text = await answer.text();
    // With the `m` flag `^` matches at any line start, so the name, a three-part version and the
    // licence must stand on two consecutive lines. `search` gives -1 when they do not.
    const start = text.search(/^pdfjs-dist \d+\.\d+\.\d+\nLicencia: Apache-2\.0\n/m);
    assert.ok(start > 0, "pdfjs-dist and its licence are listed");
    // Entries are parted by a line of exactly 78 "=". Keeping the first piece stops the next
    // package's licence from satisfying the checks below.
    const entry = text.slice(start).split(/^={78}$/m)[0] ?? "";
    assert.match(entry, /--- LICENSE ---\n\n\s*Apache License\s+Version 2\.0, January 2004/);
    // The licence's closing line shows that the text was not cut short.
    assert.match(entry, /END OF TERMS AND CONDITIONS/);
  });

  // Packages are compared one way: each one in the build must be in the committed list with equal
  // content, while extra committed packages pass. A version bump from 1.0.1 to 1.0.2 makes `find`
  // give undefined, and the message names the command to run.
  test("the committed list holds every package of the web build's bundles", async () => {
    const committed = LicenciasDeSoftware.fromText(readFileSync(LICENCES_JSON, "utf8"));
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
    // Unlike the packages, these must match as a whole, so a surplus committed entry fails too.
    assert.deepEqual(committed.recursos, web.recursos, "the asset licences are current");
  });
});
