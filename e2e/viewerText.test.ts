/*
 * Tests the text of a document opened in the catalogue viewer: the selectable layer laid over page
 * 1, and the find bar that marks matches and moves between them. Each test logs in and opens the
 * catalogue through abrirApple. The find test follows two things side by side, the counter's text
 * and the place of the current mark, which currentMatch measures in the page, because the counter
 * can change before the view has scrolled.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { abrirCatalogoApple, iniciarSesion, shot, testStack, until, withApp } from "./harness";

const MEMBER = "5512345678";

const stack = testStack();

const PAGE = (n: number) => `.pv-page[data-page="${n}"]`;

/** Logs in and opens the Apple catalogue. */
async function abrirApple(page: Page) {
  await iniciarSesion(page, MEMBER);
  await abrirCatalogoApple(page);
}

describe("document text", () => {
  // Boxes are measured in CSS pixels, which do not change with the pixel ratio, so the layer has
  // to match its page equally at 1 and at 2.
  for (const ratio of [1, 2]) {
    test(`page 1 gets its selectable text layer at pixel ratio ${ratio}`, async () => {
      await withApp(
        stack(),
        `capa-texto-${ratio}`,
        async ({ page }) => {
          await abrirApple(page);
          const span = page.locator(`${PAGE(1)} .textLayer span`).first();
          // Being in the document is enough here; the default wait would also want the span to be
          // visible.
          await span.waitFor({ state: "attached", timeout: 20000 });
          const text = await page.locator(`${PAGE(1)} .textLayer`).textContent();
          assert.match(text ?? "", /CATÁLOGO/);
          // The layer lies over the drawing, sized as the page.
          const [layer, sheet] = await Promise.all([
            page.locator(`${PAGE(1)} .textLayer`).boundingBox(),
            page.locator(PAGE(1)).boundingBox(),
          ]);
          assert.ok(layer !== null && sheet !== null);
          // Fractions of a pixel may differ, so a gap under 1 is accepted in width and in top
          // edge.
          assert.ok(Math.abs(layer.width - sheet.width) < 1 && Math.abs(layer.y - sheet.y) < 1);
        },
        { deviceScaleFactor: ratio },
      );
    });
  }

  test("find in a document: n de m, next and previous with the view on each match, Escape ends it", async () => {
    await withApp(stack(), "buscar-en-catalogo", async ({ page }) => {
      await abrirApple(page);
      await page.locator(`${PAGE(1)}[data-state="drawn"]`).waitFor({ timeout: 20000 });
      await page.getByRole("button", { name: "Buscar en este catálogo" }).click();
      const field = page.getByRole("searchbox", { name: "Buscar en este catálogo" });
      await field.fill("pinza");
      const count = page.locator(".pv-find-count");
      // The total depends on the catalogue, so this waits for position 1 of any total; a missing
      // text counts as empty and is tried again.
      await until(page, async () => /^1 de \d+$/.test((await count.textContent()) ?? ""), "1 de m");
      // "1 de 12" splits into "1" and "12", giving 12. At least three matches are needed for the
      // first, second and last to be different ones.
      const total = Number(((await count.textContent()) ?? "").split(" de ")[1]);
      assert.ok(total >= 3, `several matches (${total})`);
      // A function, so that each call measures the mark afresh after a move.
      const current = () => currentMatch(page);
      const first = await current();
      assert.ok(first.inView, "the first match is in view");
      await shot(page, "buscar-en-catalogo");

      await page.getByRole("button", { name: "Siguiente" }).click();
      await until(page, async () => (await count.textContent()) === `2 de ${total}`, "2 de m");
      await until(page, async () => (await current()).inView, "the second match in view");
      const second = await current();
      assert.notDeepEqual([second.page, second.top], [first.page, first.top]);

      await page.getByRole("button", { name: "Anterior" }).click();
      await until(page, async () => (await count.textContent()) === `1 de ${total}`, "back to 1");
      // From the first match, Anterior goes round to the last one.
      await page.getByRole("button", { name: "Anterior" }).click();
      await until(page, async () => (await count.textContent()) === `${total} de ${total}`, "last");
      await until(page, async () => (await current()).inView, "the last match in view");
      // Not a strict comparison, as the first and last matches may share a page.
      assert.ok((await current()).page >= first.page, "the last match is not above the first");

      await field.press("Escape");
      await page.locator(".pv-find").waitFor({ state: "hidden" });
      assert.equal(await page.locator(".textLayer mark").count(), 0, "no marks once it ends");
    });
  });
});

/** Where the current match of the find bar is: its page, its place and whether it is in view. */
function currentMatch(page: Page) {
  return page.evaluate(() => {
    const mark = document.querySelector(".textLayer mark.pv-mark-current");
    const scroller = document.querySelector(".pv-scroll");
    // While no match is marked, inView is false, so a caller polling with until tries again
    // instead of failing.
    if (mark === null || scroller === null) return { page: -1, top: 0, inView: false };
    const view = scroller.getBoundingClientRect();
    const box = mark.getBoundingClientRect();
    // Adding scrollTop gives a place that scrolling does not change: a mark at 300 with 1000
    // scrolled and at 100 with 1200 scrolled are both at 1300. In view means the mark's whole
    // height is inside the scroller.
    return {
      page: Number(mark.closest(".pv-page")?.getAttribute("data-page")),
      top: box.top + scroller.scrollTop,
      inView: box.top >= view.top && box.bottom <= view.bottom,
    };
  });
}
