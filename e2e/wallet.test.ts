/*
 * Tests the Apple and Google wallet buttons on the card screen, with a server that has both
 * wallets set up and with one that has neither. Each test goes through abrirTarjeta, which returns
 * only once the server has answered which wallets it offers, so a button's presence or absence can
 * be judged from there. Requests are intercepted on the browser context: Apple's pass is fetched
 * for real and noted on the way, while Google's save page is answered by the test itself.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import AxeBuilder from "@axe-core/playwright";
import type { BrowserContext, Page } from "playwright-core";
import { chainSettings, makeTestChain, type TestChain } from "../passes/__tests__/testChain";
import { iniciarSesion, shot, testStack, until, withApp } from "./harness";
import { revisarPantalla } from "./revisarPantalla";

const SOCIO = "5512345678";
const APPLE = "Agregar a Apple Wallet";
const GOOGLE = "Guardar en Google Wallet";
const SAVE_LINK = "https://pay.google.com/gp/v/save/";

/** Logs in and opens "Tarjeta", waiting for the service's answer on which wallets it has. */
async function abrirTarjeta(page: Page): Promise<void> {
  await iniciarSesion(page, SOCIO);
  // Starts listening before the tab is clicked, as the answer could arrive while the button is
  // still being waited for. Only the path is compared, so a query would not matter.
  const carteras = page.waitForResponse(
    (response) => new URL(response.url()).pathname === "/pases/",
  );
  await page.getByRole("tab", { name: "Tarjeta" }).click();
  await page.getByRole("button", { name: "Mostrar en caja" }).waitFor();
  await carteras;
}

describe("wallet buttons with both wallets set up", () => {
  let chain: TestChain;
  before(() => {
    chain = makeTestChain();
  });
  // options is a function because chain has no value yet while the describe body runs; before
  // fills it in later.
  const stack = testStack({ options: () => ({ passes: chainSettings(chain) }) });
  // The ?. covers a setup that failed before chain was assigned.
  after(() => chain?.remove());

  test('shows both under "Mostrar en caja" in a desktop browser', async () => {
    await withApp(stack(), "carteras", async ({ page }) => {
      await abrirTarjeta(page);
      const mostrar = await page.getByRole("button", { name: "Mostrar en caja" }).boundingBox();
      const apple = page.getByRole("button", { name: APPLE });
      const google = page.getByRole("button", { name: GOOGLE });
      await apple.waitFor();
      const [cajaApple, cajaGoogle] = [await apple.boundingBox(), await google.boundingBox()];
      assert.ok(mostrar && cajaApple && cajaGoogle);
      assert.ok(
        cajaApple.y > mostrar.y && cajaGoogle.y > cajaApple.y,
        "under Mostrar en caja, Apple first",
      );
      // Each button has to be at least 44 pixels both ways.
      for (const caja of [cajaApple, cajaGoogle]) assert.ok(caja.height >= 44 && caja.width >= 44);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Findings of lower impact do not fail the test. Comparing ids below makes a failure name
      // the rules broken.
      const graves = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
      assert.deepEqual(
        graves.map((v) => v.id),
        [],
      );
      // The function is sent to the browser and runs there; each of its three lists has to come
      // back empty.
      const { textoCortado, objetivosPequenos, sinMontserrat } =
        await page.evaluate(revisarPantalla);
      assert.deepEqual(
        { textoCortado, objetivosPequenos, sinMontserrat },
        {
          textoCortado: [],
          objetivosPequenos: [],
          sinMontserrat: [],
        },
      );
      await shot(page, "tarjeta-carteras");
    });
  });

  test("Apple's button fetches the pass as an Apple Wallet file", async () => {
    await withApp(stack(), "carteras-apple", async ({ page }) => {
      // Routes set on the context cover all its pages, so the request would be seen from a new tab
      // too.
      const context: BrowserContext = page.context();
      const recibidos: { path: string; status: number; type: string | undefined }[] = [];
      // Passed through untouched; only looked at on the way.
      await context.route("**/pases/apple/**", async (route) => {
        const response = await route.fetch();
        // Noted before the answer is handed to the page, so the entry exists by the time the page
        // can use the pass.
        recibidos.push({
          path: new URL(route.request().url()).pathname,
          status: response.status(),
          type: response.headers()["content-type"],
        });
        await route.fulfill({ response });
      });
      await abrirTarjeta(page);
      await page.getByRole("button", { name: APPLE }).click();
      // The click returns without waiting for the download, so the list is polled. The comparison
      // after it also fails if the pass had been fetched twice by then.
      await until(page, async () => recibidos.length > 0, "the pass fetched");
      assert.deepEqual(recibidos, [
        { path: `/pases/apple/${SOCIO}.pkpass`, status: 200, type: "application/vnd.apple.pkpass" },
      ]);
    });
  });

  test("Google's button opens the save link", async () => {
    await withApp(stack(), "carteras-google", async ({ page }) => {
      const context = page.context();
      // Nothing reaches Google: the save page is a stand-in of the test.
      await context.route(`${SAVE_LINK}**`, (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: "<p>Google Wallet</p>" }),
      );
      await abrirTarjeta(page);
      // Listens before the click, or the new tab could open unnoticed.
      const abierta = context.waitForEvent("page");
      await page.getByRole("button", { name: GOOGLE }).click();
      const pestana = await abierta;
      // A new tab can be reported while still blank, so its address is read only after it reaches
      // the save link.
      await pestana.waitForURL((url) => url.href.startsWith(SAVE_LINK));
      // After the prefix come three parts of letters, digits, _ or -, joined by dots, the shape of
      // a signed JWT, and nothing may follow them.
      assert.match(
        pestana.url(),
        /^https:\/\/pay\.google\.com\/gp\/v\/save\/[\w-]+\.[\w-]+\.[\w-]+$/,
      );
    });
  });
});

describe("wallet buttons without the wallet settings", () => {
  // No options here, so this server runs without the passes settings given above.
  const stack = testStack();

  test("shows neither", async () => {
    await withApp(stack(), "sin-carteras", async ({ page }) => {
      await abrirTarjeta(page);
      // The answer is in; give the page a frame to draw whatever it would draw from it.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      // count() does not wait, so zero means something only after the two frames above: the second
      // callback runs once the first frame has been drawn.
      assert.equal(await page.getByRole("button", { name: APPLE }).count(), 0);
      assert.equal(await page.getByRole("button", { name: GOOGLE }).count(), 0);
      await shot(page, "tarjeta-sin-carteras");
    });
  });
});
