/*
 * Drives the account screens through a browser: sign-up, login, the read-only legal texts, and
 * what both forms show when the service is gone. Each test opens the app with withApp on one
 * shared stack, walks in from the welcome screen or a finished login, and takes screenshots of the
 * states it checks. Controls are found by role and accessible name, and fillForm combines those
 * lookups with dragWheel to complete a whole sign-up form. The describes depend on their order:
 * the last one stops the service that the earlier ones need.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { iniciarSesion, pasarBienvenida, shot, testStack, until, withApp } from "./harness";

/**
 * Has to be registered already: the login tests enter with it, and the refused sign-up needs it to
 * be taken.
 */
const MEMBER = "5512345678";
/**
 * Must stay unregistered. Numbers from newNumber start with 56, so a sign-up here cannot claim it.
 */
const UNKNOWN = "5500000009";

/**
 * A function, called inside each test body, so the stack is looked up when a test runs and not
 * while the file loads.
 */
const stack = testStack();

/** A screenshot once the dialog fades (150 ms) and picture loads have finished. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(350);
  await shot(page, name);
}

/** A number nobody has registered yet in this run's fresh database. */
function newNumber(): string {
  // The last eight digits of the millisecond clock behind 56 make ten digits: 1700000123456 gives
  // 5600123456. Two calls in the same millisecond would return the same number, and the digits
  // come round again after about 28 hours.
  return `56${String(Date.now()).slice(-8)}`;
}

/**
 * Without exact, Playwright accepts any name that contains the text, ignoring case. The dialog
 * titles below are matched in that looser way.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const dialogTitle = (page: Page, title: string) => page.getByRole("heading", { name: title });
const field = (page: Page, hint: string) => page.getByRole("textbox", { name: hint, exact: true });

/** Drags a wheel down by whole rows with a finger, slowly, so it stops where the finger lifts. */
async function dragWheel(page: Page, name: string, rows: number) {
  // boundingBox gives null for an element that is not visible; the assert stops there with a
  // readable message and narrows the type.
  const box = await page.getByRole("slider", { name }).boundingBox();
  assert.ok(box, `the ${name} wheel is on screen`);
  const x = box.x + box.width / 2;
  // Centres the stroke on the wheel. At 36 px a row, 4 rows are 144 px, so the finger starts 72 px
  // above the middle and lifts 72 px below it.
  const top = box.y + box.height / 2 - (rows * 36) / 2;
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants at least one point on a start or move and an empty list on the end.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  await touch("touchStart", top);
  // Four moves of 9 px make one row, about a frame apart. For 4 rows that is 16 moves, the last at
  // top + 144, exactly where the finger then lifts.
  for (let step = 1; step <= rows * 4; step++) {
    await touch("touchMove", top + step * 9);
    await page.waitForTimeout(16);
  }
  // Holding still before lifting lets the finger's speed fall to nothing; otherwise a fling would
  // carry the wheel past the rows asked for.
  await page.waitForTimeout(100);
  await touch("touchEnd", top + rows * 36);
  await cdp.detach();
  // Leaves time for the wheel to settle before the next drag or reading.
  await page.waitForTimeout(700);
}

/**
 * Waits for the form's heading, so callers can use the fields at once. It also works after leaving
 * the login screen with its back arrow, as the last test does.
 */
async function openSignUp(page: Page) {
  await pasarBienvenida(page);
  await button(page, "Crear Cuenta").click();
  await page.getByRole("heading", { name: "Registro" }).waitFor();
}

async function closeDialog(page: Page, buttonName = "Aceptar") {
  await button(page, buttonName).click();
  // Gives the dialog time to go, so that it does not catch the next click. Nothing here checks
  // that it closed.
  await page.waitForTimeout(300);
}

/** Fills every field; the birth date comes from scrolling the year wheel back. */
async function fillForm(page: Page, celular: string) {
  // fill replaces what a field holds, so this also works on a form that a test has already typed
  // into. Guardar is left for the caller to tick.
  await field(page, "Nombre").fill("Lucia");
  await field(page, "Apellidos").fill("Perez Soto");
  await field(page, "Celular").fill(celular);
  await field(page, "Correo").fill("lucia@example.mx");
  await field(page, "Ciudad").fill("Merida");
  // No card yet: 0 asks the service for a new card number.
  await field(page, "Número de Tarjeta").fill("0");

  // The state is picked from a list and not typed: the click opens it, and the wait makes sure the
  // entry is there before the screenshot.
  await field(page, "Estado").click();
  await button(page, "Yucatán").waitFor();
  await settledShot(page, "crearcuenta-estados");
  await button(page, "Yucatán").click();
  await page.waitForTimeout(300);

  await field(page, "Fecha de Nacimiento").click();
  await page.getByRole("slider", { name: "Año" }).waitFor();
  await page.waitForTimeout(500);
  await settledShot(page, "crearcuenta-fecha");
  // Dragging down brings earlier rows in: 8 drags of 4 rows are 32 years, so from 1990 the wheel
  // ends near 1958. A single drag that long would need 1152 px of finger travel.
  for (let i = 0; i < 8; i++) await dragWheel(page, "Año", 4);
  await dragWheel(page, "Mes", 2);
  await page.waitForTimeout(800);
  await settledShot(page, "crearcuenta-fecha-elegida");
  // Playwright clicks the middle of an element by default; the position moves this click close to
  // the button's top left corner.
  await button(page, "Cerrar selector de fecha").click({ position: { x: 20, y: 20 } });
  await page.waitForTimeout(300);
}

describe("sign-up", () => {
  test("a new member fills the form, confirms, accepts terms and notice and lands on the host", async () => {
    await withApp(stack(), "signup", async ({ page }) => {
      await openSignUp(page);
      await settledShot(page, "crearcuenta");

      await page.getByRole("checkbox", { name: "Guardar" }).click();
      await page.getByText("Por favor completa todos los campos para continuar.").waitFor();
      await settledShot(page, "crearcuenta-guardar-incompleto");
      await closeDialog(page);
      // Two clicks bring a toggling box back to where it began, so the click after fillForm is
      // again the one that saves the data.
      await page.getByRole("checkbox", { name: "Guardar" }).click();

      await button(page, "Continuar").click();
      await page
        .getByText('Por favor completa todos los campos y selecciona "Guardar" para continuar.')
        .waitFor();
      await settledShot(page, "crearcuenta-continuar-incompleto");
      await closeDialog(page);

      const celular = newNumber();
      await fillForm(page, celular);
      // Day and month carry no leading zero, so 1/3/1958 passes, while a year such as 2003 fails.
      // The day wheel is never turned, yet the field must show a full date.
      const fecha = await field(page, "Fecha de Nacimiento").inputValue();
      assert.match(fecha, /^\d{1,2}\/\d{1,2}\/19\d\d$/, `birth date shown as ${fecha}`);
      assert.equal(await field(page, "Estado").inputValue(), "Yucatán");
      await settledShot(page, "crearcuenta-lleno");

      await page.getByRole("checkbox", { name: "Guardar" }).click();
      await dialogTitle(page, "Datos Guardados").waitFor();
      await settledShot(page, "crearcuenta-datos-guardados");
      await closeDialog(page);

      await button(page, "Continuar").click();
      await dialogTitle(page, "Confirmar Datos").waitFor();
      await page.getByText("¿Estás seguro de que los datos son correctos?").waitFor();
      await settledShot(page, "crearcuenta-confirmar");
      await button(page, "Sí").click();

      // Both legal screens have an Aceptar button. Waiting for each address keeps the second click
      // from landing on the first screen.
      await page.waitForURL(/terminos-aceptar/);
      await page.getByText("Condiciones del servicio nuvex plus.").waitFor();
      // count does not wait, so it is read only once the text is up. This version offers Aceptar
      // and no way back, the reverse of the one in the more menu.
      assert.equal(await button(page, "Regresar").count(), 0);
      await settledShot(page, "terminosycondiciones1");
      await button(page, "Aceptar").click();

      await page.waitForURL(/aviso-de-privacidad-aceptar/);
      await page.getByText("Aviso de privacidad integral").waitFor();
      await settledShot(page, "avisodeprivacidad1");
      await button(page, "Aceptar").click();

      await page.getByRole("tablist").waitFor();
      await settledShot(page, "signup-home");
    });
  });

  test("the in-use number is reported, and a number already registered is refused above the confirmation", async () => {
    await withApp(stack(), "signup-refused", async ({ page }) => {
      await openSignUp(page);
      // Nothing is submitted here: the message has to come from the field itself, within three
      // seconds.
      await field(page, "Celular").fill("1234567890");
      await field(page, "Celular").click();
      await page.getByText("Número de celular en uso").waitFor({ timeout: 3000 });
      await settledShot(page, "crearcuenta-celular-en-uso");
      await closeDialog(page);

      // Overwrites the in-use number. No dialog is expected while MEMBER is entered; its refusal
      // comes only after Sí.
      await fillForm(page, MEMBER);
      await page.getByRole("checkbox", { name: "Guardar" }).click();
      await closeDialog(page);
      await button(page, "Continuar").click();
      await button(page, "Sí").click();
      await page.getByText("El número de celular ya está registrado.").waitFor();
      await settledShot(page, "crearcuenta-rechazado");
      // The refusal lies over the confirmation, so it is closed first. Answering No then returns
      // to the form, and the name still there shows that the data survived.
      await closeDialog(page);
      await dialogTitle(page, "Confirmar Datos").waitFor();
      await closeDialog(page, "No");
      assert.equal(await field(page, "Nombre").inputValue(), "Lucia");
    });
  });
});

describe("the sign-up rules", () => {
  test("names keep ' and -, the year wheel opens on 1990, labels stay, a bad e-mail stops", async () => {
    await withApp(stack(), "signup-rules", async ({ page }) => {
      await openSignUp(page);
      // Sent key by key, so the field filters each character as it arrives: the 3 is dropped but
      // the space before it stays.
      await field(page, "Nombre").pressSequentially("O'Connor-Ñúñez 3");
      assert.equal(await field(page, "Nombre").inputValue(), "O'Connor-Ñúñez ");
      // The filled field still names itself above its text, dark enough to read (4.5:1).
      const label = page.getByText("Nombre", { exact: true });
      await label.waitFor();
      const [labelBox, inputBox] = await Promise.all([
        label.boundingBox(),
        field(page, "Nombre").boundingBox(),
      ]);
      assert.ok(labelBox && inputBox, "label and field on screen");
      // For an input at y 100 and 56 px high, the label has to fit between 100 and 128.
      assert.ok(
        labelBox.y >= inputBox.y &&
          labelBox.y + labelBox.height <= inputBox.y + inputBox.height / 2,
        "the label in the field's upper half, above the text",
      );
      // Computed colours come back in rgb() form, hence the exact string. On white this grey
      // reaches about 5.3:1.
      assert.equal(await label.evaluate((el) => getComputedStyle(el).color), "rgb(107, 107, 107)");

      await field(page, "Fecha de Nacimiento").click();
      const year = page.getByRole("slider", { name: "Año" });
      await year.waitFor();
      assert.equal(await year.getAttribute("aria-valuenow"), "1990");
      await button(page, "Cerrar selector de fecha").click({ position: { x: 20, y: 20 } });
      await page.waitForTimeout(300);
      // The 1990 the wheel opens on is only a starting point; closing the picker without turning
      // it must not write a date.
      assert.equal(await field(page, "Fecha de Nacimiento").inputValue(), "", "untouched: unset");

      await fillForm(page, newNumber());
      await field(page, "Correo").fill("ximena-sin-arroba");
      // Saving lets the malformed address through to a dialog; it is Continuar that stops it.
      await page.getByRole("checkbox", { name: "Guardar" }).click();
      await closeDialog(page);
      await button(page, "Continuar").click();
      await page.getByText("Revisa tu correo electrónico.").waitFor();
      await settledShot(page, "crearcuenta-correo");
      assert.equal(await dialogTitle(page, "Confirmar Datos").count(), 0);
      await closeDialog(page);
      // Guardar is not ticked again: correcting the address is enough for Continuar to reach the
      // confirmation.
      await field(page, "Correo").fill("ximena@correo.mx");
      await button(page, "Continuar").click();
      await dialogTitle(page, "Confirmar Datos").waitFor();
    });
  });
});

describe("login", () => {
  test("a seeded member logs in and reaches the host", async () => {
    await withApp(stack(), "login", async ({ page }) => {
      await pasarBienvenida(page);
      await button(page, "Iniciar Sesión").click();
      await page.getByRole("heading", { name: "Iniciar Sesión" }).waitFor();
      await page.waitForTimeout(600);
      await settledShot(page, "iniciosesion");
      // The request is held back a moment so the loading overlay can be seen.
      await page.route("**/clienteUser/**", async (route) => {
        // The hold must outlast the 350 ms pause in settledShot, or the overlay would be gone
        // before its picture. 1200 ms leaves roughly 850 for the capture.
        await new Promise((resolve) => setTimeout(resolve, 1200));
        await route.continue();
      });
      await field(page, "Celular").fill(MEMBER);
      await button(page, "Continuar").click();
      await page.getByLabel("Cargando").waitFor();
      await settledShot(page, "iniciosesion-cargando");
      await page.getByRole("tablist").waitFor({ timeout: 15000 });
    });
  });

  test("a number with the country code, typed or pasted, is read as the national number", async () => {
    await withApp(stack(), "login-52", async ({ page }) => {
      await pasarBienvenida(page);
      await button(page, "Iniciar Sesión").click();
      const celular = field(page, "Celular");
      // Twelve digits with the prefix. Cutting at ten before removing 52 would leave 5255123456,
      // which the next check would catch.
      await celular.pressSequentially("+52 55 1234 5678");
      assert.equal(await celular.inputValue(), "5512345678", "typed key by key");

      await celular.fill("");
      await page.evaluate(() => navigator.clipboard.writeText("+52 55 1234 5678"));
      await celular.focus();
      // A paste delivers the whole text in one input event, unlike the key-by-key case above.
      await page.keyboard.press("ControlOrMeta+V");
      assert.equal(await celular.inputValue(), "5512345678", "pasted");
      await button(page, "Continuar").click();
      await page.getByRole("tablist").waitFor({ timeout: 15000 });
    });
  });

  test("sign-up's Celular reads twelve digits starting with 52 as the national number", async () => {
    await withApp(stack(), "signup-52", async ({ page }) => {
      await openSignUp(page);
      const celular = field(page, "Celular");
      await page.evaluate(() => navigator.clipboard.writeText("52 55 8765 4321"));
      await celular.focus();
      await page.keyboard.press("ControlOrMeta+V");
      assert.equal(await celular.inputValue(), "5587654321", "pasted");
      await celular.fill("");
      await celular.pressSequentially("+525587654321");
      assert.equal(await celular.inputValue(), "5587654321", "typed key by key");
    });
  });

  test("the notice carousel advances by itself and jumps on a dot", async () => {
    await withApp(stack(), "login-carousel", async ({ page }) => {
      await pasarBienvenida(page);
      await button(page, "Iniciar Sesión").click();
      const first = button(page, "Aviso 1 de 2");
      const second = button(page, "Aviso 2 de 2");
      await first.waitFor();
      assert.equal(await first.getAttribute("aria-current"), "true");
      // The second argument is the value handed to the page function, unused here; the timeout
      // belongs in the third.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Aviso 2 de 2"]')?.getAttribute("aria-current") ===
          "true",
        undefined,
        { timeout: 8000 },
      );
      await settledShot(page, "iniciosesion-aviso-2");
      await first.click();
      await until(
        page,
        async () => (await first.getAttribute("aria-current")) === "true",
        "notice 1 shown",
      );
      assert.equal(await first.getAttribute("aria-current"), "true");
      assert.equal(await second.getAttribute("aria-current"), "false");
    });
  });

  test("an unknown number shows the service's message in Alerta and in the red line", async () => {
    await withApp(stack(), "login-unknown", async ({ page }) => {
      await pasarBienvenida(page);
      await button(page, "Iniciar Sesión").click();
      await field(page, "Celular").fill(UNKNOWN);
      await button(page, "Continuar").click();
      await dialogTitle(page, "Alerta").waitFor();
      // One copy in the dialog and one in the red line behind it, both present at the same time.
      assert.equal(await page.getByText("El número de celular no está registrado.").count(), 2);
      await settledShot(page, "iniciosesion-alerta");
      await closeDialog(page, "OK");
      await settledShot(page, "iniciosesion-mensaje");
      assert.equal(await dialogTitle(page, "Alerta").count(), 0);
    });
  });
});

describe("read-only legal texts", () => {
  test("the more menu opens the terms and the notice with a back arrow and no Aceptar", async () => {
    await withApp(stack(), "legal-read-only", async ({ page }) => {
      await iniciarSesion(page, MEMBER);
      // Each round ends back on the tab host, where the next one looks for the Más tab.
      for (const [entry, heading, name] of [
        ["Términos y Condiciones", "Condiciones del servicio nuvex plus.", "terminosycondiciones"],
        ["Aviso de Privacidad", "Aviso de privacidad integral", "avisodeprivacidad"],
      ] as const) {
        await page.getByRole("tab", { name: "Más" }).click();
        await button(page, entry).click();
        await page.getByText(heading).waitFor();
        assert.equal(await button(page, "Aceptar").count(), 0);
        await settledShot(page, name);
        await button(page, "Regresar").click();
        await page.getByRole("tablist").waitFor();
      }
    });
  });
});

// Runs last: it stops the member service for the rest of the file.
describe("without the member service", () => {
  test("login shows the failure in the red line and sign-up the technical-problems message", async () => {
    await withApp(
      stack(),
      "no-service",
      async ({ page }) => {
        await pasarBienvenida(page);
        await button(page, "Iniciar Sesión").click();
        await page.getByRole("heading", { name: "Iniciar Sesión" }).waitFor();
        await page.waitForTimeout(500);
        // The same service serves the app, so it stops once the page is loaded.
        await stack().stopService();
        await field(page, "Celular").fill(MEMBER);
        await button(page, "Continuar").click();
        await page.getByText("Error al iniciar sesión : Sin conexión a internet.").waitFor();
        // Alerta carries an answer from the service, as for an unknown number; with no connection
        // only the red line appears.
        assert.equal(await dialogTitle(page, "Alerta").count(), 0);
        await settledShot(page, "iniciosesion-sin-servicio");

        await field(page, "Celular").fill("5512");
        assert.equal(await field(page, "Celular").inputValue(), "5512");
        // From here the app has to move on without a reload, since the server of its pages is gone
        // too.
        await button(page, "Regresar").click();
        await openSignUp(page);
        await fillForm(page, newNumber());
        await page.getByRole("checkbox", { name: "Guardar" }).click();
        await closeDialog(page);
        await button(page, "Continuar").click();
        await button(page, "Sí").click();
        await page
          .getByText("Presentamos problemas técnicos, favor de volver a intentar más tarde.")
          .waitFor();
        await settledShot(page, "crearcuenta-sin-servicio");
      },
      // The browser logs each refused request itself; the app handles them.
      { expectedErrors: /^Failed to load resource: net::ERR_CONNECTION_REFUSED/ },
    );
  });
});
