import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, describe, test } from "node:test";
import { chromium, type Page, type Route } from "playwright-core";
import { publicFiles, VIEWER_HTML, viewerHtml } from "../scripts/pdfViewerHtml";
import {
  findChromium,
  iniciarSesion,
  type Stack,
  shot,
  startStack,
  until,
  withApp,
} from "./harness";

const MEMBER = "5512345678";

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

/** Logs the demo member in. */
async function entrar(page: Page) {
  await iniciarSesion(page, MEMBER);
}

const PAGE = (n: number) => `.pv-page[data-page="${n}"]`;

/** Waits until page `n` is drawn, then counts its canvas pixels that are not white. */
async function inkOnPage(page: Page, n: number): Promise<number> {
  await page.locator(`${PAGE(n)}[data-state="drawn"]`).waitFor({ timeout: 20000 });
  // The quick first drawing of a page is swapped for a sharp one and freed; read whichever
  // canvas is in place once the swap is not under way.
  for (let attempt = 0; ; attempt++) {
    const ink = await page.locator(`${PAGE(n)} canvas`).evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext("2d");
      if (context === null || canvas.width === 0) return -1;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4 * 7) {
        if ((data[i] ?? 255) < 200 || (data[i + 1] ?? 255) < 200 || (data[i + 2] ?? 255) < 200)
          count++;
      }
      return count;
    });
    if (ink >= 0 || attempt >= 20) return ink;
    await page.waitForTimeout(50);
  }
}

/** Text of page `n`'s selectable text layer. */
function textOfPage(page: Page, n: number): Promise<string> {
  return page.locator(`${PAGE(n)} .textLayer`).evaluate((layer) => layer.textContent ?? "");
}

function scrollTop(page: Page): Promise<number> {
  return page.locator(".pv-scroll").evaluate((el) => el.scrollTop);
}

/** Where page `n` stands relative to the top of the viewer, and its width. */
function pageBox(page: Page, n: number) {
  return page.locator(".pv-scroll").evaluate((scroller, selector) => {
    const el = scroller.querySelector(selector);
    if (el === null) throw new Error(`no ${selector}`);
    const view = scroller.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { top: box.top - view.top, width: box.width, viewWidth: view.width };
  }, PAGE(n));
}

async function abrirCategoria(page: Page, categoria: string) {
  await page.getByRole("button", { name: categoria }).click();
  await page.getByRole("heading", { name: "Catálogos" }).waitFor();
}

describe("catalogues", () => {
  test("Inicio → Instrumental Dental → Catálogo Apple: page 1 drawn at the top, scrolling, back, reopening at page 1", async () => {
    await withApp(stack, "catalogo-apple", async ({ page }) => {
      const requests: string[] = [];
      page.on("request", (request) => requests.push(request.url()));
      await entrar(page);
      await page.getByRole("heading", { name: "Línea de Productos" }).waitFor();
      await shot(page, "inicio");
      assert.equal(
        requests.filter((url) => /pdf\.worker|\/pdf-[0-9a-f]+\.js/.test(url)).length,
        0,
        "pdf.js is fetched before any document opens",
      );

      await abrirCategoria(page, "Instrumental Dental");
      assert.equal(
        await page.getByRole("tablist").isVisible(),
        false,
        "tab bar hidden above the host",
      );
      await shot(page, "catalogos-dental");
      await page.getByRole("button", { name: "Catálogo Apple" }).click();
      await page.getByRole("heading", { name: "Catalogo Apple" }).waitFor();
      assert.ok((await inkOnPage(page, 1)) > 200, "page 1 is drawn on its canvas");
      assert.ok((await textOfPage(page, 1)).trim().length > 0, "page 1 has a text layer");
      assert.ok(
        requests.some((url) => url.endsWith("/pdf.worker.min.mjs")),
        "worker fetched on open",
      );
      assert.ok(
        requests.some((url) => /\/pdf-[0-9a-f]+\.js/.test(url)),
        "pdf.js chunk fetched on open",
      );
      assert.equal(await scrollTop(page), 0);
      const first = await pageBox(page, 1);
      assert.ok(first.top >= 0 && first.top <= 16, `page 1 starts at the top (${first.top})`);
      assert.ok(first.width >= first.viewWidth - 20, "page 1 fills the width at zoom 1.0");
      await shot(page, "catalogo-apple");

      const pages = await page.locator(".pv-page").count();
      assert.ok(pages >= 4, `the Apple catalogue has ${pages} pages`);
      await page.locator(".pv-scroll").hover();
      for (
        let i = 0;
        i < 40 && (await page.locator(`${PAGE(pages)}[data-state="drawn"]`).count()) === 0;
        i++
      ) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(60);
      }
      assert.ok((await inkOnPage(page, pages)) > 200, "the last page is drawn after scrolling");
      assert.ok((await scrollTop(page)) > 0);
      await shot(page, "catalogo-apple-final");

      await page.getByRole("button", { name: "Regresar" }).click();
      await page.getByRole("heading", { name: "Catálogos" }).waitFor();
      await page.getByRole("button", { name: "Catálogo Apple" }).click();
      assert.ok((await inkOnPage(page, 1)) > 200);
      assert.equal(await scrollTop(page), 0, "a reopened document starts at page 1");
      assert.equal(await page.locator(`${PAGE(pages)}[data-state="drawn"]`).count(), 0);

      await page.getByRole("button", { name: "Regresar" }).click();
      await page.getByRole("button", { name: "Regresar" }).click();
      await page.getByRole("heading", { name: "Línea de Productos" }).waitFor();
      assert.equal(
        await page.getByRole("tab", { name: "Inicio" }).getAttribute("aria-selected"),
        "true",
      );
    });
  });

  const SINGLE: [string, string][] = [
    ["Instrumental Médico", "Catalogo Medico"],
    ["Instrumental Podología", "Catalogo Podologico"],
    ["Instrumental Veterinaria", "Catalogo Veterinario"],
  ];
  test("the medical, podiatry and veterinary pages each open their one document", async () => {
    await withApp(stack, "catalogos-unicos", async ({ page }) => {
      await entrar(page);
      const seen = new Set<string>();
      for (const [categoria, titulo] of SINGLE) {
        await abrirCategoria(page, categoria);
        const tiles = await page.getByRole("button", { name: /^Catálogo/ }).count();
        assert.equal(tiles, 1, `${categoria} lists one catalogue`);
        await page.getByRole("button", { name: "Catálogo General" }).click();
        await page.getByRole("heading", { name: titulo }).waitFor();
        assert.ok((await inkOnPage(page, 1)) > 200, `${titulo}: page 1 drawn`);
        seen.add(await textOfPage(page, 1));
        await shot(page, `documento-${titulo.split(" ")[1]?.toLowerCase()}`);
        await page.getByRole("button", { name: "Regresar" }).click();
        await page.getByRole("button", { name: "Regresar" }).click();
        await page.getByRole("heading", { name: "Línea de Productos" }).waitFor();
      }
      assert.equal(seen.size, 3, "three different documents");
    });
  });

  test('the data sheets open from the "Ficha Técnica" row of "Más"', async () => {
    await withApp(stack, "fichas", async ({ page }) => {
      await entrar(page);
      await page.getByRole("tab", { name: "Más" }).click();
      await page.getByRole("button", { name: "Ficha Técnica" }).click();
      await page.getByRole("heading", { name: "Fichas Técnicas" }).waitFor();
      assert.ok((await inkOnPage(page, 1)) > 200);
      await page.getByRole("button", { name: "Regresar" }).click();
      await page.getByRole("heading", { name: "Más" }).waitFor();
    });
  });

  test("the largest catalogue draws pages as they come into view and lets far ones go", async () => {
    await withApp(stack, "catalogo-dental", async ({ page }) => {
      await entrar(page);
      await abrirCategoria(page, "Instrumental Dental");
      await page.getByRole("button", { name: "Catálogo General" }).click();
      await page.getByRole("heading", { name: "Catalogo Dental" }).waitFor();
      await inkOnPage(page, 1);
      const pages = await page.locator(".pv-page").count();
      assert.ok(pages >= 40, `the general dental catalogue has ${pages} pages`);
      assert.ok(
        (await page.locator("canvas").count()) <= 4,
        "only the pages near the top are drawn",
      );

      let most = 0;
      await page.locator(".pv-scroll").hover();
      for (
        let i = 0;
        i < 300 && (await page.locator(`${PAGE(pages)}[data-state="drawn"]`).count()) === 0;
        i++
      ) {
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(40);
        most = Math.max(most, await page.locator("canvas").count());
      }
      await inkOnPage(page, pages);
      await page.mouse.wheel(0, 5000);
      assert.ok(most <= 12, `at most 12 pages hold a drawing at once (saw ${most})`);
      assert.equal(
        await page.locator(`${PAGE(1)}[data-state="drawn"]`).count(),
        0,
        "page 1 released",
      );
      await page
        .locator(".pv-counter")
        .getByText(`${pages} / ${pages}`)
        .waitFor({ state: "attached" });
      await shot(page, "catalogo-dental-final");
    });
  });

  test("text can be selected and the zoom buttons enlarge and shrink the pages", async () => {
    await withApp(stack, "zoom", async ({ page }) => {
      await entrar(page);
      await abrirCategoria(page, "Instrumental Dental");
      await page.getByRole("button", { name: "Catálogo Abrebocas" }).click();
      await inkOnPage(page, 1);

      const span = page
        .locator(`${PAGE(1)} .textLayer span`)
        .filter({ hasText: /\w{4,}/ })
        .first();
      await span.dblclick();
      const selected = await page.evaluate(() => window.getSelection()?.toString() ?? "");
      assert.ok(selected.trim().length >= 4, `a word is selected (${JSON.stringify(selected)})`);

      const before = await pageBox(page, 1);
      await page.getByRole("button", { name: "Acercar" }).click();
      await page.getByRole("button", { name: "Acercar" }).click();
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute("data-state") === "drawn",
        PAGE(1),
      );
      const zoomed = await pageBox(page, 1);
      assert.ok(
        Math.abs(zoomed.width / before.width - 1.5) < 0.02,
        `zoomed to 1.5 (${zoomed.width})`,
      );
      await until(
        page,
        async () => (await inkOnPage(page, 1)) > 200,
        "page 1 drawn at the new zoom",
      );
      assert.ok((await inkOnPage(page, 1)) > 200, "drawn afresh at the new zoom");
      await shot(page, "documento-zoom");
      await page.getByRole("button", { name: "Alejar" }).click();
      await page.getByRole("button", { name: "Alejar" }).click();
      const back = await pageBox(page, 1);
      assert.ok(Math.abs(back.width - before.width) <= 1, "back at the fitted width");
    });
  });

  const UNREADABLE: [string, string, (route: Route) => Promise<void>][] = [
    [
      "bytes that are no PDF",
      "documento-ilegible",
      (route) =>
        route.fulfill({ status: 200, contentType: "application/pdf", body: "esto no es un PDF" }),
    ],
    ["a file the server cannot find", "documento-404", (route) => route.fulfill({ status: 404 })],
    ["a download cut off", "documento-sin-red", (route) => route.abort("connectionreset")],
  ];
  for (const [cause, name, answer] of UNREADABLE) {
    test(`${cause}: a Spanish message below the bar, and back still works`, async () => {
      await withApp(
        stack,
        name,
        async ({ page }) => {
          await page.route(/\.pdf(\?.*)?$/, answer);
          await entrar(page);
          await abrirCategoria(page, "Instrumental Dental");
          await page.getByRole("button", { name: "Catálogo Exodoncia" }).click();
          await page.getByRole("heading", { name: "Catalogo Exodoncia" }).waitFor();
          const message = page.getByRole("alert");
          await message.waitFor({ timeout: 15000 });
          assert.equal((await message.textContent())?.trim(), "No se pudo abrir el documento.");
          const bar = await page.getByRole("heading", { name: "Catalogo Exodoncia" }).boundingBox();
          const note = await message.boundingBox();
          assert.ok(bar && note && note.y > bar.y + bar.height, "the message stands below the bar");
          await shot(page, name);
          await page.getByRole("button", { name: "Regresar" }).click();
          await page.getByRole("heading", { name: "Catálogos" }).waitFor();
        },
        { expectedErrors: /^Failed to load resource: / },
      );
    });
  }
});

describe("phone viewer page", () => {
  test("the committed viewer page and public pdf.js files match what the script builds", async () => {
    assert.equal(
      readFileSync(VIEWER_HTML, "utf8"),
      await viewerHtml(),
      "run npx tsx scripts/pdfViewerHtml.ts",
    );
    for (const [from, to] of publicFiles()) {
      assert.ok(readFileSync(from).equals(readFileSync(to)), `${to} is out of date`);
    }
  });

  test("draws page 1 of a document handed over as the app does, and reports it", async () => {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ["--disable-gpu"],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 732 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      // Given as text: the test runner's transform would put helpers into a function here.
      await page.addInitScript({
        content:
          "window.received = []; window.ReactNativeWebView = { postMessage(m) { window.received.push(m); } };",
      });
      const received = () =>
        page.evaluate(() => (Reflect.get(window, "received") as string[]).slice());
      // Served from an intercepted loopback address, so the init script runs as in a web view.
      await page.route("http://127.0.0.1:9/visor.html", (route) =>
        route.fulfill({ contentType: "text/html", body: readFileSync(VIEWER_HTML, "utf8") }),
      );
      await page.goto("http://127.0.0.1:9/visor.html");
      await page.waitForFunction(() => (Reflect.get(window, "received") as string[]).length > 0);
      assert.deepEqual(await received(), ['{"type":"ready"}']);

      const pdf = readFileSync(`${__dirname}/../assets/CATALOGO-MEDICO.pdf`).toString("base64");
      await page.evaluate((data) => {
        document.dispatchEvent(
          new MessageEvent("message", { data: JSON.stringify({ type: "open", data }) }),
        );
      }, pdf);
      assert.ok((await inkOnPage(page, 1)) > 200, "page 1 drawn inside the viewer page");
      await page.waitForFunction(() => (Reflect.get(window, "received") as string[]).length > 1);
      assert.deepEqual(await received(), ['{"type":"ready"}', '{"type":"drawn"}']);
      await page.getByRole("button", { name: "Acercar" }).waitFor();
      await shot(page, "visor-telefono");

      await page.evaluate(() => {
        window.dispatchEvent(
          new MessageEvent("message", {
            data: JSON.stringify({ type: "open", data: btoa("roto") }),
          }),
        );
      });
      await page.waitForFunction(() => (Reflect.get(window, "received") as string[]).length > 2);
      assert.equal((await received())[2], '{"type":"failed","failure":"unreadable"}');
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }
  });
});
