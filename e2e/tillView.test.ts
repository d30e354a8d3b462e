/*
 * Tests the till view of a logged-in member: both codes on the screen have to decode back to the
 * card number, and the view has to fit phone screens. registrar adds members with card numbers of
 * 2, 16 and 19 digits to the test server, and each test logs in as one of them through abrirCaja,
 * which returns the open dialog. Both groups then wait in codigosDibujados before they take a
 * screenshot or measure, since an image still loading has neither its code nor its final size.
 */
import assert from "node:assert/strict";
import { before, describe, test } from "node:test";
import { stringify } from "lossless-json";
import type { Page } from "playwright-core";
import { readBarcodes } from "zxing-wasm/reader";
import { CODIGOS_DE_CAJA, prepareDecoder } from "./barcodeDecoder";
import { iniciarSesion, type Stack, shot, testStack, WINDOW, withApp } from "./harness";

// Members registered for this file, one per length of card number that the till must read.
const SOCIOS = [
  { telefono: 5540000001n, tarjeta: 42n, nombres: "Luz", apellidos: "Paz" },
  { telefono: 5540000002n, tarjeta: 4915123456789012n, nombres: "Óscar", apellidos: "Núñez" },
  {
    telefono: 5540000003n,
    tarjeta: 9223372036854775807n,
    nombres: "Máximo",
    apellidos: "Entero Largo",
  },
] as const;

/**
 * tarjeta is a bigint in each member: as a plain number, 9223372036854775807 would be rounded to
 * 9223372036854775808 and the test would compare the wrong card.
 */
type Socio = (typeof SOCIOS)[number];

/** Registers the file's members with the stand-in. */
async function registrar({ url }: Stack) {
  for (const socio of SOCIOS) {
    const respuesta = await fetch(`${url}/cliente/`, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=utf-8" },
      // lossless-json writes the bigints as their exact digits.
      body: stringify({
        nombres: socio.nombres,
        apellidos: socio.apellidos,
        email: `socio${socio.telefono}@example.com`,
        phone: socio.telefono,
        fechaNac: "1990-1-1",
        ciudad: "Puebla",
        rutaImg: "",
        estado: "Puebla",
        numeroTarjeta: socio.tarjeta,
      }),
    });
    // Read as text so that a refused registration can be quoted whole in the message. The [,}]
    // makes the error code end right after the 0.
    const cuerpo = await respuesta.text();
    assert.match(cuerpo, /"error":0[,}]/, `registration of ${socio.telefono}: ${cuerpo}`);
  }
}

before(prepareDecoder);
/**
 * registrar needs the server's url, and the logins below need its members, so it is passed as the
 * stack's ready step.
 */
const stack = testStack({ ready: registrar });

async function abrirCaja(page: Page, socio: Socio) {
  await iniciarSesion(page, socio.telefono.toString());
  await page.getByRole("tab", { name: "Tarjeta" }).click();
  // The comma closes the number, so "número 42, " cannot match a longer card that begins with 42.
  // Waiting for the picture also means the card has loaded before the till view is opened.
  await page.getByRole("img", { name: new RegExp(`número ${socio.tarjeta}, `) }).waitFor();
  const boton = page.getByRole("button", { name: "Mostrar en caja" });
  const caja = await boton.boundingBox();
  // boundingBox gives null for a button that is not visible, which fails here as well.
  assert.ok(caja && caja.width >= 44 && caja.height >= 44, "Mostrar en caja is at least 44×44");
  await boton.click();
  const vista = page.getByRole("dialog", { name: "Tarjeta en caja" });
  await vista.waitFor();
  return vista;
}

/** Waits until every picture in the view has been decoded and drawn. */
async function codigosDibujados(page: Page) {
  // The count of two guards against an empty dialog, for which every() would be true; naturalWidth
  // above zero rules out an image that failed to load.
  await page.waitForFunction(() => {
    const dibujos = [...document.querySelectorAll('[role="dialog"] img')];
    return (
      dibujos.length === 2 &&
      dibujos.every(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      )
    );
  });
}

describe("the till view", () => {
  for (const socio of SOCIOS) {
    test(`both codes decode back to card ${socio.tarjeta}`, async () => {
      await withApp(stack(), `caja-${socio.tarjeta}`, async ({ page }) => {
        const vista = await abrirCaja(page, socio);
        const numero = socio.tarjeta.toString();
        // Puts a space after each four digits that have another digit behind them: 42 stays 42,
        // 4915123456789012 becomes 4915 1234 5678 9012, and the longest ends in a group of three,
        // 9223 3720 3685 4775 807.
        await vista.getByText(numero.replace(/(\d{4})(?=\d)/g, "$1 "), { exact: true }).waitFor();
        // Names registered in mixed case have to show in capitals with their accents, Óscar as
        // ÓSCAR, and with a thin space before the surname.
        await vista
          .getByText(`${socio.nombres.toUpperCase()}\u2009${socio.apellidos.toUpperCase()}`)
          .waitFor();
        await codigosDibujados(page);
        for (const [etiqueta, formato] of CODIGOS_DE_CAJA) {
          const codigo = vista
            .getByRole("img", { name: `${etiqueta} de la tarjeta ${numero}` })
            .first();
          const leidos = await readBarcodes(new Uint8Array(await codigo.screenshot()), {
            formats: [formato],
            tryHarder: false,
          });
          // One result is expected, with the right format as well as the right number.
          assert.deepEqual(
            leidos.map((l) => [l.format, l.text]),
            [[formato, numero]],
            `${etiqueta} of ${numero}`,
          );
        }
        await vista.getByRole("button", { name: "Cerrar" }).click();
        await vista.waitFor({ state: "detached" });
        await page.getByRole("button", { name: "Mostrar en caja" }).waitFor();
      });
    });
  }

  for (const tamano of [WINDOW.smallPhone, WINDOW.phone]) {
    test(`fits a ${tamano.width}×${tamano.height} screen, codes whole and Cerrar in reach`, async () => {
      await withApp(
        stack(),
        `caja-${tamano.width}`,
        async ({ page }) => {
          // The longest number, 19 digits and 23 characters once grouped, is the hardest to fit on
          // a narrow screen.
          const socio = SOCIOS[2];
          const vista = await abrirCaja(page, socio);
          await codigosDibujados(page);
          for (const [etiqueta] of CODIGOS_DE_CAJA) {
            const caja = await vista
              .getByRole("img", { name: `${etiqueta} de la tarjeta ${socio.tarjeta}` })
              .first()
              .boundingBox();
            assert.ok(caja, etiqueta);
            // Boxes are measured from the viewport's corner, so both the left and the right edge
            // have to lie within the screen's width.
            assert.ok(
              caja.x >= 0 && caja.x + caja.width <= tamano.width,
              `${etiqueta} fits across`,
            );
          }
          const numero = await vista
            .getByLabel(`Número de tarjeta ${socio.tarjeta}`, { exact: true })
            .boundingBox();
          // One line of at most 22 px type: the cashier reads the groups in one sweep.
          assert.ok(numero && numero.height < 40, "the grouped number on one line");
          const cerrar = await vista.getByRole("button", { name: "Cerrar" }).boundingBox();
          // Checks the bottom edge: the button has to be reachable without scrolling.
          assert.ok(cerrar && cerrar.y + cerrar.height <= tamano.height, "Cerrar on screen");
          await shot(page, "caja");
        },
        tamano,
      );
    });
  }
});
