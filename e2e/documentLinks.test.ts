/*
 * Runs the viewer's links through a real browser, in the app and in the phone's standalone viewer
 * page. The app tests serve a local PDF in place of the requested catalogue, then follow its web
 * link through the confirmation dialog and its page link by measuring where page 3 stands. The
 * viewer test instead reads the messages the page posts and parses them with the app's own parser.
 * Both routes wait for the web link to appear before acting, since links exist once the annotation
 * layer is drawn.
 */
import assert from "node:assert/strict";
import path from "node:path";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { launchChromium, openViewerPage } from "../bench/lib/phonePage";
import { LINK_TEST_ADDRESS, LINK_TEST_PDF } from "../scripts/assets/linkTestPdf";
import { parsePageMessage } from "../src/catalogues/viewerMessages";
import { iniciarSesion, ROOT, shot, testStack, until, withApp } from "./harness";

const PDF = path.join(ROOT, "assets", LINK_TEST_PDF);
const PAGE = (n: number) => `.pv-page[data-page="${n}"]`;
const WEB_LINK = `.annotationLayer a[href="${LINK_TEST_ADDRESS}"]`;
/**
 * The bare "#" does not tell which page a link leads to, so the tests combine this with `PAGE(1)`
 * to pick the link by where it sits.
 */
const PAGE_LINK = '.annotationLayer a[href="#"]';

const stack = testStack();

/** Where page `n` stands relative to the top of the viewer. */
function pageTop(page: Page, n: number): Promise<number> {
  // The callback runs in the browser and cannot see `PAGE`, so the selector is built here and
  // passed as an argument.
  return page.locator(".pv-scroll").evaluate((scroller, selector) => {
    const el = scroller.querySelector(selector);
    if (el === null) throw new Error(`no ${selector}`);
    // Both tops are measured from the window, so the difference is independent of where the
    // scroller sits: 700 for the page and 100 for the scroller give 600. Zero means aligned,
    // negative means scrolled past the top.
    return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }, PAGE(n));
}

/** Logs in and opens the link test document in place of the dental catalogue. */
async function abrirDocumentoDePrueba(page: Page): Promise<void> {
  // Set before login so that no catalogue request can get ahead of it. The pattern also accepts a
  // query string after `.pdf`.
  await page.route(/CATALOGO-DENTAL[^/]*\.pdf(\?.*)?$/, (route) =>
    route.fulfill({ path: PDF, contentType: "application/pdf" }),
  );
  await iniciarSesion(page, "5512345678");
  await page.getByRole("button", { name: "Instrumental Dental" }).click();
  await page.getByRole("button", { name: "Catálogo General" }).click();
  await page.locator(WEB_LINK).waitFor({ timeout: 20000 });
}

describe("links inside a document", () => {
  test("a web link asks first and opens a new tab; a page link scrolls there", async () => {
    await withApp(stack(), "enlaces", async ({ page }) => {
      // The route goes on the context because the link opens in another tab, which a route on
      // `page` would not cover.
      const context = page.context();
      // The address is answered here: the test needs no network.
      await context.route(`${LINK_TEST_ADDRESS}**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Corvane</title>" }),
      );
      await abrirDocumentoDePrueba(page);
      await shot(page, "enlaces-documento");
      // `count()` does not wait; the zero counts because the annotation layer's link has already
      // appeared.
      assert.equal(
        await page.locator(".annotationLayer :is(input, textarea, select)").count(),
        0,
        "form fields stay as drawn, read-only",
      );

      const opened: string[] = [];
      context.on("page", (tab) => opened.push(tab.url()));
      await page.locator(WEB_LINK).click();
      const dialog = page.getByRole("alertdialog", { name: "¿Abrir este enlace?" });
      await dialog.getByText(LINK_TEST_ADDRESS).waitFor();
      await shot(page, "enlaces-confirmacion");
      await dialog.getByRole("button", { name: "Cancelar" }).click();
      await dialog.waitFor({ state: "detached" });
      assert.deepEqual(opened, [], "nothing opens on Cancelar");

      await page.locator(WEB_LINK).click();
      // Waiting for the tab starts before the click, so its event cannot be missed.
      const [tab] = await Promise.all([
        context.waitForEvent("page"),
        dialog.getByRole("button", { name: "Abrir enlace" }).click(),
      ]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), LINK_TEST_ADDRESS);
      assert.match(page.url(), /documento\/dental/, "the app stays on the document");
      await tab.close();

      // Starting beyond 400 ensures that the 0 to 400 range accepted below can be reached only by
      // scrolling.
      assert.ok((await pageTop(page, 3)) > 400, "page 3 starts below the view");
      await page.locator(`${PAGE(1)} ${PAGE_LINK}`).click();
      // The last page cannot go higher than the end of the document allows.
      await until(
        page,
        async () => {
          const top = await pageTop(page, 3);
          return top >= 0 && top < 400;
        },
        "page 3 scrolled into view",
      );
      await shot(page, "enlaces-pagina-3");
    });
  });

  test("a page link followed while the link's question fades out keeps its page and the focus", async () => {
    await withApp(stack(), "enlaces-al-cerrar", async ({ page }) => {
      await abrirDocumentoDePrueba(page);
      // Installed before the dialog opens, so the timers of its closing run on the clock the test
      // controls.
      await page.clock.install();
      await page.locator(WEB_LINK).click();
      const dialog = page.getByRole("alertdialog", { name: "¿Abrir este enlace?" });
      await dialog.getByText(LINK_TEST_ADDRESS).waitFor();
      // The page's clock stops: once answered, the question stays on its way out until the
      // clock runs again, as on a busy phone, while the member goes on in the document.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await dialog.getByRole("button", { name: "Cancelar" }).click();
      await page.locator(`${PAGE(1)} ${PAGE_LINK}`).click();
      const pageThreeInView = async () => {
        const top = await pageTop(page, 3);
        return top >= 0 && top < 400;
      };
      await until(page, pageThreeInView, "page 3 scrolled into view");
      await page.clock.resume();
      await dialog.waitFor({ state: "detached" });
      // Read once, without `until`: a jump back as the dialog leaves must fail here, not be waited
      // out.
      assert.ok(await pageThreeInView(), "page 3 still in view once the question is gone");
      const focused = await page.evaluate(() => document.activeElement?.getAttribute("title"));
      assert.equal(focused, "Ir a la página 3", "the focus stays on the link followed");
    });
  });

  test("in the phone's viewer page, a web link goes to the app as a message", async () => {
    const browser = await launchChromium();
    try {
      const run = await openViewerPage(browser, PDF);
      await run.drawn;
      await run.page.locator(WEB_LINK).waitFor({ timeout: 20000 });
      await run.page.locator(WEB_LINK).click();
      await until(
        run.page,
        async () => run.posted.some((raw) => parsePageMessage(raw)?.type === "link"),
        "a link message",
      );
      // Comparing the whole list also catches a link posted twice by this point.
      const links = run.posted.map(parsePageMessage).filter((message) => message?.type === "link");
      assert.deepEqual(links, [{ type: "link", url: LINK_TEST_ADDRESS }]);
      assert.equal(run.page.url(), "https://visor.nuvex.invalid/", "the page stays");
      await run.close();
    } finally {
      await browser.close();
    }
  });
});
