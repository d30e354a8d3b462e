import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { iniciarSesion, type Stack, shot, startStack, until, withApp } from "./harness";

const MEMBER = "5512345678";
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const monthIndex = (title: string) => {
  const [name, year] = title.split(" ");
  return Number(year) * 12 + MONTHS.indexOf(name ?? "");
};

/** The month page in view: the heading whose box lies inside the calendar panel. */
async function shownMonth(page: Page): Promise<string> {
  return page.evaluate(() => {
    const headings = [...document.querySelectorAll('[role="heading"]')];
    const inView = headings.find((h) => {
      const box = h.getBoundingClientRect();
      return (
        /^[A-Z][a-z]+ \d{4}$/.test(h.textContent ?? "") && box.left >= 0 && box.right <= innerWidth
      );
    });
    return inView?.textContent ?? "";
  });
}

/** The one element of that role and name on the month page in view; the pages beside it are
 * rendered too, just off screen. */
async function onShownPage(page: Page, role: "button" | "heading", name: string | RegExp) {
  for (const candidate of await page.getByRole(role, { name }).all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) return candidate;
  }
  throw new Error(`no ${role} ${String(name)} in view`);
}

/** Drags the calendar sideways with one finger, slowly enough not to fling past a month. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 20;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: fromX, y }],
  });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(150);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function openEvents(page: Page) {
  await iniciarSesion(page, MEMBER);
  await page.getByRole("tab", { name: "Eventos" }).click();
  await page.getByText("Obtén beneficios exclusivos en los eventos con nuvex plus!!").waitFor();
}

describe("the Eventos page", () => {
  test("opens on this month, swipes between months and reaches May 2024 with its markers", async () => {
    await withApp(stack, "eventos-mayo", async ({ page }) => {
      await openEvents(page);
      const now = new Date();
      const thisMonth = `${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
      await page.getByRole("heading", { name: thisMonth }).waitFor();
      // The month pager settles on its opening page a moment after it is drawn.
      await until(page, async () => (await shownMonth(page)) === thisMonth, "this month shown");
      assert.equal(await shownMonth(page), thisMonth);
      assert.equal(await page.getByRole("button", { name: /\. Ver cartel$/ }).count(), 0);
      await shot(page, "eventos");

      // A swipe to the right shows the month before.
      const panel = await page.getByRole("heading", { name: thisMonth }).boundingBox();
      assert.ok(panel);
      await swipe(page, 60, 330, panel.y + 150);
      await until(
        page,
        async () => monthIndex(await shownMonth(page)) === monthIndex(thisMonth) - 1,
        "the month before shown",
      );
      assert.equal(
        monthIndex(await shownMonth(page)),
        monthIndex(thisMonth) - 1,
        "swiped one month back",
      );

      // The arrows step one month at a time; each step must land on the very next month.
      const target = monthIndex("May 2024");
      for (let shown = monthIndex(await shownMonth(page)); shown !== target; ) {
        const step = shown > target ? -1 : 1;
        await (
          await onShownPage(page, "button", step < 0 ? "Mes anterior" : "Mes siguiente")
        ).click();
        const expected = shown + step;
        await until(
          page,
          async () => monthIndex(await shownMonth(page)) === expected,
          "next month",
        );
        shown = monthIndex(await shownMonth(page));
        assert.equal(shown, expected, "one month per arrow tap");
      }
      assert.equal(await shownMonth(page), "May 2024");

      const marked = await page
        .getByRole("button", { name: /de mayo de 2024, con evento/ })
        .evaluateAll((cells) =>
          cells.map((cell) => cell.getAttribute("aria-label")?.split(" ")[0]),
        );
      assert.deepEqual(marked, ["1", "29"]);
      await shot(page, "eventos-mayo-2024");

      await (await onShownPage(page, "button", /^29 de mayo de 2024/)).click();
      const card = page.getByRole("button", {
        name: "CONGRESO NACIONAL DE ENDODONCIA MONTERREY. Ver cartel",
      });
      await card.waitFor();
      await shot(page, "eventos-29-mayo");

      await card.click();
      const dialog = page.getByRole("alertdialog");
      await dialog
        .getByRole("img", { name: /^Cartel: / })
        .first()
        .waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="alertdialog"] img')].every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      await page.waitForTimeout(300);
      await shot(page, "eventos-cartel");
      await dialog.getByRole("button", { name: "Cerrar" }).click();
      await dialog.waitFor({ state: "detached" });
      await card.waitFor();
    });
  });
});
