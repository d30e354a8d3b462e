import assert from "node:assert/strict";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { before, describe, test } from "node:test";
import { chromium, type Page } from "playwright-core";
import { readBarcodes } from "zxing-wasm/reader";
import { prepareDecoder } from "./barcodeDecoder";
import {
  abrirCatalogoApple,
  abrirTarjeta,
  CHROMIUM_ARGS,
  EXPORTED_WEB_DIR,
  findChromium,
  iniciarSesion,
  pasarBienvenida,
  ROOT,
  type Stack,
  shot,
  startStack,
  testStack,
  until,
  WINDOW,
  withApp,
} from "./harness";

// A seeded member of the stand-in (server/seedDemoMembers.ts).
const ANA = "5512345678";
const NUMERO_ANA = "5017100000000011";
const SIN_CONEXION = /^Sin conexión · datos del \d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}$/;
// What Chromium writes for each request refused while the context is offline.
const SIN_RED = /ERR_INTERNET_DISCONNECTED|Failed to load resource/;

// Every test here is about the offline worker; the harness keeps it out of other tests.
const CON_TRABAJADOR = { serviceWorkers: "allow" } as const;

before(prepareDecoder);
const stack = testStack();

/** Waits until the worker serves this page. */
async function controlada(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30000,
  });
}

/** After a start: true on the tab host (the member still in), false on the welcome screen. */
async function sigueDentro(page: Page): Promise<boolean> {
  const host = page.getByRole("tablist");
  await page.getByRole("button", { name: "Iniciar Sesión" }).or(host).waitFor({ timeout: 15000 });
  return (await host.count()) > 0;
}

/** The paths the worker keeps of the app's data files (`.data`, read on first use). */
async function datosGuardados(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open("nuvex-datos");
    return (await cache.keys()).map((peticion) => new URL(peticion.url).pathname);
  });
}

/** Opens the Apple catalogue from "Inicio" and waits for its first page drawn, then goes back. */
async function abrirCatalogo(page: Page) {
  await abrirCatalogoApple(page);
  await page.getByRole("button", { name: "Regresar" }).click();
  await page.getByRole("button", { name: "Regresar" }).click();
  await page.getByRole("tablist").waitFor();
}

/** Runs `body` against a stack of its own that serves a copy of the export (`prepare` changes
 * it first), with the worker allowed; removes both after. */
async function conCopiaDelExport(
  nombre: string,
  prepare: (copia: string) => void,
  body: (page: Page, copia: string, propia: Stack) => Promise<void>,
) {
  const copia = mkdtempSync(path.join(tmpdir(), `nuvex-${nombre}-`));
  cpSync(EXPORTED_WEB_DIR, copia, { recursive: true });
  prepare(copia);
  const propia = await startStack({ webDir: copia });
  try {
    await withApp(propia, nombre, ({ page }) => body(page, copia, propia), CON_TRABAJADOR);
  } finally {
    await propia.close();
    rmSync(copia, { recursive: true, force: true });
  }
}

describe("without a connection", () => {
  test("the kept card, the catalogue opened before, a start offline, and fresh again online", async () => {
    await withApp(
      stack(),
      "sin-conexion",
      async ({ page }) => {
        const contexto = page.context();
        await pasarBienvenida(page);
        await controlada(page);
        await iniciarSesion(page, ANA);
        await abrirTarjeta(page);
        assert.equal(await page.getByText(SIN_CONEXION).count(), 0, "online: no offline line");
        await abrirCatalogo(page);
        const catalogos = await page.evaluate(async () => {
          const cache = await caches.open("nuvex-catalogos");
          return (await cache.keys()).map((peticion) => decodeURIComponent(peticion.url));
        });
        assert.equal(catalogos.length, 1, "the catalogue opened is kept, and only it");
        assert.match(catalogos[0] ?? "", /Catalogo APPLE\.[0-9a-f]+\.pdf$/);

        await contexto.setOffline(true);
        // The member already in the page: the card tab fetches again, and fails.
        await abrirTarjeta(page);
        await page.getByText(SIN_CONEXION).waitFor();
        await page
          .getByRole("img", { name: new RegExp(`^Tarjeta de ANA MARÍA.*, número ${NUMERO_ANA}, `) })
          .waitFor();
        await page.getByText("Tarjeta Nuvex Plus Básica").waitFor();
        await shot(page, "tarjeta-sin-conexion");

        await page.getByRole("button", { name: "Mostrar en caja" }).click();
        const qr = page
          .getByRole("dialog", { name: "Tarjeta en caja" })
          .getByRole("img", { name: `Código QR de la tarjeta ${NUMERO_ANA}` })
          .first();
        await qr.waitFor();
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[role="dialog"] img')].every(
            (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
          ),
        );
        const leidos = await readBarcodes(new Uint8Array(await qr.screenshot()), {
          formats: ["QRCode"],
        });
        assert.deepEqual(
          leidos.map((l) => l.text),
          [NUMERO_ANA],
        );
        await page.getByRole("button", { name: "Cerrar" }).click();

        await abrirCatalogo(page);

        // A start without a network, in a new tab: the worker serves the page and the scripts,
        // the app reaches the welcome screen, and a login fails as it does with no network.
        const nueva = await contexto.newPage();
        const errores: string[] = [];
        nueva.on("pageerror", (error) => errores.push(error.message));
        const inicio = await nueva.goto(stack().url);
        assert.ok(inicio?.fromServiceWorker(), "the page came from the worker");
        await pasarBienvenida(nueva);
        const fuentes = await nueva.evaluate(async () => {
          await document.fonts.ready;
          return [...document.fonts].map((f) => `${f.family} ${f.status}`);
        });
        assert.ok(
          fuentes.some((f) => /Montserrat.* loaded$/.test(f)),
          `Montserrat drawn offline: ${fuentes.join(", ")}`,
        );
        assert.deepEqual(
          fuentes.filter((f) => !f.endsWith(" loaded") && !f.endsWith(" unloaded")),
          [],
          "no font failed to load",
        );
        await nueva.getByRole("button", { name: "Iniciar Sesión" }).click();
        await nueva.getByLabel("Celular").fill(ANA);
        await nueva.getByRole("button", { name: "Continuar" }).click();
        await nueva.getByText(/^Error al iniciar sesión : /).waitFor();
        assert.equal(await nueva.getByRole("tablist").count(), 0, "no tab host without login");
        await shot(nueva, "inicio-sin-conexion");
        await nueva.close();
        assert.deepEqual(errores, []);

        // A reload of the member's own tab also comes from the worker. Whether the member is
        // still in depends on where the session lives: in memory, the welcome screen; in the
        // tab's own storage, the host, whose card page shows the kept card.
        const recarga = await page.reload();
        assert.ok(recarga?.fromServiceWorker(), "the reload came from the worker");
        if (await sigueDentro(page)) {
          await abrirTarjeta(page);
          await page.getByText(SIN_CONEXION).waitFor();
        }

        await contexto.setOffline(false);
        await page.reload();
        if (!(await sigueDentro(page))) await iniciarSesion(page, ANA);
        await abrirTarjeta(page);
        await page.getByText(NUMERO_ANA, { exact: true }).first().waitFor();
        assert.equal(await page.getByText(SIN_CONEXION).count(), 0, "online again: fresh card");
      },
      { ...CON_TRABAJADOR, expectedErrors: SIN_RED },
    );
  });

  test("the licence list read once opens again from the worker's copy", async () => {
    await withApp(
      stack(),
      "licencias-sin-conexion",
      async ({ page }) => {
        const abrirLicencias = async () => {
          await page.getByRole("tab", { name: "Más" }).click();
          await page.getByRole("button", { name: "Licencias de software", exact: true }).click();
          // The introduction heads the list, once it is read.
          await page.getByText(/^Programas de terceros/).waitFor();
          await page.getByRole("button", { name: "Regresar" }).click();
          await page.getByRole("heading", { name: "Más" }).waitFor();
        };
        await pasarBienvenida(page);
        await controlada(page);
        await iniciarSesion(page, ANA);
        await abrirLicencias();
        const datos = await datosGuardados(page);
        assert.equal(datos.length, 1, "the list is kept, and only it");
        assert.match(
          datos[0] ?? "",
          /^\/assets\/src\/legal\/licenciasDeSoftware\.[0-9a-f]+\.data$/,
        );
        await page.context().setOffline(true);
        await abrirLicencias();
      },
      { ...CON_TRABAJADOR, expectedErrors: SIN_RED },
    );
  });

  test("the search index read once is answered from the worker's copy", async () => {
    await withApp(
      stack(),
      "busqueda-sin-conexion",
      async ({ page }) => {
        await pasarBienvenida(page);
        await controlada(page);
        await iniciarSesion(page, ANA);
        await page.getByRole("searchbox", { name: "Buscar instrumento" }).fill("cv vet 004");
        await page.getByRole("button", { name: /^Fórceps veterinario canino, / }).waitFor();
        const datos = await datosGuardados(page);
        assert.equal(datos.length, 1, "the index is kept, and only it");
        const indice = datos[0] ?? "";
        assert.match(
          indice,
          /^\/assets\/src\/catalogues\/search\/catalogueIndex\.[0-9a-f]+\.data$/,
        );
        await page.context().setOffline(true);
        // What the search reads on its next first use (a new start of the app), offline.
        const leido = await page.evaluate(async (url) => {
          const respuesta = await fetch(url);
          return {
            estado: respuesta.status,
            documentos: (await respuesta.json()).documents.length,
          };
        }, indice);
        assert.equal(leido.estado, 200);
        assert.ok(leido.documentos > 0, "the kept copy is the whole index");
      },
      { ...CON_TRABAJADOR, expectedErrors: SIN_RED },
    );
  });

  test("the member service is never answered from the worker's caches", async () => {
    await withApp(
      stack(),
      "sin-conexion-servicio",
      async ({ page }) => {
        await pasarBienvenida(page);
        await controlada(page);
        await iniciarSesion(page, ANA);
        await abrirTarjeta(page);
        const guardados = await page.evaluate(async () => {
          const urls: string[] = [];
          for (const nombre of await caches.keys()) {
            const cache = await caches.open(nombre);
            for (const peticion of await cache.keys()) urls.push(new URL(peticion.url).pathname);
          }
          return urls;
        });
        assert.ok(guardados.includes("/index.html"), "the shell is precached");
        assert.ok(
          guardados.some((url) => /^\/_expo\/static\/js\/web\/pantallasSocio-/.test(url)),
          "the later screens' scripts are kept from this visit",
        );
        assert.deepEqual(
          guardados.filter((url) => /^\/(clienteUser|cliente|tarjeta)\//.test(url)),
          [],
        );
        assert.equal(
          guardados.filter((url) => url.endsWith(".pdf")).length,
          0,
          "no catalogue before it is opened",
        );
      },
      CON_TRABAJADOR,
    );
  });

  test("Chromium finds the app installable, from a manifest that matches the splash", async () => {
    // Installability is never granted to an incognito window, which every plain context is.
    const perfil = mkdtempSync(path.join(tmpdir(), "nuvex-instalable-"));
    const contexto = await chromium.launchPersistentContext(perfil, {
      executablePath: findChromium(),
      viewport: WINDOW.phone,
      args: CHROMIUM_ARGS,
    });
    try {
      const page = contexto.pages()[0] ?? (await contexto.newPage());
      await page.goto(stack().url);
      await pasarBienvenida(page);
      await controlada(page);
      const cdp = await contexto.newCDPSession(page);
      const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
      assert.deepEqual(installabilityErrors, []);
      const { url, data } = await cdp.send("Page.getAppManifest");
      assert.ok(url.endsWith("/manifest.webmanifest"), url);
      const manifiesto: unknown = JSON.parse(data ?? "null");
      assert.ok(typeof manifiesto === "object" && manifiesto !== null);
      const campo = (clave: string) => Reflect.get(manifiesto, clave);
      assert.equal(campo("name"), "Nuvex Plus");
      assert.equal(campo("display"), "standalone");
      assert.equal(campo("lang"), "es-MX");
      // The launch screen the browser draws from the manifest has the splash's own ground.
      const fondo = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.equal(fondo, "rgb(255, 255, 255)");
      assert.equal(campo("background_color"), "#FFFFFF");
      const iconos = campo("icons");
      assert.ok(Array.isArray(iconos));
      const tamanos = iconos.map((i: unknown) =>
        typeof i === "object" && i !== null
          ? `${Reflect.get(i, "sizes")} ${Reflect.get(i, "purpose")}`
          : "",
      );
      assert.deepEqual(tamanos.sort(), ["192x192 any", "512x512 any", "512x512 maskable"]);
    } finally {
      await contexto.close();
      rmSync(perfil, { recursive: true, force: true });
    }
  });

  test("a new build waits for the next start: never swapped in under an open page", async () => {
    // A copy of the export whose worker can be changed, as the next deploy would.
    await conCopiaDelExport(
      "nueva-version",
      () => {},
      async (page, copia, propia) => {
        await pasarBienvenida(page);
        await controlada(page);
        await page.evaluate(() => {
          navigator.serviceWorker.addEventListener("controllerchange", () => {
            document.documentElement.dataset.cambioDeTrabajador = "sí";
          });
        });
        const trabajador = path.join(copia, "sw.js");
        writeFileSync(trabajador, `${readFileSync(trabajador, "utf8")}\n// next build\n`);
        // The deploy compresses its files anew; without the old siblings the new file is sent.
        for (const hermano of [".br", ".gz"]) rmSync(`${trabajador}${hermano}`, { force: true });

        const estado = await page.evaluate(async () => {
          const registro = await navigator.serviceWorker.ready;
          await registro.update();
          const nuevo = registro.installing ?? registro.waiting;
          if (nuevo === null) return "no new worker";
          if (nuevo.state !== "installed") {
            await new Promise<void>((listo) => {
              nuevo.addEventListener("statechange", () => {
                if (nuevo.state === "installed" || nuevo.state === "redundant") listo();
              });
            });
          }
          return `${nuevo.state} ${registro.waiting === nuevo}`;
        });
        // Installed and waiting: the open page keeps the worker it started with.
        assert.equal(estado, "installed true");
        assert.equal(
          await page.evaluate(() => document.documentElement.dataset.cambioDeTrabajador),
          undefined,
        );

        // With the page gone, the next start is served by the new build.
        const contexto = page.context();
        await page.close();
        const siguiente = await contexto.newPage();
        await siguiente.goto(propia.url);
        await pasarBienvenida(siguiente);
        const despues = await siguiente.evaluate(async () => {
          const registro = await navigator.serviceWorker.ready;
          return { esperando: registro.waiting !== null, activo: registro.active?.state };
        });
        assert.deepEqual(despues, { esperando: false, activo: "activated" });
      },
    );
  });

  test("a large catalogue, read by ranges, opens again from the worker's copy", async () => {
    // The Apple catalogue becomes a real 1.1 MB book: large enough that the viewer reads it by
    // ranges, which the worker's whole kept file must answer part by part.
    const enLugarDeApple = (copia: string) => {
      const carpeta = path.join(copia, "assets", "assets");
      const apple = readdirSync(carpeta).find((file) =>
        /^Catalogo APPLE\.[0-9a-f]+\.pdf$/.test(file),
      );
      assert.ok(apple !== undefined, "the Apple catalogue in the export");
      cpSync(path.join(ROOT, "bench", "pdfs", "manual-gri.pdf"), path.join(carpeta, apple));
      for (const hermano of [".br", ".gz"]) {
        rmSync(path.join(carpeta, `${apple}${hermano}`), { force: true });
      }
    };
    await conCopiaDelExport("catalogo-por-rangos", enLugarDeApple, async (page) => {
      await pasarBienvenida(page);
      await controlada(page);
      await iniciarSesion(page, ANA);
      await abrirCatalogo(page);
      await until(
        page,
        () =>
          page.evaluate(
            async () => (await (await caches.open("nuvex-catalogos")).keys()).length === 1,
          ),
        "the book kept",
      );
      // Drawn again, this time from the kept copy.
      await abrirCatalogo(page);
    });
  });
});
