/*
 * Searches the catalogues from the field on Inicio and follows a result into its document. buscar
 * fills the field, resultados waits for the result buttons and returns their labels in order, and
 * marcaEnVista checks that the opened page carries a highlighted match inside the viewer's visible
 * area. The other tests cover an empty result, clearing the field, a wide window, and the index
 * file, which must not be requested before the field is used and must be requested again after a
 * failure.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { iniciarSesion, shot, testStack, WINDOW, withApp } from "./harness";

const MEMBER = "5512345678";

const stack = testStack();

const FIELD = "Buscar instrumento";
const RESULTS = "Resultados de la búsqueda";
const SIN_INDICE = "No se pudo abrir la búsqueda. Revisa tu conexión e inténtalo de nuevo.";
/** The index as the app fetches it the first time the field is used. */
const INDEX_FILE = /\/assets\/src\/catalogues\/search\/catalogueIndex\.[0-9a-f]{32}\.data$/;

async function buscar(page: Page, query: string) {
  // fill replaces the whole text at once, so a second call starts a new query and does not add to
  // the first.
  await page.getByRole("searchbox", { name: FIELD }).fill(query);
}

/** The names of the result buttons, best first. */
async function resultados(page: Page): Promise<string[]> {
  const list = page.getByLabel(RESULTS);
  // evaluateAll returns an empty array when nothing matches and does not wait, so the first button
  // is awaited here. A query without matches runs into this wait's timeout, which is why such a
  // test looks for the message instead.
  await list.getByRole("button").first().waitFor();
  return list
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}

/** Waits for a mark on page `n` and tells whether it lies inside the viewer's visible area. */
async function marcaEnVista(page: Page, n: number): Promise<boolean> {
  const mark = page.locator(`.pv-page[data-page="${n}"] .textLayer mark`).first();
  // Waits for the mark to exist, not to be in view, with a long limit because the document has to
  // be opened and its text laid out first. The position is then read once, with no second try.
  await mark.waitFor({ state: "attached", timeout: 20000 });
  return mark.evaluate((el) => {
    const scroller = el.closest(".pv-scroll");
    if (scroller === null) return false;
    const view = scroller.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // The mark must lie wholly between the upper and lower edges: in a view from 60 to 800, a mark
    // from 790 to 805 gives false. Sideways only an empty box is ruled out.
    return box.top >= view.top && box.bottom <= view.bottom && box.width > 0;
  });
}

type OpenCase = [what: string, query: string, result: string, heading: string, page: number];
const OPEN_CASES: OpenCase[] = [
  [
    "a code typed loosely",
    "cv vet 004",
    "Fórceps veterinario canino, CV-VET-004, Catálogo Veterinario, pág. 4",
    "Catálogo Veterinario",
    4,
  ],
  [
    "a word with an accent typed without it",
    "forceps",
    "Fórceps 150 superior adulto, CV-DEN-041, Catálogo Dental, pág. 16",
    "Catálogo Dental",
    16,
  ],
  [
    "two words out of order",
    "williams sonda",
    "Sonda periodontal APPLE Williams, CV-APL-007, Catálogo Apple, pág. 5",
    "Catálogo Apple",
    5,
  ],
];

describe("catalogue search", () => {
  // The page number also names the run, so two cases that open the same page number would share a
  // name; the present pages 4, 16 and 5 differ.
  for (const [what, query, result, heading, n] of OPEN_CASES) {
    test(`${what} ("${query}") opens ${heading} at page ${n} with a mark in view`, async () => {
      await withApp(stack(), `busqueda-abre-${n}`, async ({ page }) => {
        await iniciarSesion(page, MEMBER);
        await buscar(page, query);
        const [first] = await resultados(page);
        assert.equal(first, result);
        await page.getByRole("button", { name: result }).click();
        await page.getByRole("heading", { name: heading }).waitFor();
        assert.ok(await marcaEnVista(page, n), `a mark of page ${n} is in view`);
        const shown = await page
          .locator(".pv-page mark")
          .evaluateAll((marks) => [
            ...new Set(marks.map((mark) => mark.closest(".pv-page")?.getAttribute("data-page"))),
          ]);
        // data-page is an attribute and so a string, hence String(n). Marks on further pages are
        // allowed, and the message lists the pages that had them.
        assert.ok(shown.includes(String(n)), `marks on page ${n}, found on ${shown.join(", ")}`);
        if (n === 4) await shot(page, "busqueda-documento-marcado");
      });
    });
  }

  test("results, no match and clearing the field on Inicio", async () => {
    await withApp(stack(), "busqueda", async ({ page }) => {
      const requests: string[] = [];
      // Listens before signing in, so a request for the index made during the login or the first
      // display of Inicio is recorded too.
      page.on("request", (request) => requests.push(request.url()));
      await iniciarSesion(page, MEMBER);
      await page.getByRole("heading", { name: "Línea de Productos" }).waitFor();
      assert.ok(
        !requests.some((url) => INDEX_FILE.test(url)),
        "the index is fetched before the field is used",
      );
      await buscar(page, "cv vet 004");
      const [first] = await resultados(page);
      assert.equal(first, "Fórceps veterinario canino, CV-VET-004, Catálogo Veterinario, pág. 4");
      assert.ok(requests.some((url) => INDEX_FILE.test(url)));
      await buscar(page, "forceps");
      // The same word opens a single document in the cases above; here it has to bring a list, at
      // least six results.
      assert.ok((await resultados(page)).length > 5);
      await shot(page, "busqueda-resultados");

      await buscar(page, "martillo neumático");
      await page.getByText("No encontramos «martillo neumático» en los catálogos").waitFor();
      await shot(page, "busqueda-sin-resultados");

      await page.getByRole("button", { name: "Borrar búsqueda" }).click();
      await page.getByRole("button", { name: "Instrumental Dental" }).waitFor();
      assert.equal(await page.getByRole("searchbox", { name: FIELD }).inputValue(), "");
    });
  });

  test("an index that cannot be fetched is said so, and Reintentar fetches it again", async () => {
    await withApp(
      stack(),
      "busqueda-fallo",
      async ({ page }) => {
        await iniciarSesion(page, MEMBER);
        // The block is set after signing in and before the first query, the moment the index is
        // asked for. The pattern lets the rest of the app load normally.
        await page.route(INDEX_FILE, (route) => route.abort("internetdisconnected"));
        await buscar(page, "cv vet 004");
        await page.getByText(SIN_INDICE).waitFor();
        await shot(page, "busqueda-fallo");
        // The block has to go before Reintentar is pressed, or the second fetch would be aborted
        // like the first.
        await page.unroute(INDEX_FILE);
        await page.getByRole("button", { name: "Reintentar" }).click();
        // The failure's own button stands in the results' place until the index has come.
        await page.getByText(SIN_INDICE).waitFor({ state: "detached" });
        const [first] = await resultados(page);
        assert.equal(first, "Fórceps veterinario canino, CV-VET-004, Catálogo Veterinario, pág. 4");
      },
      { expectedErrors: /ERR_INTERNET_DISCONNECTED|Failed to load resource/ },
    );
  });

  test("results on a wide window", async () => {
    await withApp(
      stack(),
      "busqueda-ancha",
      async ({ page }) => {
        await iniciarSesion(page, MEMBER);
        await buscar(page, "pinza");
        const [first] = await resultados(page);
        assert.equal(first, "Pinza de curación APPLE recta, CV-APL-005, Catálogo Apple, pág. 4");
        await shot(page, "busqueda-resultados");
        await page.getByRole("button", { name: first }).click();
        // The 4 is the page named in the expected label, "pág. 4", so the result and the opened
        // document have to agree.
        assert.ok(await marcaEnVista(page, 4), "a mark of page 4 is in view");
        await shot(page, "busqueda-documento-marcado");
      },
      WINDOW.laptop,
    );
  });
});
