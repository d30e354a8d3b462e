// Links on the web are anchors with their address: middle click, "open in new tab" and
// copying the address work, while a tap still does what the app does with it.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { iniciarSesion, testStack, WINDOW, withApp } from "./harness";

const MEMBER = "5512345678";
const LALEO_MAPA =
  "https://www.google.com/maps/search/?api=1&query=" +
  encodeURIComponent(
    "Av. Insurgentes Sur 1457, Insurgentes Mixcoac, Benito Juárez, 03920 Ciudad de México, CDMX",
  );

const stack = testStack();

/** The outside sites are out of reach here; a new tab's address is what matters. */
async function stubOutsideSites(page: Page) {
  for (const site of ["www.google.com", "www.instagram.com", "www.corvane.com.mx"]) {
    await page
      .context()
      .route(`https://${site}/**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Fuera</title>" }),
      );
  }
}

async function anchor(link: Locator) {
  return link.evaluate((el) => ({
    tag: el.tagName,
    href: el.getAttribute("href"),
    target: el.getAttribute("target"),
    rel: el.getAttribute("rel"),
  }));
}

/** A middle click opens a new tab (the browser's own doing, from the anchor's address; it
 * loads in the background, beyond the test's routes), and the app's page stays where it was. */
async function middleClickOpens(page: Page, link: Locator) {
  const appUrl = page.url();
  const [tab] = await Promise.all([
    page.context().waitForEvent("page"),
    link.click({ button: "middle" }),
  ]);
  await tab.close();
  assert.equal(page.url(), appUrl, "the app stays");
}

/** A plain click opens one new tab, the app's own doing, not a second one by the anchor. */
async function clickOpensOneTab(page: Page, link: Locator, address: string) {
  const [tab] = await Promise.all([page.context().waitForEvent("page"), link.click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), address);
  assert.equal(page.context().pages().length, 2, "one tab more, not two");
  await tab.close();
}

describe("links with their address", () => {
  test("Cómo llegar is an anchor to the maps search", async () => {
    await withApp(
      stack(),
      "enlace-como-llegar",
      async ({ page }) => {
        await stubOutsideSites(page);
        await iniciarSesion(page, MEMBER);
        await page.getByRole("tab", { name: "Comercios" }).click();
        const link = page.getByRole("link", { name: "Cómo llegar a LALEO" });
        await link.waitFor();
        assert.deepEqual(await anchor(link), {
          tag: "A",
          href: LALEO_MAPA,
          target: "_blank",
          rel: "noopener noreferrer",
        });
        await middleClickOpens(page, link);
        await clickOpensOneTab(page, link, LALEO_MAPA);
      },
      WINDOW.laptop,
    );
  });

  test("the social links are anchors to their sites", async () => {
    await withApp(
      stack(),
      "enlace-redes",
      async ({ page }) => {
        await stubOutsideSites(page);
        await iniciarSesion(page, MEMBER);
        await page.getByRole("tab", { name: "Más" }).click();
        await page.getByRole("button", { name: "Redes Sociales" }).click();
        const dialog = page.getByRole("dialog", { name: "Redes Sociales" });
        for (const [name, address] of [
          ["Instagram", "https://www.instagram.com/nuvexplus.mx/"],
          ["Corvane", "https://www.corvane.com.mx/"],
        ] as const) {
          const link = dialog.getByRole("link", { name });
          await link.waitFor();
          const found = await anchor(link);
          assert.equal(found.tag, "A", `${name}: an anchor`);
          assert.equal(new URL(found.href ?? "").href, address, `${name}: its address`);
          await middleClickOpens(page, link);
        }
        await clickOpensOneTab(
          page,
          dialog.getByRole("link", { name: "Instagram" }),
          "https://www.instagram.com/nuvexplus.mx/",
        );
        assert.equal(await dialog.count(), 1, "the dialog stays open");
      },
      WINDOW.laptop,
    );
  });
});
