// A hasty second tap on a control that opens a screen or a dialog: exactly one thing opens and
// nothing on the new screen runs. The page's timers are paused between the taps, so the gap
// between them is exact however busy the machine is.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { iniciarSesion, pasarBienvenida, testStack, withApp } from "./harness";

const MEMBER = "5512345678";
const GAPS_MS = [100, 250, 400];
/** Longer than the guard, so whatever the second tap would have started has had its time. */
const AFTER_MS = 1500;

const stack = testStack();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const field = (page: Page, hint: string) => page.getByRole("textbox", { name: hint, exact: true });

type Case = {
  name: string;
  /** Brings the page to the control. */
  start: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What the first tap opened, once it is on screen. */
  opened: (page: Page) => Locator;
  /** It comes from the service, in real time: the second tap waits until it is up. */
  fromService?: true;
  /** Exactly one thing opened and the second tap did nothing there. */
  check: (page: Page) => Promise<void>;
};

async function entrarYMas(page: Page) {
  await iniciarSesion(page, MEMBER);
  await page.getByRole("tab", { name: "Más" }).click();
  await page.getByRole("heading", { name: "Más" }).waitFor();
}

async function registro(page: Page) {
  await pasarBienvenida(page);
  await button(page, "Crear Cuenta").click();
  await page.getByRole("heading", { name: "Registro" }).waitFor();
}

/** The whole form with a number already registered, up to the confirmation. */
async function confirmacion(page: Page) {
  await registro(page);
  await field(page, "Nombre").fill("Lucia");
  await field(page, "Apellidos").fill("Perez Soto");
  await field(page, "Celular").fill(MEMBER);
  await field(page, "Correo").fill("lucia@example.mx");
  await field(page, "Ciudad").fill("Merida");
  await field(page, "Número de Tarjeta").fill("0");
  await field(page, "Estado").click();
  await button(page, "Yucatán").click();
  await button(page, "Yucatán").waitFor({ state: "detached" });
  await field(page, "Fecha de Nacimiento").click();
  // The date is set only by turning a wheel: the mouse wheel over the year turns it back.
  // First the wheel scrolls itself to 1990, where it opens while no date is chosen; it is
  // turned once it is at rest there.
  await page.waitForFunction((row) => {
    const wheel = document.querySelector('[role="slider"][aria-label="Año"]');
    const list = [...(wheel?.querySelectorAll("div") ?? [])].find(
      (el) => el.scrollHeight > el.clientHeight + 1,
    );
    return list !== undefined && list.scrollTop === (1990 - 1900) * row;
  }, 36);
  const anio = await page.getByRole("slider", { name: "Año" }).boundingBox();
  assert.ok(anio, "the year wheel is on screen");
  await page.mouse.move(anio.x + anio.width / 2, anio.y + anio.height / 2);
  await page.mouse.wheel(0, -200);
  await page.waitForFunction(() => {
    const input = document.querySelector('input[aria-label="Fecha de Nacimiento"]');
    return input instanceof HTMLInputElement && input.value !== "";
  });
  await button(page, "Cerrar selector de fecha").click({ position: { x: 20, y: 20 } });
  await button(page, "Cerrar selector de fecha").waitFor({ state: "detached" });
  await page.getByRole("checkbox", { name: "Guardar" }).click();
  await button(page, "Aceptar").click();
  await button(page, "Continuar").click();
  await page.getByRole("heading", { name: "Confirmar Datos" }).waitFor();
}

const CASES: Case[] = [
  {
    name: "Más → Perfil",
    start: entrarYMas,
    control: (page) => button(page, "Perfil"),
    opened: (page) => button(page, "Cerrar sesión"),
    async check(page) {
      assert.match(page.url(), /\/perfil$/, "still on the profile: not logged out");
      assert.equal(await page.evaluate(() => window.sessionStorage.length), 1);
    },
  },
  {
    name: "Más → Contacto",
    start: entrarYMas,
    control: (page) => button(page, "Contacto"),
    opened: (page) => page.getByRole("heading", { name: "Contacto" }),
    async check(page) {
      assert.match(page.url(), /\/contacto$/);
    },
  },
  {
    name: "Inicio → Instrumental Dental",
    start: (page) => iniciarSesion(page, MEMBER),
    control: (page) => page.getByRole("button", { name: "Instrumental Dental" }),
    opened: (page) => page.getByRole("heading", { name: "Catálogos" }),
    async check(page) {
      assert.match(page.url(), /\/catalogos\/dental$/, "no document opened");
    },
  },
  {
    name: "Bienvenido → Iniciar Sesión",
    start: pasarBienvenida,
    control: (page) => button(page, "Iniciar Sesión"),
    opened: (page) => page.getByRole("heading", { name: "Iniciar Sesión" }),
    async check(page) {
      assert.match(page.url(), /\/iniciar-sesion$/);
    },
  },
  {
    name: "Registro → Estado",
    start: registro,
    control: (page) => field(page, "Estado"),
    opened: (page) => button(page, "Yucatán"),
    async check(page) {
      assert.ok(await button(page, "Yucatán").isVisible(), "the list is still open");
      assert.equal(await field(page, "Estado").inputValue(), "", "no state was chosen");
    },
  },
  {
    name: "Registro → Sí of the confirmation",
    start: confirmacion,
    control: (page) => button(page, "Sí"),
    opened: (page) => page.getByText("El número de celular ya está registrado."),
    fromService: true,
    async check(page) {
      assert.ok(
        await page.getByText("El número de celular ya está registrado.").isVisible(),
        "the refusal is still there to be read",
      );
    },
  },
];

describe("a hasty second tap", () => {
  for (const c of CASES) {
    for (const gap of GAPS_MS) {
      test(`${c.name}, second tap ${gap} ms later`, async () => {
        await withApp(
          stack(),
          `tap-guard-${c.name}-${gap}`,
          async ({ page }) => {
            await c.start(page);
            const box = await c.control(page).boundingBox();
            assert.ok(box, `${c.name}: the control is on screen`);
            const x = box.x + box.width / 2;
            const y = box.y + box.height / 2;
            // Time stands still from here; only the test moves it.
            await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
            await page.touchscreen.tap(x, y);
            if (c.fromService) await c.opened(page).waitFor();
            await page.clock.runFor(gap);
            await page.touchscreen.tap(x, y);
            await page.clock.runFor(AFTER_MS);
            await page.clock.resume();
            await c.opened(page).waitFor();
            await c.check(page);
          },
          { clock: true },
        );
      });
    }
  }
});
