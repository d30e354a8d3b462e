// The card at the counter, from a fresh start, in headless Chromium on the exported web build
// with a card remembered on the device:
//  - taps from a fresh start without a network to a code that decodes: 1 (today's way in, with
//    a network: "Iniciar Sesión", ten digits, "Continuar", "Tarjeta", "Mostrar en caja": 4);
//  - fresh start, offline worker installed, no network, 4× CPU → both till codes drawn, by
//    "Mostrar mi tarjeta" (the page's time to the button plus its tap's time to the codes) and
//    by the till's address `/caja`: ≤ the splash's 1,200 ms + 600 ms;
//  - fresh start at `/caja` with a network, slow 4G, 4× CPU: ≤ 1,200 + 800 ms. A card is only
//    remembered after a visit, so the worker is installed as in the offline case; the start
//    with nothing cached (a device that never ran the app cannot have a card) is noted.
// `npx tsx bench/caja.bench.ts` (WEB_DIST=folder reuses an existing web export).
import path from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { readBarcodes } from "zxing-wasm/reader";
import { prepareDecoder } from "../e2e/barcodeDecoder";
import { huellaTelefono, textoDeRegistro } from "../src/member/registroTarjeta";
import type { BenchRow } from "./BenchRow";
import { valueAtMost } from "./lib/benchRows";
import { exportBuild } from "./lib/exportBuild";
import { median } from "./lib/median";
import { addNote } from "./lib/notes";
import { ROOT } from "./lib/paths";
import { launchChromium, openPhonePage, slowCpu } from "./lib/phonePage";
import { runWhenMain } from "./lib/runWhenMain";
import { slow4G } from "./lib/slowNetwork";
import { type ServedApp, serveWithStandIn } from "./lib/standInServer";

const RUNS = 5;
const CPU = 4;
const NUMERO = "5017100000000011";
const TAPS_TODAY = 4;
// The splash's time (src/pages/splash.tsx, which needs React Native to load).
const SPLASH_MS = 1200;

const REMEMBERED = textoDeRegistro({
  huella: huellaTelefono("5512345678"),
  datos: {
    nombres: "ANA MARÍA",
    apellidos: "LÓPEZ",
    numeroTarjeta: NUMERO,
    vencimiento: "12/2035",
  },
  obtenida: new Date(2027, 0, 2, 18, 5),
});

// Installed before the app's scripts: the moment "Mostrar mi tarjeta" is first on screen, the
// moment of the first touch, and the frame in which both codes of the till view are drawn,
// each in the page's own clock from the start of its navigation.
const PROBE = `localStorage.setItem("recordar_tarjeta", "1");
localStorage.setItem("tarjeta_sin_conexion", ${JSON.stringify(REMEMBERED)});
window.cajaMarcas = {};
addEventListener("pointerdown", () => { window.cajaMarcas.toque ??= performance.now(); }, { capture: true });
const mirar = () => {
  const marcas = window.cajaMarcas;
  if (marcas.boton === undefined && document.querySelector('[aria-label="Mostrar mi tarjeta"]')) {
    marcas.boton = performance.now();
  }
  const dibujos = [...document.querySelectorAll('[role="dialog"] img')];
  if (dibujos.length === 2 && dibujos.every((img) => img.complete && img.naturalWidth > 0)) {
    marcas.codigos = performance.now();
    return;
  }
  requestAnimationFrame(mirar);
};
requestAnimationFrame(mirar);`;

type Marcas = { boton?: number; toque?: number; codigos?: number };

// Functions, not strings: the page's content policy allows no eval.
const marcas = (page: Page) => page.evaluate(() => Reflect.get(window, "cajaMarcas") as Marcas);

async function codigosDibujados(page: Page): Promise<Marcas> {
  await page.waitForFunction(
    () => (Reflect.get(window, "cajaMarcas") as Marcas).codigos !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  return marcas(page);
}

/** The QR code on screen read back to the card number: the code is scannable. */
async function legible(page: Page): Promise<boolean> {
  const qr = page.getByRole("img", { name: `Código QR de la tarjeta ${NUMERO}` }).first();
  const leidos = await readBarcodes(new Uint8Array(await qr.screenshot()), { formats: ["QRCode"] });
  return leidos.some((leido) => leido.text === NUMERO);
}

/** A fresh phone-sized page's context, the probe installed for every page it opens. */
async function phoneContext(browser: Browser, serviceWorkers: "allow" | "block") {
  const { page } = await openPhonePage(browser, 1, serviceWorkers);
  await page.close();
  await page.context().addInitScript({ content: PROBE });
  return page.context();
}

/** A context whose offline worker is installed and keeps the later code, as a member's
 * visits leave it. */
async function installedContext(browser: Browser, app: ServedApp): Promise<BrowserContext> {
  const context = await phoneContext(browser, "allow");
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  // The welcome screen fetches the later code ahead; the till's chunk among it is then kept.
  await page.getByRole("button", { name: "Mostrar mi tarjeta" }).tap();
  await codigosDibujados(page);
  await page.close();
  return context;
}

/** Milliseconds from a fresh start at `/caja` to both codes drawn, on a new page. */
async function alaCaja(context: BrowserContext, app: ServedApp, red: boolean): Promise<number> {
  const page = await freshPage(context);
  if (red) await slow4G(page);
  await page.goto(`${app.url}/caja`);
  const { codigos = Number.NaN } = await codigosDibujados(page);
  await page.close();
  return codigos;
}

async function freshPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await slowCpu(page, CPU);
  return page;
}

export async function runCajaBench(): Promise<BenchRow[]> {
  await prepareDecoder();
  const webDir = process.env.WEB_DIST
    ? path.resolve(ROOT, process.env.WEB_DIST)
    : await exportBuild("app", "web");
  const app = await serveWithStandIn(webDir);
  const browser = await launchChromium();
  try {
    const instalado = await installedContext(browser, app);
    const enRed: number[] = [];
    for (let run = 0; run < RUNS; run++) enRed.push(await alaCaja(instalado, app, true));

    await instalado.setOffline(true);
    const porBoton: number[] = [];
    const porDireccion: number[] = [];
    let toques = Number.NaN;
    for (let run = 0; run < RUNS; run++) {
      const page = await freshPage(instalado);
      await page.goto(app.url);
      await page.getByRole("button", { name: "Mostrar mi tarjeta" }).tap();
      const {
        boton = Number.NaN,
        toque = Number.NaN,
        codigos = Number.NaN,
      } = await codigosDibujados(page);
      porBoton.push(boton + (codigos - toque));
      if (run === 0) toques = (await legible(page)) ? 1 : Number.NaN;
      await page.close();
      porDireccion.push(await alaCaja(instalado, app, false));
    }
    await instalado.close();

    const enFrio: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser, "block");
      enFrio.push(await alaCaja(context, app, true));
      await context.close();
    }

    const rounded = (values: number[]) => values.map(Math.round).join(", ");
    addNote(`till, offline, by Mostrar mi tarjeta (ms): ${rounded(porBoton)}`);
    addNote(`till, offline, at /caja (ms): ${rounded(porDireccion)}`);
    addNote(`till, slow 4G, at /caja (ms): ${rounded(enRed)}`);
    addNote(`till, slow 4G, at /caja, nothing cached (no target) (ms): ${rounded(enFrio)}`);
    const splash = { unit: "ms", baseline: SPLASH_MS };
    return [
      valueAtMost(
        {
          figure: "taps from a fresh start to a scannable code, remembered card, no network",
          value: toques,
          unit: "taps",
          baseline: TAPS_TODAY,
          needs: [{ what: "taps to the code", positive: [toques] }],
        },
        1,
      ),
      valueAtMost(
        {
          figure: "fresh start offline, 4× CPU → till codes drawn, by Mostrar mi tarjeta",
          value: median(porBoton),
          ...splash,
          needs: [{ what: "till starts", positive: porBoton }],
        },
        SPLASH_MS + 600,
      ),
      valueAtMost(
        {
          figure: "fresh start offline, 4× CPU → till codes drawn, at /caja",
          value: median(porDireccion),
          ...splash,
          needs: [{ what: "till starts", positive: porDireccion }],
        },
        SPLASH_MS + 600,
      ),
      valueAtMost(
        {
          figure: "fresh start online, slow 4G, 4× CPU → till codes drawn, at /caja",
          value: median(enRed),
          ...splash,
          needs: [{ what: "till starts", positive: enRed }],
        },
        SPLASH_MS + 800,
      ),
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}

runWhenMain(import.meta.filename, runCajaBench);
