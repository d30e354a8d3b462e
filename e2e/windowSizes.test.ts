// Every window size a member may have: the app stands in a centred phone-width column on a
// neutral background, and a window shorter than a phone scrolls instead of overlapping.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { MONTHS } from "./calendarMonths";
import {
  abrirCatalogoApple,
  iniciarSesion,
  pasarBienvenida,
  type Size,
  shot,
  testStack,
  WINDOW_SIZES,
  withApp,
} from "./harness";

const MEMBER = "5512345678";
/**
 * The greatest width of the column, in CSS pixels; a narrower window is filled from side to side.
 */
const COLUMN = 430;
/**
 * Below this height the column stops shrinking and the page around it scrolls.
 */
const SHORTEST = 640;
/**
 * Written in the form `getComputedStyle` returns, because it is compared as a string.
 */
const FRAME = "rgb(230, 230, 230)";

const stack = testStack();

/**
 * Playwright gives null for an element that is not visible. Asserting here lets the callers use
 * the numbers directly and names the element in the failure.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

/** The column's place, and whether it stays inside it: what each screen must show. */
async function checkColumn(page: Page, size: Size, screen: string) {
  const column = await box(page, "columna-app");
  // At 1280x800 this expects a column of 430 by 800 starting at x = (1280 - 430) / 2 = 425. At
  // 844x390 it expects 430 by 640 starting at 207, the height now coming from SHORTEST.
  const width = Math.min(size.width, COLUMN);
  const height = Math.max(size.height, SHORTEST);
  assert.equal(column.width, width, `${screen}: phone-width column`);
  assert.equal(column.height, height, `${screen}: at least a phone's height`);
  assert.equal(column.x, (size.width - width) / 2, `${screen}: centred`);
  // At 390 wide the column fills the window and there is no surround to look at.
  if (size.width > COLUMN) {
    // The callback runs in the browser and cannot see the variables of this file, so the point is
    // passed in as an argument: 4 px from the left edge, halfway down the window. At 844 wide that
    // is well outside a column starting at 207.
    const around = await page.evaluate(
      ([x, y]) => {
        const el = document.elementFromPoint(x ?? 0, y ?? 0);
        const page = document.querySelector('[data-testid="pagina-app"]');
        const column = document.querySelector('[data-testid="columna-app"]');
        return {
          inColumn: el !== null && column?.contains(el) === true,
          background: page === null ? null : getComputedStyle(page).backgroundColor,
        };
      },
      [4, size.height / 2],
    );
    assert.deepEqual(around, { inColumn: false, background: FRAME }, `${screen}: neutral around`);
  }
  // Measured on the page element, not the window, since that is the element that scrolls. The
  // equality works both ways: a tall window must not scroll, and the 390 high one must.
  const scrolls = await page
    .getByTestId("pagina-app")
    .evaluate((el) => el.scrollHeight > el.clientHeight);
  assert.equal(scrolls, size.height < SHORTEST, `${screen}: the page scrolls only when short`);
}

/** The tab bar sits at the column's foot, under the page, not over it. */
async function checkTabBar(page: Page, screen: string) {
  const column = await box(page, "columna-app");
  const bar = await page.getByRole("tablist").boundingBox();
  assert.ok(bar, `${screen}: tab bar drawn`);
  // Half a pixel is allowed on the right for fractional layout; the foot below is compared within
  // one pixel for the same reason.
  assert.ok(bar.x >= column.x && bar.x + bar.width <= column.x + column.width + 0.5, screen);
  assert.ok(
    Math.abs(bar.y + bar.height - (column.y + column.height)) <= 1,
    `${screen}: at the foot`,
  );
}

describe("window sizes", () => {
  for (const size of WINDOW_SIZES) {
    const tag = `${size.width}x${size.height}`;
    test(`${tag}: welcome, login, card, Comercios, Eventos and a catalogue`, async () => {
      await withApp(
        stack(),
        `sizes-${tag}`,
        async ({ page }) => {
          await pasarBienvenida(page);
          await checkColumn(page, size, "welcome");
          await shot(page, "sizes-bienvenido");

          await page.getByRole("button", { name: "Iniciar Sesión", exact: true }).click();
          await page.getByLabel("Celular").waitFor();
          await checkColumn(page, size, "login");
          await shot(page, "sizes-login");
          await page.goBack();

          await iniciarSesion(page, MEMBER);
          const tabs: [string, () => Promise<void>][] = [
            ["Tarjeta", () => page.getByRole("img", { name: /^Tarjeta de / }).waitFor()],
            [
              "Comercios",
              () => page.getByRole("heading", { name: "Distribuidores autorizados" }).waitFor(),
            ],
            [
              "Eventos",
              async () => {
                const now = new Date();
                const month = `${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
                // The month list comes to rest on this month: its title at the panel's start.
                await page.waitForFunction((title) => {
                  const column = document
                    .querySelector('[data-testid="columna-app"]')
                    ?.getBoundingClientRect();
                  return [...document.querySelectorAll('[role="heading"]')].some((h) => {
                    const box = h.getBoundingClientRect();
                    const panel = h.closest('[data-testid="columna-app"]') !== null;
                    return (
                      h.textContent === title &&
                      panel &&
                      column !== undefined &&
                      box.left >= column.left &&
                      box.left - column.left < 60 &&
                      box.right <= column.right
                    );
                  });
                }, month);
              },
            ],
          ];
          for (const [tab, ready] of tabs) {
            await page.getByRole("tab", { name: tab }).click();
            await ready();
            await checkColumn(page, size, tab);
            await checkTabBar(page, tab);
            await shot(page, `sizes-${tab.toLowerCase()}`);
          }

          await abrirCatalogoApple(page);
          await checkColumn(page, size, "catalogue");
          await shot(page, "sizes-catalogo");
        },
        size,
      );
    });
  }
});
