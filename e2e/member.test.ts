/*
 * Drives the member's screens in a real browser: the card page, the profile, the Más page with its
 * dialog, and the contact screen. Each test starts its own withApp run on the shared stack, logs
 * in with a seeded number and walks to its screen through the small helpers, which build on one
 * another: abrirPerfil goes through abrirMas, and both need a member already logged in. Checks
 * that read once, such as count() and avatar(), do not retry, so they come after a wait for
 * something that proves the screen is drawn.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  abrirTarjeta,
  esperarGuardia,
  iniciarSesion,
  pasarBienvenida,
  shot,
  testStack,
  until,
  WINDOW,
  withApp,
} from "./harness";

// Seeded members of the stand-in (server/seedDemoMembers.ts).
const ANA = "5512345678";
/**
 * The member whose card raises the expiry warning; ANA's card must not raise it.
 */
const CARLOS_POR_VENCER = "5587654321";
const JOSE_ACENTOS = "9991234567";
/**
 * Compared with the clipboard character for character, so it must equal the app's address exactly,
 * commas and accents included.
 */
const DIRECCION =
  "Av. Insurgentes Sur 1602, Piso 4, Crédito Constructor, Benito Juárez, 03940 Ciudad de México, CDMX";

/**
 * A function, called as stack() inside each test body and not while the suites are being declared.
 */
const stack = testStack();

async function entrarEnTarjeta(page: Page, numero: string) {
  await iniciarSesion(page, numero);
  await abrirTarjeta(page);
}

/**
 * Needs the tab bar on screen. The wait for the heading keeps the caller's next click from landing
 * on the page being left.
 */
async function abrirMas(page: Page) {
  await page.getByRole("tab", { name: "Más" }).click();
  await page.getByRole("heading", { name: "Más" }).waitFor();
}

/**
 * Returns once the section title shows, which also happens when the data failed to load, so
 * callers wait for a value of the member themselves.
 */
async function abrirPerfil(page: Page) {
  await abrirMas(page);
  await page.getByRole("button", { name: "Perfil", exact: true }).click();
  await page.getByText("Información Básica").waitFor();
}

/** The file name of the picture the avatar button draws. */
async function avatar(page: Page): Promise<string> {
  // Without exact, the name would match any part of a label in any case, and "Cambiar imagen de
  // perfil" would match too; a locator with two matches is an error here.
  const boton = page.getByRole("button", { name: "Imagen de perfil", exact: true });
  const src = await boton.locator("img").first().getAttribute("src");
  // Decoding turns an escaped "%2F" back into "/", which the callers' patterns rely on: /\/3_x\./
  // accepts "/3_x." but not "/13_x.". A missing src becomes an empty string and fails those
  // patterns.
  return decodeURIComponent(src ?? "");
}

describe("the card page", () => {
  // The second, narrower window is where a long name is most likely to run off the card.
  for (const tamano of [WINDOW.phone, { width: 320, height: 640 }]) {
    test(`a member sees their name in capitals, the number and the expiry (${tamano.width} wide)`, async () => {
      await withApp(
        stack(),
        `tarjeta-${tamano.width}`,
        async ({ page }) => {
          await entrarEnTarjeta(page, ANA);
          // A thin space (U+2009) parts the given names from the surnames, in the picture's label
          // and in the printed text alike.
          const titular = "ANA MARÍA\u2009LÓPEZ HERNÁNDEZ";
          const cara = page.getByRole("img", {
            name: `Tarjeta de ${titular}, número 5017100000000011, vigencia 12/2035`,
          });
          await cara.waitFor();
          await page.getByText("General").waitFor();
          await page.getByText("Tarjeta Nuvex Plus Básica").waitFor();

          // Every text printed on the face stays inside it, on any phone width.
          const caja = await cara.boundingBox();
          // boundingBox gives null for an element that is not visible, so this check must come
          // before the sums.
          assert.ok(caja);
          // Boxes are measured from the window's corner: at 320 wide, a card starting at 16 may be
          // at most 304 wide.
          assert.ok(caja.x >= 0 && caja.x + caja.width <= tamano.width, "the card fits the screen");
          for (const texto of [titular, "5017100000000011", "Vigencia 12/2035"]) {
            const impreso = await cara.getByText(texto, { exact: true }).boundingBox();
            assert.ok(impreso, texto);
            assert.ok(
              impreso.x >= caja.x && impreso.x + impreso.width <= caja.x + caja.width,
              texto,
            );
            // A text that wrapped onto more lines could keep within the sides and still run out at
            // the bottom.
            assert.ok(impreso.y + impreso.height <= caja.y + caja.height, texto);
          }
          // count() does not wait; the card's texts are already drawn by now, so a zero means
          // something.
          assert.equal(await page.getByText("Aviso de Vencimiento").count(), 0);
          await shot(page, "tarjeta");
        },
        tamano,
      );
    });
  }

  test("a card near expiry brings the warning, and Cerrar closes it", async () => {
    await withApp(stack(), "tarjeta-vencimiento", async ({ page }) => {
      await entrarEnTarjeta(page, CARLOS_POR_VENCER);
      const aviso = page.getByRole("alertdialog", { name: "Aviso de Vencimiento" });
      await aviso.waitFor();
      await page.getByText("Su tarjeta está próxima a vencer.").waitFor();
      await page.waitForTimeout(300);
      await shot(page, "tarjeta-aviso");
      await aviso.getByRole("button", { name: "Cerrar" }).click();
      await aviso.waitFor({ state: "detached" });
      // Matched by shape, as in "Vigencia 12/2035", so the test does not depend on this card's
      // actual date. It also shows that the card remains once the warning is closed.
      await page.getByText(/^Vigencia \d{2}\/\d{4}$/).waitFor();
    });
  });

  test("accented names come out in accented capitals", async () => {
    await withApp(stack(), "tarjeta-acentos", async ({ page }) => {
      await entrarEnTarjeta(page, JOSE_ACENTOS);
      // A plain string matches part of the label, so whatever follows the number is left open
      // here.
      await page
        .getByRole("img", {
          name: "Tarjeta de JOSÉ ÁNGEL\u2009MUÑOZ PEÑA, número 5017100000000037",
        })
        .waitFor();
      await shot(page, "tarjeta-acentos");
    });
  });
});

describe("the profile", () => {
  test("shows the member's data; picture 3 chosen stays after a reload", async () => {
    await withApp(stack(), "perfil", async ({ page }) => {
      await iniciarSesion(page, ANA);
      await abrirPerfil(page);
      for (const valor of [
        "ANA MARÍA",
        "LÓPEZ HERNÁNDEZ",
        "5512345678",
        "ana.lopez@example.com",
        "5/3/1990",
      ]) {
        // waitFor accepts a single match, so each value must stand exactly once as a whole text on
        // the screen.
        await page.getByText(valor, { exact: true }).waitFor();
      }
      // Two elements carry this same text, so it is counted instead of waited for; the loop above
      // has already seen the data arrive.
      assert.equal(await page.getByText("CIUDAD DE MÉXICO", { exact: true }).count(), 2);
      // The picture before any choice is number 14, so the later 3 can only come from the
      // selection.
      assert.match(await avatar(page), /\/14_x\./);
      await shot(page, "perfil");

      await page.getByRole("button", { name: "Cambiar imagen de perfil" }).click();
      const selector = page.getByRole("dialog", { name: "Selecciona una imagen" });
      await selector.waitFor();
      assert.equal(await selector.getByRole("button", { name: /^Imagen \d+$/ }).count(), 20);
      await page.waitForTimeout(300);
      await shot(page, "perfil-selector");
      await selector.getByRole("button", { name: "Imagen 3", exact: true }).click();
      await selector.waitFor({ state: "detached" });
      assert.match(await avatar(page), /\/3_x\./);

      // A reload keeps the session and the profile on screen.
      await page.reload();
      await page.getByText("ANA MARÍA", { exact: true }).waitFor();
      assert.match(await avatar(page), /\/3_x\./);
      // The picture belongs to the device, not the session: it is there after a new login.
      await page.getByRole("button", { name: "Cerrar sesión" }).click();
      await iniciarSesion(page, ANA);
      await abrirPerfil(page);
      await page.getByText("ANA MARÍA", { exact: true }).waitFor();
      assert.match(await avatar(page), /\/3_x\./);
      await shot(page, "perfil-imagen-3");
    });
  });

  test("without a connection says so, fields empty, and Reintentar loads the data", async () => {
    await withApp(
      stack(),
      "perfil-sin-conexion",
      async ({ page }) => {
        await iniciarSesion(page, ANA);
        // Set after the login and before the profile opens, so only the profile's request is cut.
        // The pattern wants digits straight after "/cliente/", so a path such as "/clienteUser/1"
        // passes.
        await page.route(/\/cliente\/\d+$/, (route) => route.abort("internetdisconnected"));
        await abrirPerfil(page);
        await page.getByText("Sin conexión. No pudimos cargar tus datos.").waitFor();
        assert.equal(await page.getByText("ANA MARÍA", { exact: true }).count(), 0, "fields empty");
        await shot(page, "perfil-sin-conexion");
        // The pattern has to be the same as in the route call for the block to be lifted;
        // Reintentar then loads the data without leaving the screen.
        await page.unroute(/\/cliente\/\d+$/);
        await page.getByRole("button", { name: "Reintentar" }).click();
        await page.getByText("ANA MARÍA", { exact: true }).waitFor();
        assert.equal(await page.getByText("Sin conexión. No pudimos cargar tus datos.").count(), 0);
      },
      { expectedErrors: /^Failed to load resource: / },
    );
  });

  test("Cerrar sesión returns to the welcome screen, and browser back stays there", async () => {
    await withApp(stack(), "cerrar-sesion", async ({ page }) => {
      await iniciarSesion(page, ANA);
      await abrirPerfil(page);
      await page.getByRole("button", { name: "Cerrar sesión" }).click();
      await pasarBienvenida(page);
      await page.getByText("¡Bienvenido!").waitFor();
      await shot(page, "cerrar-sesion");

      await page.goBack();
      // The zero counts below would pass at once, so this pause gives a wrongly restored screen
      // time to appear.
      await page.waitForTimeout(600);
      await page.getByText("¡Bienvenido!").waitFor();
      assert.equal(await page.getByRole("tablist").count(), 0, "no tab host after back");
      assert.equal(await page.getByText("Información Básica").count(), 0, "no profile after back");
    });
  });
});

describe("the Más page", () => {
  test("each row opens its screen above the tab host, and its back arrow returns", async () => {
    // Row label, then the heading of the screen it opens; the two differ only for "Ficha Técnica".
    const FILAS = [
      ["Perfil", "Perfil"],
      ["Contacto", "Contacto"],
      ["Ficha Técnica", "Fichas Técnicas"],
      ["Términos y Condiciones", "Términos y Condiciones"],
      ["Aviso de Privacidad", "Aviso de Privacidad"],
      ["Licencias de software", "Licencias de software"],
    ] as const;
    await withApp(stack(), "mas-filas", async ({ page }) => {
      await iniciarSesion(page, ANA);
      await abrirMas(page);
      for (const [fila, titulo] of FILAS) {
        await page.getByRole("button", { name: fila, exact: true }).click();
        await page.getByRole("heading", { name: titulo, exact: true }).waitFor();
        // isVisible is false for a tab bar that is hidden as well as for one that is gone, so the
        // host may stay mounted underneath.
        assert.equal(await page.getByRole("tablist").isVisible(), false, `${fila}: no tab bar`);
        await page.getByRole("button", { name: "Regresar" }).first().click();
        await page.getByRole("heading", { name: "Más" }).waitFor();
        await page.getByRole("tablist").waitFor();
      }
    });
  });

  test("the social-networks dialog grows in, and two taps on Cerrar remove only it", async () => {
    await withApp(stack(), "redes-sociales", async ({ page }) => {
      await iniciarSesion(page, ANA);
      await abrirMas(page);
      await page.waitForTimeout(400);
      await shot(page, "mas");
      await page.getByRole("button", { name: "Redes Sociales" }).click();
      const dialogo = page.getByRole("dialog", { name: "Redes Sociales" });
      await dialogo.waitFor();
      const anchoDialogo = () => dialogo.evaluate((el) => el.getBoundingClientRect().width);
      // The dialog is in the page before it has finished growing, so its width is polled until it
      // passes 250 pixels.
      await until(page, async () => (await anchoDialogo()) > 250, "the dialog at full size");
      const ancho = await dialogo.evaluate((el) => el.getBoundingClientRect().width);
      assert.ok(ancho > 250, `full size after the opening, got ${ancho}`);
      await dialogo.getByRole("link", { name: "Instagram" }).waitFor();
      await dialogo.getByRole("link", { name: "Corvane" }).waitFor();
      await shot(page, "redes-sociales");

      const cerrar = dialogo.getByRole("button", { name: "Cerrar" });
      await cerrar.click();
      // force skips the wait for a button that is still and uncovered, so the second tap lands
      // while the dialog is closing.
      await cerrar.click({ force: true });
      await dialogo.waitFor({ state: "detached", timeout: 2000 });
      // Time for a stray second step back to show itself; it would take the tab host away after
      // the dialog.
      await page.waitForTimeout(500);
      await page.getByRole("heading", { name: "Más" }).waitFor();
      assert.equal(await page.getByRole("tablist").count(), 1, "the tab host is still there");
    });
  });

  test("a tap on the backdrop removes the dialog at once", async () => {
    await withApp(stack(), "redes-fondo", async ({ page }) => {
      await iniciarSesion(page, ANA);
      await abrirMas(page);
      await page.getByRole("button", { name: "Redes Sociales" }).click();
      const dialogo = page.getByRole("dialog", { name: "Redes Sociales" });
      await dialogo.waitFor();
      await page.waitForTimeout(400);
      await esperarGuardia(page);
      // A point near the left edge, which has to lie outside the dialog for the tap to reach the
      // backdrop.
      await page.mouse.click(20, 120);
      // The 200 ms limit is what tests "at once"; closing by Cerrar is allowed 2000.
      await dialogo.waitFor({ state: "detached", timeout: 200 });
    });
  });
});

describe("the contact screen", () => {
  test("a line copies its own text; the card's picture copies the street address", async () => {
    await withApp(stack(), "contacto", async ({ page }) => {
      await iniciarSesion(page, ANA);
      await abrirMas(page);
      await page.getByRole("button", { name: "Contacto", exact: true }).click();
      await page.getByRole("heading", { name: "Contacto" }).waitFor();
      await page.getByText("Corvane Instruments").waitFor();
      await shot(page, "contacto");

      await page.getByRole("button", { name: "Sitio web: www.nuvexplus.mx" }).click();
      await page.getByText("Texto copiado: www.nuvexplus.mx").waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), "www.nuvexplus.mx");
      await shot(page, "contacto-copiado");

      // The picture and titles let taps through to the card behind them, as a finger would.
      await page.getByText("Corvane México").click({ force: true });
      await page.getByText(`Texto copiado: ${DIRECCION}`).waitFor();
      // The clipboard held the site's address until now, so this match proves that the second tap
      // copied anew.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), DIRECCION);

      await page.getByRole("button", { name: "Regresar" }).click();
      await page.getByRole("heading", { name: "Más" }).waitFor();
    });
  });
});
