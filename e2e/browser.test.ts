// The app as a member uses it in a browser: the session across reloads, browser back over a
// dialog, names and addresses kept as typed, an empty number the service accepts, the focus ring.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  esperarGuardia,
  iniciarSesion,
  pasarBienvenida,
  shot,
  testStack,
  until,
  withApp,
} from "./harness";

/**
 * Must be a member the stack already knows, since iniciarSesion logs in with it.
 */
const MEMBER = "5512345678";
/**
 * The sessionStorage key the app writes. The tests compare the whole storage with it, so a renamed
 * key or an additional one makes them fail.
 */
const CLAVE_SESION = "nuvex.sesion";

const stack = testStack();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const field = (page: Page, hint: string) => page.getByRole("textbox", { name: hint, exact: true });
/**
 * Copies the storage into a plain object, because evaluate can only return serializable values. An
 * empty storage gives {}.
 */
const kept = (page: Page) => page.evaluate(() => ({ ...window.sessionStorage }));

/**
 * Has to start on the tab host, where the "Más" tab is. The logout button serves as the sign that
 * the profile has opened.
 */
async function abrirPerfil(page: Page) {
  await page.getByRole("tab", { name: "Más" }).click();
  await button(page, "Perfil").click();
  await button(page, "Cerrar sesión").waitFor();
}

async function openSignUp(page: Page) {
  await pasarBienvenida(page);
  await button(page, "Crear Cuenta").click();
  await page.getByRole("heading", { name: "Registro" }).waitFor();
}

describe("the session in the browser tab", () => {
  test("a reload, back and forward keep the member in; only the number is kept; Cerrar sesión ends it", async () => {
    await withApp(stack(), "session-reload", async ({ page }) => {
      await iniciarSesion(page, MEMBER);
      assert.deepEqual(await kept(page), { [CLAVE_SESION]: MEMBER });

      await page.reload();
      await page.getByRole("tablist").waitFor();
      assert.match(page.url(), /\/home$/);

      await abrirPerfil(page);
      await page.goBack();
      await page.getByRole("tablist").waitFor();
      await page.goForward();
      await button(page, "Cerrar sesión").waitFor();

      await page.reload();
      await button(page, "Cerrar sesión").waitFor();
      assert.match(page.url(), /\/perfil$/);
      // The profile's back arrow still has the tab host to go back to.
      await button(page, "Regresar").click();
      await page.getByRole("tablist").waitFor();

      await abrirPerfil(page);
      await button(page, "Cerrar sesión").click();
      await button(page, "Iniciar Sesión").waitFor();
      assert.deepEqual(await kept(page), {});
      await page.reload();
      await pasarBienvenida(page);
      assert.doesNotMatch(page.url(), /perfil|home/);
    });
  });

  test("another tab (a closed one reopened) starts without the session", async () => {
    await withApp(stack(), "session-new-tab", async ({ page }) => {
      await iniciarSesion(page, MEMBER);
      const other = await page.context().newPage();
      try {
        await other.goto(`${stack().url}/home`);
        await pasarBienvenida(other);
        assert.deepEqual(await kept(other), {});
      } finally {
        await other.close();
      }
    });
  });

  test("an empty number the service accepts logs in and stays in", async () => {
    await withApp(stack(), "session-empty-number", async ({ page }) => {
      await page.route(/\/clienteUser\/$/, (route) =>
        route.fulfill({
          contentType: "application/json; charset=utf-8",
          body: '{"error":0,"mensaje":"Bienvenido"}',
        }),
      );
      await pasarBienvenida(page);
      await button(page, "Iniciar Sesión").click();
      await button(page, "Continuar").click();
      await page.getByRole("tablist").waitFor();
      await page.getByRole("tab", { name: "Más" }).click();
      await page.getByRole("heading", { name: "Más" }).waitFor();
      assert.match(page.url(), /\/home\/mas$/);
      assert.deepEqual(await kept(page), { [CLAVE_SESION]: "" });
    });
  });
});

describe("browser back over a dialog", () => {
  type Case = { name: string; open: (page: Page) => Promise<void>; shown: string };
  const CASES: Case[] = [
    {
      name: "the list of states",
      open: (page) => field(page, "Estado").click(),
      shown: "Yucatán",
    },
    {
      name: "the date picker",
      open: (page) => field(page, "Fecha de Nacimiento").click(),
      shown: "Cerrar selector de fecha",
    },
  ];
  for (const { name, open, shown } of CASES) {
    test(`closes ${name} and stays on the sign-up form`, async () => {
      await withApp(stack(), `back-closes-${name}`, async ({ page }) => {
        await openSignUp(page);
        const url = page.url();
        await open(page);
        await button(page, shown).waitFor();
        await page.evaluate(() => window.history.back());
        await button(page, shown).waitFor({ state: "detached" });
        await page.getByRole("heading", { name: "Registro" }).waitFor();
        // The history went forward again: a second back leaves the form, as it should.
        await page.waitForFunction((u) => window.location.href === u, url);
        await page.evaluate(() => window.history.back());
        await button(page, "Crear Cuenta").waitFor();
      });
    });
  }
});

describe("what the member types", () => {
  type Case = [string, string, string];
  const CASES: Case[] = [
    ["Apellidos", "Gutiérrez Ibáñez", "Gutiérrez Ibáñez"],
    ["Nombre", "Ñoño 2", "Ñoño "],
    ["Ciudad", "Mérida, Yuc.", "Mérida Yuc"],
    ["Correo", " ana@méxico.mx ", " ana@méxico.mx "],
  ];
  test("names keep accents and ñ, lose digits and punctuation; Correo stays as typed", async () => {
    await withApp(stack(), "typed-texts", async ({ page }) => {
      await openSignUp(page);
      for (const [hint, typed, expected] of CASES) {
        await field(page, hint).pressSequentially(typed);
        assert.equal(await field(page, hint).inputValue(), expected, hint);
      }
      const correo = await field(page, "Correo").evaluate((el) => ({
        type: el instanceof HTMLInputElement ? el.type : null,
        inputMode: el.getAttribute("inputmode"),
        valid: el instanceof HTMLInputElement && el.checkValidity(),
      }));
      assert.deepEqual(correo, { type: "text", inputMode: "email", valid: true });
      await shot(page, "crearcuenta-acentos");
    });
  });

  test("a focused field shows a ring that follows its rounded box, not a square outline", async () => {
    await withApp(stack(), "focus-ring", async ({ page }) => {
      await openSignUp(page);
      const nombre = field(page, "Nombre");
      const ring = () =>
        nombre.evaluate((el) => {
          // The field's rounded box: the nearest element around the input with corners.
          let box = el.parentElement;
          while (box !== null && getComputedStyle(box).borderTopLeftRadius === "0px") {
            box = box.parentElement;
          }
          const input = getComputedStyle(el);
          const frame = box === null ? null : getComputedStyle(box);
          return {
            outline: input.outlineStyle === "none" || input.outlineWidth === "0px",
            border: frame?.borderTopWidth,
            radius: frame?.borderTopLeftRadius,
          };
        });
      const before = await ring();
      await page.keyboard.press("Tab");
      await nombre.focus();
      const focused = await ring();
      assert.deepEqual(focused, { outline: true, border: "2px", radius: "10px" });
      assert.notEqual(before.border, focused.border, "the ring shows only with the focus");
      await shot(page, "crearcuenta-foco");
    });
  });
});

describe("the date wheels", () => {
  // Height of one wheel row in pixels. A list at rest has a scrollTop that is a multiple of it.
  const ROW = 36;

  /** A wheel's scroll position, the value it holds and that value's row, and whether any of
   * its text got selected. */
  const wheelState = (page: Page, name: string) =>
    page.getByRole("slider", { name }).evaluate((wheel) => {
      const list = [...wheel.querySelectorAll("div")].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      const value = Number(wheel.getAttribute("aria-valuenow"));
      return {
        top: list?.scrollTop ?? -1,
        value,
        row: value - Number(wheel.getAttribute("aria-valuemin")),
        selected: window.getSelection()?.toString() ?? "",
      };
    });

  /** Whether the wheel stands on the row of the value it holds. */
  const onItsRow = ({ top, row }: { top: number; row: number }) => Math.abs(top - row * ROW) < 0.5;

  type Gesture = {
    name: string;
    wheel: string;
    /** Turns the wheel towards later rows (`way` 1) or earlier ones (-1). */
    turn: (page: Page, x: number, y: number, way: 1 | -1) => Promise<void>;
    /** The most rows it may carry the wheel: a fling goes on after the finger leaves. */
    rows: number;
  };
  const GESTURES: Gesture[] = [
    {
      name: "a mouse drag",
      wheel: "Año",
      rows: 3,
      // The rows follow the pointer: dragging up brings later rows in.
      async turn(page, x, y, way) {
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - way * step * 9);
        await page.mouse.up();
      },
    },
    {
      name: "the mouse wheel",
      wheel: "Mes",
      rows: 3,
      async turn(page, x, y, way) {
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, way * 100);
      },
    },
    {
      name: "a fast finger swipe",
      wheel: "Año",
      // The swipe's fling carries the wheel 32 rows in Chromium: well short of an end of it.
      rows: 40,
      async turn(page, x, y, way) {
        const cdp = await page.context().newCDPSession(page);
        // Each event carries its own time, a frame (16 ms) after the last: the fling's speed is
        // then the gesture's own, not however late a busy machine delivers the events.
        const start = Date.now() / 1000;
        let frame = 0;
        const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
          cdp.send("Input.dispatchTouchEvent", {
            type,
            touchPoints: type === "touchEnd" ? [] : [{ x, y: at }],
            timestamp: start + 0.016 * frame++,
          });
        await touch("touchStart", y + way * 60);
        for (let step = 1; step <= 4; step++) await touch("touchMove", y + way * (60 - step * 37));
        await touch("touchEnd", y - way * 88);
        await cdp.detach();
      },
    },
  ];

  for (const { name, wheel, turn, rows } of GESTURES) {
    test(`${name} turns the ${wheel} wheel, which comes to rest on a row`, async () => {
      await withApp(stack(), `wheel-${name}`, async ({ page }) => {
        await openSignUp(page);
        await field(page, "Fecha de Nacimiento").click();
        const slider = page.getByRole("slider", { name: wheel });
        await slider.waitFor();
        // The wheel first scrolls itself to today's row; wait until it is there.
        await until(
          page,
          async () => onItsRow(await wheelState(page, wheel)),
          `the ${wheel} wheel on today's row`,
        );
        const before = await wheelState(page, wheel);
        assert.equal(await field(page, "Fecha de Nacimiento").inputValue(), "");
        await esperarGuardia(page);
        const box = await slider.boundingBox();
        assert.ok(box);
        // Away from the end today's row may be at: the current month may be the first or the
        // last, the current year is the last.
        const way = before.row > 0 ? -1 : 1;
        await turn(page, box.x + box.width / 2, box.y + box.height / 2, way);
        // At rest on the row of the value it now holds, which the date field shows too.
        await until(
          page,
          async () => {
            const state = await wheelState(page, wheel);
            const shown = await field(page, "Fecha de Nacimiento").inputValue();
            return state.row !== before.row && onItsRow(state) && shown !== "";
          },
          `the ${wheel} wheel at rest on a new row`,
        );
        const after = await wheelState(page, wheel);
        // On the way it was turned, as far as the gesture goes: never back to an end of the wheel.
        const moved = (after.row - before.row) * way;
        assert.ok(moved >= 1 && moved <= rows, `moved ${moved} rows`);
        const part = { Día: 0, Mes: 1, Año: 2 }[wheel] ?? -1;
        assert.equal(
          (await field(page, "Fecha de Nacimiento").inputValue()).split("/")[part],
          String(after.value),
        );
        assert.equal(after.selected, "", "nothing of the wheel got selected");
        await shot(page, `rueda-${wheel}`);
      });
    });
  }
});
