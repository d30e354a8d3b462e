import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, test } from "node:test";
import ICAL from "ical.js";
import type { ElementHandle, Page } from "playwright-core";
import { MONTHS } from "./calendarMonths";
import { iniciarSesion, shot, testStack, until, withApp } from "./harness";

const MEMBER = "5512345678";

const stack = testStack();

/** A month page's title as the calendar prints it ("Mayo 2024"). */
const MONTH_TITLE = "^[A-Z][a-z]+ \\d{4}$";

/** The title of the month the device's clock is in. */
function thisMonthTitle(): string {
  const now = new Date();
  return `${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}

const monthIndex = (title: string) => {
  const [name, year] = title.split(" ");
  return Number(year) * 12 + MONTHS.indexOf(name ?? "");
};

/** The month page in view: the heading whose box lies inside the calendar panel, once the
 * month list is at rest on its page ("" while it is still between two). A tap on an arrow
 * while the list is still moving is a tap on a moving list, which the browser cancels. */
async function shownMonth(page: Page): Promise<string> {
  // No named functions inside: the test's compiler would wrap them in a helper the page lacks.
  return page.evaluate((title) => {
    const headings = [...document.querySelectorAll('[role="heading"]')];
    const inView = headings.find((h) => {
      const box = h.getBoundingClientRect();
      return (
        new RegExp(title).test(h.textContent ?? "") && box.left >= 0 && box.right <= innerWidth
      );
    });
    let list = inView?.parentElement ?? null;
    while (list !== null && list.scrollWidth <= list.clientWidth + 1) list = list.parentElement;
    if (inView === undefined || list === null) return "";
    const off = list.scrollLeft % list.clientWidth;
    return Math.min(off, list.clientWidth - off) <= 1 ? (inView.textContent ?? "") : "";
  }, MONTH_TITLE);
}

/** The one element of that role and name on the month page in view; the pages beside it are
 * rendered too, just off screen. A handle to that very element: the month list renders pages
 * in and out as it settles, so the n-th match a moment later may be another page's, which a
 * click would first scroll into view. */
async function onShownPage(page: Page, role: "button" | "heading", name: string | RegExp) {
  let shown: ElementHandle | undefined;
  // The page beside the shown one starts at the window's right edge: a button there is not in
  // view, however narrow the window.
  const width = page.viewportSize()?.width ?? 390;
  // The month list may still be coming to rest after a step: wait until one page is in view.
  await until(
    page,
    async () => {
      for (const candidate of await page.getByRole(role, { name }).all()) {
        const handle = await candidate.elementHandle();
        const box = await handle.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= width) {
          shown = handle;
          return true;
        }
        await handle.dispose();
      }
      return false;
    },
    `${role} ${String(name)} in view`,
  );
  if (shown === undefined) throw new Error(`no ${role} ${String(name)} in view`);
  return shown;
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
  await page.getByText("¡Obtén beneficios exclusivos en los eventos con nuvex plus!").waitFor();
}

/** Collects, frame by frame and at every scroll, the month whose heading crosses the middle
 * of the window, from the page's first frame on: what the member sees pass by. */
const RECORD_MONTHS_PASSING = `(() => {
window.__monthsSeen = [];
const note = () => {
  const middle = innerWidth / 2;
  for (const h of document.querySelectorAll('[role="heading"]')) {
    const text = h.textContent ?? "";
    const box = h.getBoundingClientRect();
    if (/${MONTH_TITLE}/.test(text) && box.left < middle && box.right > middle && !window.__monthsSeen.includes(text))
      window.__monthsSeen.push(text);
  }
};
const frame = () => { note(); requestAnimationFrame(frame); };
requestAnimationFrame(frame);
document.addEventListener("scroll", note, true);
})();`;

describe("the Eventos page", () => {
  test("on a slow phone it opens straight on this month, no other month flying past", async () => {
    await withApp(
      stack(),
      "eventos-lento",
      async ({ page }) => {
        await iniciarSesion(page, MEMBER);
        const cdp = await page.context().newCDPSession(page);
        // A slow phone: the list's first placement lags far behind its mount.
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 20 });
        await page.getByRole("tab", { name: "Eventos" }).click();
        const thisMonth = thisMonthTitle();
        await until(page, async () => (await shownMonth(page)) === thisMonth, "this month shown");
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        assert.deepEqual(await page.evaluate("window.__monthsSeen"), [thisMonth]);
      },
      // The page's timers on the test's clock (running as usual) call back in another order
      // than the browser's own: the list's first placement then lands after its opening move.
      { initScript: RECORD_MONTHS_PASSING, clock: true },
    );
  });

  test("opens on this month, swipes between months and reaches May 2024 with its markers", async () => {
    await withApp(stack(), "eventos-mayo", async ({ page }) => {
      await openEvents(page);
      const thisMonth = thisMonthTitle();
      await page.getByRole("heading", { name: thisMonth }).waitFor();
      // The month pager settles on its opening page a moment after it is drawn.
      await until(page, async () => (await shownMonth(page)) === thisMonth, "this month shown");
      assert.equal(await shownMonth(page), thisMonth);
      // Every name on the page is Spanish: the title above, the weekday row from Sunday here.
      for (const weekday of ["Dom", "Lun", "Mar", "Mié", "Jue", "Vie", "Sáb"]) {
        await page.getByText(weekday, { exact: true }).first().waitFor();
      }
      assert.equal(await page.getByText(/^(Sun|Mon|January)/).count(), 0, "no English name");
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
      const target = monthIndex("Mayo 2024");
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
      assert.equal(await shownMonth(page), "Mayo 2024");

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

// Every event of the table, by month from the latest back, with the UID its file must carry.
const EVENT_FILES = [
  ["2024-11-06", "AMIC DENTAL NOVIEMBRE 2024 WTC CDMX", "amic-dental-noviembre-2024-wtc-cdmx"],
  [
    "2024-11-04",
    "CONGRESO INTERNACIONAL DE ORTODONCIA SIGLO 21 CDMX",
    "congreso-internacional-de-ortodoncia-siglo-21-cdmx",
  ],
  ["2024-10-29", "MEDICAL EXPO CDMX WTC", "medical-expo-cdmx-wtc"],
  ["2024-10-27", "EXPO BELLEZA FEST CDMX WTC", "expo-belleza-fest-cdmx-wtc"],
  ["2024-09-26", "ARIC DENTAL GUADALAJARA JALISCO", "aric-dental-guadalajara-jalisco"],
  ["2024-09-04", "CVDL LEON GUANAJUATO", "cvdl-leon-guanajuato"],
  [
    "2024-08-30",
    "CONGRESO INTERNACIONAL IVOCLAR WTC CDMX",
    "congreso-internacional-ivoclar-wtc-cdmx",
  ],
  ["2024-08-20", "EXPOMED CDMX CENTRO CITY BANAMEX", "expomed-cdmx-centro-city-banamex"],
  [
    "2024-05-29",
    "CONGRESO NACIONAL DE ENDODONCIA  MONTERREY",
    "congreso-nacional-de-endodoncia-monterrey",
  ],
  ["2024-05-01", "78 EXPO AMIC DENTAL CDMX", "78-expo-amic-dental-cdmx"],
] as const;

/** Waits until the list is at rest on the month numbered `want` (year × 12 + month). */
async function waitForShownMonth(page: Page, want: number) {
  await until(page, async () => monthIndex(await shownMonth(page)) === want, `month ${want} shown`);
}

/** Opens the page and waits for its pager to settle on this month. */
async function openEventsSettled(page: Page) {
  await openEvents(page);
  await waitForShownMonth(page, monthIndex(thisMonthTitle()));
}

/** Steps with the arrows until the calendar shows `target` ("Mayo 2024"). */
async function goToMonth(page: Page, target: string) {
  await until(page, async () => (await shownMonth(page)) !== "", "the month list at rest");
  let shown = monthIndex(await shownMonth(page));
  while (shown !== monthIndex(target)) {
    const step = shown > monthIndex(target) ? -1 : 1;
    await (await onShownPage(page, "button", step < 0 ? "Mes anterior" : "Mes siguiente")).click();
    shown += step;
    await waitForShownMonth(page, shown);
  }
}

describe("an event in the member's calendar", () => {
  test("every event downloads as a calendar file that a real parser reads back", async () => {
    await withApp(stack(), "eventos-calendario", async ({ page }) => {
      await openEventsSettled(page);
      for (const [fecha, nombre, clave] of EVENT_FILES) {
        const [year, month, day] = fecha.split("-").map(Number) as [number, number, number];
        await goToMonth(page, `${MONTHS[month - 1]} ${year}`);
        const cell = new RegExp(`^${day} de ${MONTHS[month - 1]?.toLowerCase()} de ${year}`);
        await (await onShownPage(page, "button", cell)).click();
        await page
          .getByRole("button", { name: `${nombre.replace(/\s+/g, " ")}. Ver cartel` })
          .click();
        const dialog = page.getByRole("alertdialog", { name: nombre });
        const [download] = await Promise.all([
          page.waitForEvent("download"),
          dialog.getByRole("button", { name: "Agregar a mi calendario" }).click(),
        ]);
        assert.equal(download.suggestedFilename(), `${fecha}-${clave}.ics`);
        const text = readFileSync(await download.path(), "utf8");
        const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent("vevent");
        assert.ok(vevent, `${fecha}: one event`);
        const event = new ICAL.Event(vevent);
        assert.equal(event.summary, nombre);
        assert.equal(event.uid, `${fecha}-${clave}@nuvexplus.mx`);
        assert.equal(event.startDate.isDate, true, `${fecha}: all day`);
        assert.equal(event.startDate.toString(), fecha);
        assert.equal(event.duration.toSeconds(), 24 * 3600);
        assert.equal(vevent.getFirstPropertyValue("url"), "https://www.nuvexplus.mx");
        assert.equal(vevent.getFirstProperty("summary")?.getParameter("language"), "es-MX");
        await page
          .getByText("Descargamos el evento: abre el archivo para agregarlo a tu calendario.")
          .waitFor();
        if (fecha === "2024-05-29") await shot(page, "eventos-cartel-calendario");
        await dialog.getByRole("button", { name: "Cerrar" }).click();
        await dialog.waitFor({ state: "detached" });
      }
    });
  });

  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test(`the poster dialog keeps its calendar button in view at ${width}×${height}`, async () => {
      await withApp(
        stack(),
        `eventos-cartel-boton-${width}`,
        async ({ page }) => {
          await openEventsSettled(page);
          await goToMonth(page, "Septiembre 2024");
          await (await onShownPage(page, "button", /^4 de septiembre de 2024/)).click();
          await page.getByRole("button", { name: "CVDL LEON GUANAJUATO. Ver cartel" }).click();
          const dialog = page.getByRole("alertdialog", { name: "CVDL LEON GUANAJUATO" });
          await page.waitForFunction(() =>
            [...document.querySelectorAll('[role="alertdialog"] img')].every(
              (img) =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ),
          );
          // The dialog fades in; the picture is taken once it is fully drawn.
          await page.waitForFunction(() => {
            for (
              let node = document.querySelector('[role="alertdialog"]');
              node !== null;
              node = node.parentElement
            ) {
              if (getComputedStyle(node).opacity !== "1") return false;
            }
            return true;
          });
          for (const name of ["Agregar a mi calendario", "Cerrar"]) {
            const box = await dialog.getByRole("button", { name }).boundingBox();
            assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${name} in view`);
          }
          await shot(page, "eventos-cartel-boton");

          // The message bar the button brings sits below the dialog, never over its buttons.
          await Promise.all([
            page.waitForEvent("download"),
            dialog.getByRole("button", { name: "Agregar a mi calendario" }).click(),
          ]);
          const bar = page.getByRole("status").filter({ hasText: "Descargamos el evento" });
          await bar.waitFor();
          // The dialog moves up by the bar's height at once; read it after that layout.
          await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
          const barBox = await bar.boundingBox();
          assert.ok(barBox);
          for (const name of ["Agregar a mi calendario", "Cerrar"]) {
            const box = await dialog.getByRole("button", { name }).boundingBox();
            assert.ok(box && box.y >= 0, `${name} in view with the bar`);
            assert.ok(box.y + box.height <= barBox.y, `${name} above the bar`);
            const atCentre = await page.evaluate(
              ([x, y]) =>
                document
                  .elementFromPoint(x ?? 0, y ?? 0)
                  ?.closest('[role="button"]')
                  ?.getAttribute("aria-label") ?? null,
              [box.x + box.width / 2, box.y + box.height / 2],
            );
            assert.equal(atCentre, name, `${name} shown whole, not scrolled away`);
          }
          await shot(page, "eventos-cartel-barra");
        },
        { width, height },
      );
    });
  }
});
