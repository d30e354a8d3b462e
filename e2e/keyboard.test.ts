// A member at a desk with a keyboard alone: the whole sign-up, a login, the tabs and a dialog.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { pasarBienvenida, shot, testStack, until, WINDOW, withApp } from "./harness";

const MEMBER = "5512345678";
/**
 * Spreads to 1280×800 with `desktop` set, which makes `openApp` turn off touch and mobile
 * emulation for both tests.
 */
const DESK = { ...WINDOW.laptop, desktop: true } as const;

/**
 * Both tests share this service and its database, but each `withApp` opens a browser context of
 * its own, so the second test starts at the welcome screen although the first ended logged in.
 */
const stack = testStack();

/** The name of what has the focus: its label, else its text; nothing while the focus is on
 * something not shown (a control of the screen just left). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An element that is not displayed has no client rects, so it counts as no focus. The text of
    // an `<input>` is empty, so a field is found only by its `aria-label`. The name must match in
    // full: a button reading "Guardar" is not found as "Guard".
    const el = document.activeElement;
    if (el === null || el.getClientRects().length === 0) return "";
    return el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "";
  });

/** Presses Tab (Shift+Tab backwards) until `name` has the focus. */
async function tabTo(page: Page, name: string, backwards = false) {
  // The focus is read before each press, so a target that already has it costs no Tab. The bound
  // turns a control the keyboard cannot reach into a failure that names where the focus ended,
  // instead of an endless walk.
  for (let presses = 0; presses < 60; presses++) {
    if ((await focused(page)) === name) return;
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab");
  }
  assert.fail(`Tab never reached "${name}" (at "${await focused(page)}")`);
}

/**
 * Sends real key presses to whatever has the focus, where `fill` would set the field directly: a
 * field that Tab cannot reach fails here.
 */
async function typeInto(page: Page, name: string, text: string) {
  await tabTo(page, name);
  await page.keyboard.type(text);
}

describe("the keyboard alone", () => {
  // The steps form one chain, each starting from the focus the last one left. Beyond the Enter and
  // Space presses, the checks cover where the focus goes when a dialog opens and closes.
  test("signs up: every field, the date wheels, Guardar, the confirmation and the two texts", async () => {
    await withApp(
      stack(),
      "teclado-alta",
      async ({ page }) => {
        await pasarBienvenida(page);
        await tabTo(page, "Crear Cuenta");
        // The focus ring: 3 px, on a black button, visible against it and the white ground.
        const ring = await page.evaluate(() => {
          // Computed colours come back in `rgb()` form. With nothing focused the result is an
          // empty list, which fails the comparison below with a readable difference.
          const style = document.activeElement && getComputedStyle(document.activeElement);
          return style ? [style.outlineWidth, style.outlineColor, style.outlineStyle] : [];
        });
        assert.deepEqual(ring, ["3px", "rgb(47, 111, 222)", "solid"]);
        await shot(page, "teclado-foco");
        await page.keyboard.press("Enter");
        await page.getByRole("heading", { name: "Registro" }).waitFor();
        await page.getByLabel("Nombre").waitFor();

        await typeInto(page, "Nombre", "O'Connor");
        await typeInto(page, "Apellidos", "Ñúñez-Soto");
        await tabTo(page, "Fecha de Nacimiento");
        await page.keyboard.press("Enter");
        const year = page.getByRole("slider", { name: "Año" });
        await year.waitFor();
        // `focused` reads once and does not wait, so the year wheel has to be on screen before
        // this line.
        assert.equal(await focused(page), "Día", "the picker takes the focus on its first wheel");
        const day = page.getByRole("slider", { name: "Día" });
        const today = new Date().getDate();
        // ArrowDown moves the wheel one value on: opened on the 14th, the day goes to 15. The
        // value is polled frame by frame because it need not have changed by the time the key
        // press returns.
        await page.keyboard.press("ArrowDown");
        await until(
          page,
          async () => (await day.getAttribute("aria-valuenow")) === String(today + 1),
          "the day one on",
        );
        await page.keyboard.press("Tab");
        assert.equal(await focused(page), "Mes");
        // End takes the month wheel to its last value, the 12 in the date checked below.
        await page.keyboard.press("End");
        await page.keyboard.press("Tab");
        assert.equal(await focused(page), "Año");
        await page.keyboard.press("PageUp");
        await page.keyboard.press("ArrowUp");
        assert.equal(await year.getAttribute("aria-valuenow"), "1984");
        await shot(page, "teclado-fecha");
        await page.keyboard.press("Enter");
        // The field is read only once the picker is gone. On the 14th it then holds "15/12/1984",
        // one part from each wheel.
        await year.waitFor({ state: "detached" });
        const fecha = await page.getByRole("textbox", { name: "Fecha de Nacimiento" }).inputValue();
        assert.equal(fecha, `${today + 1}/12/1984`);
        assert.equal(await focused(page), "Fecha de Nacimiento", "the focus is back on the field");

        // Ten digits that change with the clock: "57" and the last eight of the time in
        // milliseconds, so 1700000012345 gives "5700012345".
        const celular = `57${String(Date.now()).slice(-8)}`;
        await typeInto(page, "Celular", celular);
        await typeInto(page, "Correo", "oconnor@example.mx");
        await typeInto(page, "Estado", "Yucatán");
        await typeInto(page, "Ciudad", "Mérida");
        await typeInto(page, "Número de Tarjeta", "0");
        await tabTo(page, "Guardar");
        // Space here and Enter on the other buttons, so both keys that press a button are
        // exercised.
        await page.keyboard.press(" ");
        await page.getByRole("heading", { name: "Datos Guardados" }).waitFor();
        assert.equal(await focused(page), "Aceptar", "the dialog takes the focus");
        await page.keyboard.press("Enter");
        // The focus is checked after the dialog has left the page, since it goes back to the
        // opener as part of closing.
        await page.getByRole("heading", { name: "Datos Guardados" }).waitFor({ state: "detached" });
        assert.equal(await focused(page), "Guardar", "the focus back on what opened it");

        await tabTo(page, "Continuar");
        await page.keyboard.press("Enter");
        await page.getByRole("heading", { name: "Confirmar Datos" }).waitFor();
        await tabTo(page, "Sí");
        await page.keyboard.press("Enter");
        await page.waitForURL(/terminos-aceptar/);
        await tabTo(page, "Aceptar");
        await page.keyboard.press("Enter");
        await page.waitForURL(/aviso-de-privacidad-aceptar/);
        // Both text screens have an "Aceptar". Waiting for the new title to take the focus keeps
        // `tabTo` from finding the first screen's button still focused, returning at once and
        // sending Enter to the wrong screen.
        await until(
          page,
          async () => (await focused(page)) === "Aviso de Privacidad",
          "the focus on the new screen's title",
        );
        await tabTo(page, "Aceptar");
        await page.keyboard.press("Enter");
        await page.getByRole("tablist").waitFor();
      },
      DESK,
    );
  });

  test("logs in with Enter in Celular, picks a tab with Space, and keeps Tab inside a dialog", async () => {
    await withApp(
      stack(),
      "teclado-entrada",
      async ({ page }) => {
        await pasarBienvenida(page);
        await tabTo(page, "Iniciar Sesión");
        await page.keyboard.press("Enter");
        await page.getByLabel("Celular").waitFor();
        await typeInto(page, "Celular", MEMBER);
        // Enter inside the field submits the login, with no Tab to "Continuar".
        await page.keyboard.press("Enter");
        await page.getByRole("tablist").waitFor();

        await tabTo(page, "Más");
        await page.keyboard.press(" ");
        await page.getByRole("heading", { name: "Más" }).waitFor();
        assert.equal(
          await page.getByRole("tab", { name: "Más" }).getAttribute("aria-selected"),
          "true",
        );

        await tabTo(page, "Redes Sociales");
        await page.keyboard.press("Enter");
        const dialog = page.getByRole("dialog", { name: "Redes Sociales" });
        await dialog.waitFor();
        // Evaluated afresh on each call. `contains` is also true for the element itself, so focus
        // on the dialog's own frame counts as inside.
        const inside = () => dialog.evaluate((el) => el.contains(document.activeElement));
        assert.ok(await inside(), "the dialog takes the focus");
        // Checked after each press, so a failure tells at which Tab the focus got out.
        for (let presses = 0; presses < 6; presses++) {
          await page.keyboard.press("Tab");
          assert.ok(await inside(), `Tab ${presses + 1} stays in the dialog`);
        }
        await page.keyboard.press("Escape");
        await dialog.waitFor({ state: "detached" });
        assert.equal(await focused(page), "Redes Sociales", "the focus back on its button");
      },
      DESK,
    );
  });
});
