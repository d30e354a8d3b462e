import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { iniciarSesion, type Stack, shot, startStack, withApp } from "./harness";

const MEMBER = "5512345678";

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const FIELD = "Buscar instrumento";
const RESULTS = "Resultados de la búsqueda";

async function buscar(page: Page, query: string) {
  await page.getByRole("searchbox", { name: FIELD }).fill(query);
}

/** The names of the result buttons, best first. */
async function resultados(page: Page): Promise<string[]> {
  const list = page.getByLabel(RESULTS);
  await list.getByRole("button").first().waitFor();
  return list
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}

describe("catalogue search", () => {
  test("results, no match and clearing the field on Inicio", async () => {
    await withApp(stack, "busqueda", async ({ page }) => {
      const requests: string[] = [];
      page.on("request", (request) => requests.push(request.url()));
      await iniciarSesion(page, MEMBER);
      await page.getByRole("heading", { name: "Línea de Productos" }).waitFor();
      assert.ok(
        !requests.some((url) => url.includes("/catalogueIndexData-")),
        "the index is fetched before the field is used",
      );
      await buscar(page, "cv vet 004");
      const [first] = await resultados(page);
      assert.equal(first, "Fórceps veterinario canino, CV-VET-004, Catalogo Veterinario, pág. 4");
      assert.ok(requests.some((url) => url.includes("/catalogueIndexData-")));
      await buscar(page, "forceps");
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

  test("results on a wide window", async () => {
    await withApp(
      stack,
      "busqueda-ancha",
      async ({ page }) => {
        await iniciarSesion(page, MEMBER);
        await buscar(page, "pinza");
        assert.ok((await resultados(page)).length > 3);
        await shot(page, "busqueda-resultados");
      },
      { width: 1280, height: 800 },
    );
  });
});
