// The message bar: gone after the toolkit's time, and at once when its screen goes away.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { iniciarSesion, shot, testStack, withApp } from "./harness";

const MEMBER = "5512345678";
/** The toolkit's time for a message bar, as the app's bar keeps it. */
const BAR_MS = 4000;

const stack = testStack();

/** "Copiado al portapapeles: …" (Comercios) or "Texto copiado: …" (Contacto). */
const bar = (page: Page) => page.getByRole("status").filter({ hasText: /copiado/i });

/** Opens Comercios and copies the first business's address into the message bar. */
async function copyOnComercios(page: Page) {
  await iniciarSesion(page, MEMBER);
  await page.getByRole("tab", { name: "Comercios" }).click();
  await page.getByRole("heading", { name: "Distribuidores autorizados" }).waitFor();
  await page
    .getByRole("button", { name: /^LALEO/ })
    .first()
    .click();
  await bar(page).waitFor();
}

describe("the message bar", () => {
  test("leaves after 4 s, however the member moves about the page meanwhile", async () => {
    await withApp(
      stack(),
      "barra-tiempo",
      async ({ page }) => {
        await copyOnComercios(page);
        // Time stands still from here; only the test moves it.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        // A dialog opened and closed draws the app's layers again: the bar's time runs on.
        await page.getByRole("button", { name: /Cambiar estado$/ }).click();
        const estados = page.getByRole("dialog", { name: "Estados" });
        await estados.waitFor();
        await page.clock.runFor(BAR_MS / 2);
        await estados.getByRole("button", { name: "Cancelar" }).click();
        await page.clock.runFor(BAR_MS / 2 - 1000);
        assert.equal(await bar(page).count(), 1, "still shown before its time");
        await page.clock.runFor(1000 + 300);
        await page.clock.resume();
        await bar(page).waitFor({ state: "detached" });
      },
      { clock: true },
    );
  });

  test("leaves at once with its page: another tab, another screen", async () => {
    await withApp(stack(), "barra-pantalla", async ({ page }) => {
      await copyOnComercios(page);
      await page.getByRole("tab", { name: "Más" }).click();
      await bar(page).waitFor({ state: "detached" });

      await page.getByRole("button", { name: "Contacto", exact: true }).click();
      await page.getByRole("heading", { name: "Contacto" }).waitFor();
      await page
        .getByRole("button", { name: /^Sitio web:/ })
        .first()
        .click();
      await bar(page).waitFor();
      await shot(page, "contacto-copiado");
      await page.getByRole("button", { name: "Regresar" }).first().click();
      await page.getByRole("heading", { name: "Más" }).waitFor();
      await bar(page).waitFor({ state: "detached" });
    });
  });
});
