/*
 * Browser tests for a member card kept in localStorage, so that it can be shown at the till with
 * no login and no network, and for the calendar reminder offered when a card is about to expire.
 * Several tests start with recordar, which logs in and turns the switch on, then close the page,
 * cut the network, switch off or log out, and check what the app still offers. leerCodigos proves
 * a shown card by decoding screenshots of its codes; almacenado proves a removed one by searching
 * the page's storages. The last group skips the login and plants a ready record before the app
 * starts.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { before, describe, test } from "node:test";
import ICAL from "ical.js";
import type { Locator, Page } from "playwright-core";
import { readBarcodes } from "zxing-wasm/reader";
import { huellaTelefono, textoDeRegistro } from "../src/member/registroTarjeta";
import { CODIGOS_DE_CAJA, prepareDecoder } from "./barcodeDecoder";
import {
  abrirTarjeta,
  iniciarSesion,
  pasarBienvenida,
  shot,
  testStack,
  WINDOW,
  withApp,
} from "./harness";

// Seeded members of the stand-in (server/seedDemoMembers.ts).
const ANA = { telefono: "5512345678", tarjeta: "5017100000000011", nombres: "ANA MARÍA" };
const CARLOS = { telefono: "5587654321", tarjeta: "5017100000000029" };
/**
 * Anchored at both ends, so the label has to be the whole text. "Datos del 2/1/2027 18:05"
 * matches; day, month and hour may have one digit, the minutes need two.
 */
const DATOS_DEL = /^Datos del \d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}$/;
const INTERRUPTOR = "Recordar mi tarjeta en este dispositivo";
// What Chromium writes for each request refused while the context is offline.
const SIN_RED = /ERR_INTERNET_DISCONNECTED|Failed to load resource/;
/**
 * For the test that loads the app with no network: the worker has to be allowed, or nothing could
 * answer that load.
 */
const CON_TRABAJADOR = { serviceWorkers: "allow", expectedErrors: SIN_RED } as const;

// leerCodigos uses the decoder without preparing it, so this has to run before the first test.
before(prepareDecoder);
const stack = testStack();

/**
 * Locators query the page each time they are used, so the same helper can wait for an element,
 * click it, or count zero of it later.
 */
const caja = (page: Page) => page.getByRole("dialog", { name: "Tarjeta en caja" });
const mostrarMiTarjeta = (page: Page) => page.getByRole("button", { name: "Mostrar mi tarjeta" });
const interruptor = (page: Page) => page.getByRole("switch", { name: INTERRUPTOR });

/** Logs in, opens "Tarjeta" and turns the switch on (it starts off in a browser); the card
 * is then on the device, and the number, which is all a login takes, is not. */
async function recordar(page: Page, { telefono, tarjeta }: { telefono: string; tarjeta: string }) {
  await iniciarSesion(page, telefono);
  await abrirTarjeta(page);
  // Waits for whichever shows, the warning's button or the switch, because the count() that
  // follows does not wait and would miss a warning still to come. first() is needed as both may
  // match at once, and waitFor rejects a locator with two matches.
  await page.getByRole("button", { name: "Cerrar" }).or(interruptor(page)).first().waitFor();
  // Carlos's card warns of its expiry first.
  if (await page.getByRole("alertdialog").count()) {
    await page.getByRole("button", { name: "Cerrar" }).click();
  }
  // The click below toggles, so it turns the card on only if the switch starts off.
  assert.equal(await interruptor(page).isChecked(), false, "off in a browser");
  await interruptor(page).click();
  // The record may be written after the click returns, so this polls for the card number. A
  // missing key gives undefined, which becomes false and keeps the polling going.
  await page.waitForFunction(
    (numero) => localStorage.getItem("tarjeta_sin_conexion")?.includes(numero) ?? false,
    tarjeta,
  );
  // The spread takes keys as well as values, so the phone number would be found in either.
  const enElDispositivo = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.ok(!enElDispositivo.includes(telefono), `the number on the device: ${enElDispositivo}`);
}

/** Waits for both codes drawn, then reads each back from the screen. */
async function leerCodigos(vista: Locator, numero: string) {
  // A screenshot taken too early would hold no code. complete is also true for an image that
  // failed to load, so naturalWidth has to be above zero too, and the count of two matters because
  // every() is true for an empty list.
  await vista.page().waitForFunction(() => {
    const dibujos = [...document.querySelectorAll('[role="dialog"] img')];
    return (
      dibujos.length === 2 &&
      dibujos.every(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      )
    );
  });
  // Each entry pairs the label used in the image's accessible name with the one format the decoder
  // may look for in it.
  for (const [etiqueta, formato] of CODIGOS_DE_CAJA) {
    const codigo = vista.getByRole("img", { name: `${etiqueta} de la tarjeta ${numero}` }).first();
    const leidos = await readBarcodes(new Uint8Array(await codigo.screenshot()), {
      formats: [formato],
      tryHarder: false,
    });
    // Comparing the whole list fails on an unreadable code, on a second code in the shot and on a
    // wrong number alike.
    assert.deepEqual(
      leidos.map((l) => l.text),
      [numero],
      etiqueta,
    );
  }
}

// Everything the page's storages hold, as one text: run as written (a string, so the test's
// compiler adds nothing to it).
const ALMACENADO = `(async () => {
  const de = (almacen) =>
    Array.from({ length: almacen.length }, (_, i) => almacen.key(i) + "=" + almacen.getItem(almacen.key(i)));
  const cacheadas = await Promise.all(
    (await caches.keys()).map(async (nombre) =>
      (await (await caches.open(nombre)).keys()).map((peticion) => peticion.url),
    ),
  );
  return [...de(localStorage), ...de(sessionStorage), ...cacheadas.flat()].join("\\n");
})()`;

/**
 * A string given to evaluate runs as an expression, and the promise it yields is awaited. The
 * result has one line per entry: key=value for localStorage and sessionStorage, the request's URL
 * for the caches.
 */
const almacenado = (page: Page): Promise<string> => page.evaluate(ALMACENADO);

/**
 * Ends past the welcome steps, because callers go straight on to count buttons and count() does
 * not wait.
 */
async function cerrarSesion(page: Page) {
  await page.getByRole("tab", { name: "Más" }).click();
  // Without exact, the name would also match any longer one that contains "Perfil".
  await page.getByRole("button", { name: "Perfil", exact: true }).click();
  await page.getByRole("button", { name: "Cerrar sesión" }).click();
  await pasarBienvenida(page);
}

describe("the remembered card", () => {
  test("after the page closed, offline: one tap, /caja, and the login offers it", async () => {
    await withApp(
      stack(),
      "recordada-sin-conexion",
      async ({ page }) => {
        const contexto = page.context();
        await pasarBienvenida(page);
        // The controller stays null until a worker controls this page. Going offline before that
        // could leave the next page with nothing to load from.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        await recordar(page, ANA);
        // The page opened next shares localStorage and the worker with this one, but neither its
        // memory nor its sessionStorage, so the card it shows has to come from what was stored.
        await page.close();
        await contexto.setOffline(true);

        const nueva = await contexto.newPage();
        const inicio = await nueva.goto(stack().url);
        // Tells a load answered by the worker from one answered in another way, such as the
        // browser's own HTTP cache.
        assert.ok(inicio?.fromServiceWorker(), "the page came from the worker");
        await mostrarMiTarjeta(nueva).waitFor({ timeout: 15000 });
        await mostrarMiTarjeta(nueva).click();
        const vista = caja(nueva);
        await vista.getByText("5017 1000 0000 0011", { exact: true }).waitFor();
        // Matched as a beginning only, since the surname follows in the same text.
        await vista.getByText(new RegExp(`^${ANA.nombres}`)).waitFor();
        await vista.getByText(DATOS_DEL).waitFor();
        // count() does not wait, so this stands after the waits that show the view has been filled
        // in.
        assert.equal(await vista.getByText("Tarjeta vencida").count(), 0);
        await leerCodigos(vista, ANA.tarjeta);
        await vista.getByRole("button", { name: "Cerrar" }).click();
        await vista.waitFor({ state: "detached" });
        await mostrarMiTarjeta(nueva).waitFor();
        assert.equal(await nueva.getByRole("tablist").count(), 0, "no member area");

        // The till's own address, offline too.
        await nueva.goto(`${stack().url}/caja`);
        // At this address the dialog opens by itself, with no tap on the button.
        await leerCodigos(caja(nueva), ANA.tarjeta);
        await caja(nueva).getByRole("button", { name: "Cerrar" }).click();
        await mostrarMiTarjeta(nueva).waitFor();

        // A login without a signal says so, and offers the card of the number typed only.
        await nueva.getByRole("button", { name: "Iniciar Sesión" }).click();
        await nueva.getByLabel("Celular").fill(CARLOS.telefono);
        await nueva.getByRole("button", { name: "Continuar" }).click();
        // The failure has to be on screen before the next line counts dialogs; counted earlier,
        // zero would prove nothing.
        await nueva.getByText("Error al iniciar sesión : Sin conexión a internet.").waitFor();
        assert.equal(await nueva.getByRole("alertdialog").count(), 0, "no card of Carlos's");
        await nueva.getByLabel("Celular").fill(ANA.telefono);
        await nueva.getByRole("button", { name: "Continuar" }).click();
        // The same message in another place: for Carlos it appears with no alertdialog on the
        // page, for Ana it has to be inside one.
        await nueva
          .getByRole("alertdialog", { name: "Alerta" })
          .getByText("Error al iniciar sesión : Sin conexión a internet.")
          .waitFor();
        await shot(nueva, "inicio-sin-conexion-recordada");
        await mostrarMiTarjeta(nueva).click();
        await leerCodigos(caja(nueva), ANA.tarjeta);
        await nueva.close();
      },
      CON_TRABAJADOR,
    );
  });

  test("switch off or Cerrar sesión: no button, and nothing of the member kept", async () => {
    await withApp(stack(), "recordada-quitada", async ({ page }) => {
      await recordar(page, ANA);
      await shot(page, "tarjeta-recordar");
      await interruptor(page).click();
      // getItem gives null only for a missing key, so an emptied record would not pass.
      await page.waitForFunction(() => localStorage.getItem("tarjeta_sin_conexion") === null);
      // A page of the same context shares localStorage, so it shows what a fresh start finds with
      // the switch off.
      const otra = await page.context().newPage();
      await otra.goto(stack().url);
      await pasarBienvenida(otra);
      assert.equal(await mostrarMiTarjeta(otra).count(), 0, "off: no button");

      // On again, so that the logout below has a stored card to remove.
      await interruptor(page).click();
      await page.waitForFunction(() => localStorage.getItem("tarjeta_sin_conexion") !== null);
      await cerrarSesion(page);
      assert.equal(await mostrarMiTarjeta(page).count(), 0, "logged out: no button");
      const guardado = await almacenado(page);
      // includes() is case-sensitive and looks inside longer words, so the stored text may not
      // have "ANA" in capitals anywhere, not even as part of another word.
      for (const dato of [ANA.telefono, ANA.tarjeta, "ANA", "LÓPEZ"]) {
        assert.ok(!guardado.includes(dato), `${dato} kept in:\n${guardado}`);
      }
      // This page was loaded before the logout; the reload makes it start again from what the
      // storage holds now.
      await otra.reload();
      await pasarBienvenida(otra);
      assert.equal(await mostrarMiTarjeta(otra).count(), 0, "a new page: no button");
      await otra.close();
    });
  });

  test("a card answer that arrives after Cerrar sesión is dropped", async () => {
    await withApp(stack(), "recordada-respuesta-tardia", async ({ page }) => {
      await recordar(page, ANA);
      // Leaves the card's tab, so that coming back to it below sends a new request that can be
      // held.
      await page.getByRole("tab", { name: "Inicio" }).click();
      // The promise's executor runs at once, so soltar is the real resolver before anything can
      // call it; the empty function only gives it a first value.
      let soltar = () => {};
      const retenida = new Promise<void>((listo) => {
        soltar = listo;
      });
      // Holds each matching request until soltar is called. It has to be set before the tab is
      // opened, or the request would go straight through.
      await page.route("**/tarjeta/**", async (ruta) => {
        await retenida;
        await ruta.continue();
      });
      // Listens before the click, as the request could be sent before a later wait began. Once it
      // resolves, the request is known to be pending when the logout starts.
      const pedida = page.waitForRequest("**/tarjeta/**");
      await page.getByRole("tab", { name: "Tarjeta" }).click();
      await pedida;
      await cerrarSesion(page);
      // The client writes the answer's body to the console once it has read it; what is kept
      // of it is decided in the tasks right after, before the page runs this test's next one.
      const leida = page.waitForEvent("console", (linea) => linea.text().includes(ANA.tarjeta));
      soltar();
      await leida;
      await page.evaluate("0");
      const guardado = await almacenado(page);
      assert.ok(!guardado.includes(ANA.tarjeta), `the late card kept:\n${guardado}`);
      assert.equal(await mostrarMiTarjeta(page).count(), 0);
    });
  });

  test("a second member never sees the first one's card", async () => {
    await withApp(
      stack(),
      "recordada-otro-socio",
      async ({ page }) => {
        await recordar(page, ANA);
        await page.close();
        // The same browser: Carlos logs in where Ana's card is remembered, and loses signal.
        const carlos = await page.context().newPage();
        await carlos.goto(stack().url);
        await iniciarSesion(carlos, CARLOS.telefono);
        // The order matters: the login needs the network, and the card is opened after it is gone,
        // so no number can come from the server. The page is already loaded, so no worker is
        // needed.
        await carlos.context().setOffline(true);
        await abrirTarjeta(carlos);
        // The gap between "número" and the comma is the point: the card is drawn with no number at
        // all, neither Carlos's nor Ana's.
        await carlos.getByRole("img", { name: /^Tarjeta de .*, número , / }).waitFor();
        assert.equal(await carlos.getByText(ANA.tarjeta).count(), 0);
        assert.equal(await carlos.getByRole("button", { name: "Mostrar en caja" }).count(), 0);
        await carlos.close();
      },
      { expectedErrors: SIN_RED },
    );
  });
});

describe("the renewal reminder", () => {
  test("Recordarme on the expiry warning downloads an event with an alarm for the 1st, 10:00", async () => {
    await withApp(stack(), "recordatorio", async ({ page }) => {
      await iniciarSesion(page, CARLOS.telefono);
      await page.getByRole("tab", { name: "Tarjeta" }).click();
      const aviso = page.getByRole("alertdialog", { name: "Aviso de Vencimiento" });
      await aviso.getByText("Su tarjeta está próxima a vencer.").waitFor();
      // Shot once the dialog has faded in.
      await page.waitForFunction(() => {
        const dialogo = document.querySelector('[role="alertdialog"]');
        // An element's computed opacity leaves out that of its ancestors, so a dialog in a
        // half-faded wrapper still reads 1. The walk up checks each of them; with no dialog the
        // loop is skipped and the result is false.
        for (let el = dialogo; el !== null; el = el.parentElement) {
          if (getComputedStyle(el).opacity !== "1") return false;
        }
        return dialogo !== null;
      });
      await shot(page, "aviso-recordarme");
      // The wait for the download starts before the click, so a quick download is not missed.
      // Results keep the order of the list, so the first is the download.
      const [descarga] = await Promise.all([
        page.waitForEvent("download"),
        aviso.getByRole("button", { name: "Recordarme" }).click(),
      ]);
      const vevent = new ICAL.Component(
        ICAL.parse(readFileSync(await descarga.path(), "utf8")),
      ).getFirstSubcomponent("vevent");
      assert.ok(vevent, "one event");
      // Carlos's card expires the month after this one (the stand-in recomputes it).
      const ahora = new Date();
      // 16:00 UTC is 10:00 at UTC-6. In December getMonth() + 1 is 12, which Date.UTC carries over
      // to 1 January of the next year.
      const inicio = new Date(Date.UTC(ahora.getFullYear(), ahora.getMonth() + 1, 1, 16));
      const evento = new ICAL.Event(vevent);
      assert.equal(evento.startDate.toJSDate().toISOString(), inicio.toISOString());
      const alarma = vevent.getFirstSubcomponent("valarm");
      // With no alarm in the event this compares undefined and fails as an assertion instead of
      // throwing.
      assert.equal(alarma?.getFirstPropertyValue("action"), "DISPLAY");
      assert.equal(evento.summary, "Renueva tu tarjeta Nuvex Plus");
      await page
        .getByText("Descargamos el recordatorio: abre el archivo para agregarlo a tu calendario.")
        .waitFor();
    });
  });
});

// A remembered card put on the device before the app starts, as a member's earlier visit left it.
const REGISTRO = textoDeRegistro({
  huella: huellaTelefono(ANA.telefono),
  datos: {
    nombres: ANA.nombres,
    apellidos: "LÓPEZ HERNÁNDEZ",
    numeroTarjeta: ANA.tarjeta,
    vencimiento: "12/2035",
  },
  obtenida: new Date(2027, 0, 2, 18, 5),
});
/**
 * Source text that runs in the page, not here. REGISTRO is a string, and JSON.stringify turns it
 * into a quoted literal with its inner quotes escaped, so it can stand inside the script.
 */
const RECORDADA = `localStorage.setItem("recordar_tarjeta", "1");
localStorage.setItem("tarjeta_sin_conexion", ${JSON.stringify(REGISTRO)});`;

describe("the welcome screen and the till view from it", () => {
  for (const tamano of [WINDOW.smallPhone, WINDOW.phone, WINDOW.sideways]) {
    test(`at ${tamano.width}×${tamano.height}`, async () => {
      await withApp(
        stack(),
        `recordada-${tamano.width}x${tamano.height}`,
        async ({ page }) => {
          await mostrarMiTarjeta(page).waitFor({ timeout: 15000 });
          // Below the picture in landscape: the shot shows the button.
          await mostrarMiTarjeta(page).scrollIntoViewIfNeeded();
          // evaluate awaits the promise, so the shot is not taken in a fallback font.
          await page.evaluate("document.fonts.ready");
          await shot(page, "bienvenido-recordada");
          await mostrarMiTarjeta(page).click();
          const vista = caja(page);
          await vista.getByText(DATOS_DEL).waitFor();
          await leerCodigos(vista, ANA.tarjeta);
          const cerrar = await vista.getByRole("button", { name: "Cerrar" }).boundingBox();
          assert.ok(cerrar, "Cerrar is there");
          // Waits again, since the dialog may have asked for fonts the welcome screen did not use.
          await page.evaluate("document.fonts.ready");
          await shot(page, "caja-recordada");
        },
        { ...tamano, initScript: RECORDADA },
      );
    });
  }
});
