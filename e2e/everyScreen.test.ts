// Every screen at the five window sizes members have: each opens at its top (the page's
// scroll of a short window never carries over from the screen before), and a phone held
// sideways shows the welcome buttons, the login's field and "Continuar", and the till view's
// two codes side by side with "Cerrar" without scrolling. A screenshot of each on the way.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { iniciarSesion, pasarBienvenida, shot, testStack, WINDOW_SIZES, withApp } from "./harness";

const MEMBER = "5512345678";

const stack = testStack();

/** Scrolls the page (the frame around the column) as far down as it goes: where a member
 * of a short window leaves it before opening the next screen. */
const scrollPageDown = (page: Page) =>
  page.getByTestId("pagina-app").evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll("*")].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== "visible",
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });

/** The whole of the element lies in the window, without scrolling. */
async function assertInView(page: Page, what: Locator, name: string) {
  await what.waitFor();
  const box = await what.boundingBox();
  const view = page.viewportSize();
  assert.ok(box && view, `${name}: drawn`);
  assert.ok(
    box.y >= -0.5 && box.y + box.height <= view.height + 0.5,
    `${name}: in view at ${view.width}×${view.height}, found at y ${box.y}…${box.y + box.height}`,
  );
}

const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).first();

/** A screen reached from the one before: how to open it, what shows at its top, and how back. */
type Step = { name: string; open: (page: Page) => Promise<void>; first: (page: Page) => Locator };

const back = async (page: Page) => button(page, "Regresar").click();

const TAB_STEPS: Step[] = [
  {
    name: "inicio",
    open: (p) => p.getByRole("tab", { name: "Inicio" }).click(),
    first: (p) => heading(p, "Línea de Productos"),
  },
  {
    name: "tarjeta",
    open: (p) => p.getByRole("tab", { name: "Tarjeta" }).click(),
    first: (p) => p.getByRole("img", { name: /^Tarjeta de / }).first(),
  },
  {
    name: "comercios",
    open: (p) => p.getByRole("tab", { name: "Comercios" }).click(),
    first: (p) => heading(p, "Distribuidores autorizados"),
  },
  {
    name: "eventos",
    open: (p) => p.getByRole("tab", { name: "Eventos" }).click(),
    first: (p) => p.getByRole("tabpanel").getByText("Eventos", { exact: true }).first(),
  },
  {
    name: "mas",
    open: (p) => p.getByRole("tab", { name: "Más" }).click(),
    first: (p) => heading(p, "Más"),
  },
];

/** Screens opened from the host and left with "Regresar". */
const PUSHED: [string, string, string, (p: Page) => Locator][] = [
  ["Inicio", "Instrumental Dental", "categoria-dental", (p) => button(p, "Catálogo General")],
  ["Inicio", "Instrumental Médico", "categoria-medico", (p) => button(p, "Catálogo General")],
  [
    "Inicio",
    "Instrumental Veterinaria",
    "categoria-veterinaria",
    (p) => button(p, "Catálogo General"),
  ],
  ["Inicio", "Instrumental Podología", "categoria-podologia", (p) => button(p, "Catálogo General")],
  ["Más", "Perfil", "perfil", (p) => button(p, "Cerrar sesión")],
  ["Más", "Contacto", "contacto", (p) => heading(p, "Contacto")],
  ["Más", "Ficha Técnica", "fichas", (p) => heading(p, "Fichas Técnicas")],
  ["Más", "Términos y Condiciones", "terminos", (p) => heading(p, "Términos y Condiciones")],
  ["Más", "Aviso de Privacidad", "aviso", (p) => heading(p, "Aviso de Privacidad")],
];

describe("every screen opens at its top", () => {
  for (const size of WINDOW_SIZES) {
    const tag = `${size.width}x${size.height}`;
    test(`${tag}: the welcome and account screens, the five tabs and the screens above them`, async () => {
      await withApp(
        stack(),
        `pantallas-${tag}`,
        async ({ page }) => {
          await pasarBienvenida(page);
          await assertInView(page, button(page, "Crear Cuenta"), "welcome: Crear Cuenta");
          await assertInView(page, button(page, "Iniciar Sesión"), "welcome: Iniciar Sesión");
          await shot(page, "pantalla-bienvenido");

          await scrollPageDown(page);
          await button(page, "Crear Cuenta").click();
          await assertInView(page, heading(page, "Registro"), "sign-up");
          await shot(page, "pantalla-crearcuenta");
          await scrollPageDown(page);
          await back(page);
          await assertInView(page, button(page, "Iniciar Sesión"), "welcome again");

          await button(page, "Iniciar Sesión").click();
          await assertInView(page, page.getByLabel("Celular"), "login: Celular");
          await assertInView(page, button(page, "Continuar"), "login: Continuar");
          await shot(page, "pantalla-iniciosesion");
          await back(page);

          await iniciarSesion(page, MEMBER);
          for (const step of TAB_STEPS) {
            await scrollPageDown(page);
            await step.open(page);
            await assertInView(page, step.first(page), step.name);
            await page.waitForTimeout(300);
            await shot(page, `pantalla-${step.name}`);
          }

          for (const [tab, row, name, first] of PUSHED) {
            await page.getByRole("tab", { name: tab }).click();
            await scrollPageDown(page);
            await button(page, row).click();
            await assertInView(page, first(page), name);
            await page.waitForTimeout(300);
            await shot(page, `pantalla-${name}`);
            await scrollPageDown(page);
            await back(page);
          }

          await page.getByRole("tab", { name: "Inicio" }).click();
          await button(page, "Instrumental Dental").click();
          await button(page, "Catálogo Apple").click();
          await page
            .locator('.pv-page[data-page="1"][data-state="drawn"]')
            .waitFor({ timeout: 20000 });
          await assertInView(page, heading(page, "Catálogo Apple"), "catalogue");
          // A window shorter than a phone scrolls the page to the viewer's foot, zoom included.
          if (size.height >= 640)
            await assertInView(page, button(page, "Acercar"), "catalogue: zoom");
          await shot(page, "pantalla-catalogo");
          await back(page);
          await back(page);

          await page.getByRole("tab", { name: "Tarjeta" }).click();
          await scrollPageDown(page);
          await button(page, "Mostrar en caja").click();
          const till = page.getByRole("dialog", { name: "Tarjeta en caja" });
          const barcode = till.getByRole("img", { name: /^Código de barras/ }).first();
          const qr = till.getByRole("img", { name: /^Código QR/ }).first();
          await assertInView(page, barcode, "till: barcode");
          await assertInView(page, qr, "till: QR");
          await assertInView(page, till.getByRole("button", { name: "Cerrar" }), "till: Cerrar");
          if (size.width > size.height) {
            const [a, b] = [await barcode.boundingBox(), await qr.boundingBox()];
            assert.ok(a && b && a.x + a.width <= b.x, "sideways: the codes side by side");
          }
          await shot(page, "pantalla-caja");
          await till.getByRole("button", { name: "Cerrar" }).click();
        },
        size,
      );
    });
  }
});
