/*
 * Opens the PDF catalogues and checks the viewer in two settings. The first group goes through the
 * web app, from a category to a document, and looks at drawing, scrolling, zoom, text selection
 * and the messages shown when a file or the connection fails. The second loads the phone's viewer
 * page by itself through openViewerPage and follows the messages it posts, the ranges it asks for
 * and what it does when pdf.js's worker cannot run. Both rely on the viewer's markup: .pv-scroll
 * around .pv-page elements, whose data-state becomes "drawn", and inkOnPage to show that a canvas
 * really holds a picture.
 */
import assert from "node:assert/strict";
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { describe, test } from "node:test";
import type { Page, Route } from "playwright-core";
import { launchChromium, openViewerPage, type ViewerPageRun } from "../bench/lib/phonePage";
import { publicFiles, VIEWER_HTML, viewerHtml, webWorker } from "../scripts/pdfViewerHtml";
import { REAL_PDFS } from "../scripts/realPdfs";
import { PDF_WORKER_FILE } from "../scripts/webBuild/pdfWorker";
import { PIECE_BYTES, parsePageMessage } from "../src/catalogues/viewerMessages";
import { EXPORTED_WEB_DIR, iniciarSesion, shot, testStack, until, withApp } from "./harness";

const MEMBER = "5512345678";

const stack = testStack();

/** Logs the demo member in. */
async function entrar(page: Page) {
  await iniciarSesion(page, MEMBER);
}

/**
 * The attribute selector compares the whole value, so page 1 does not also match pages 10 to 19.
 */
const PAGE = (n: number) => `.pv-page[data-page="${n}"]`;

/** Waits until page `n` is drawn, then counts its canvas pixels that are not white. */
async function inkOnPage(page: Page, n: number): Promise<number> {
  await page.locator(`${PAGE(n)}[data-state="drawn"]`).waitFor({ timeout: 20000 });
  // The quick first drawing of a page is swapped for a sharp one and freed; read whichever
  // canvas is in place once the swap is not under way.
  for (let attempt = 0; ; attempt++) {
    const ink = await page.locator(`${PAGE(n)} canvas`).evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext("2d");
      // -1 stands for a canvas that cannot be read now, such as a freed one of width 0, for which
      // getImageData would throw. It is kept apart from 0, which means a readable canvas without
      // ink.
      if (context === null || canvas.width === 0) return -1;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      // Four bytes make a pixel and the step is 28 bytes, so one pixel in seven is looked at. The
      // result counts samples: more than 200 stands for roughly 1,400 dark or coloured pixels.
      for (let i = 0; i < data.length; i += 4 * 7) {
        // One channel below 200 is enough, so pure red (255, 0, 0) counts as ink, while a pale
        // grey of 230 in all three channels does not.
        if ((data[i] ?? 255) < 200 || (data[i + 1] ?? 255) < 200 || (data[i + 2] ?? 255) < 200)
          count++;
      }
      return count;
    });
    // Gives up after 20 pauses of 50 ms, about a second, and returns -1, which fails the callers'
    // "more than 200" checks.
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
  // The function runs inside the browser, where PAGE does not exist, so the finished selector is
  // passed in as an argument.
  return page.locator(".pv-scroll").evaluate((scroller, selector) => {
    const el = scroller.querySelector(selector);
    if (el === null) throw new Error(`no ${selector}`);
    const view = scroller.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // top is relative to the scroller: a page at 72 on the screen in a scroller that begins at 60
    // gives 12, and a page scrolled past the upper edge gives a negative number.
    return { top: box.top - view.top, width: box.width, viewWidth: view.width };
  }, PAGE(n));
}

/**
 * Has to be called from Inicio, where the category buttons are; it returns when the category's
 * list of catalogues is up.
 */
async function abrirCategoria(page: Page, categoria: string) {
  await page.getByRole("button", { name: categoria }).click();
  await page.getByRole("heading", { name: "Catálogos" }).waitFor();
}

describe("catalogues", () => {
  test("Inicio → Instrumental Dental → Catálogo Apple: page 1 drawn at the top, scrolling, back, reopening at page 1", async () => {
    await withApp(stack(), "catalogo-apple", async ({ page }) => {
      // Collects addresses from before the login on, so the same list can show that pdf.js was
      // absent on Inicio and present once a document is open.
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
      await page.getByRole("heading", { name: "Catálogo Apple" }).waitFor();
      assert.ok((await inkOnPage(page, 1)) > 200, "page 1 is drawn on its canvas");
      assert.ok((await textOfPage(page, 1)).trim().length > 0, "page 1 has a text layer");
      // Page 1 has been drawn by now, so the requests that drawing needed are already in the list
      // and no wait is necessary.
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

      // Counts the page elements, which exist before their pages are drawn; that is how the number
      // of the last page is known without scrolling there.
      const pages = await page.locator(".pv-page").count();
      assert.ok(pages >= 4, `the Apple catalogue has ${pages} pages`);
      // The wheel acts on what lies under the pointer, so the pointer has to rest on the scroller
      // first.
      await page.locator(".pv-scroll").hover();
      // Stops as soon as the last page is drawn, after at most 40 turns of 600 px, or 24,000 px.
      // If that is not enough, the wait in inkOnPage below reports the page as not drawn.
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
      // The last page was drawn before leaving, so finding it undrawn shows that the reopened
      // document kept nothing of the earlier visit.
      assert.equal(await page.locator(`${PAGE(pages)}[data-state="drawn"]`).count(), 0);

      // Two steps back, from the document to the category's list and from there to Inicio.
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
    ["Instrumental Médico", "Catálogo Médico"],
    ["Instrumental Podología", "Catálogo Podológico"],
    ["Instrumental Veterinaria", "Catálogo Veterinario"],
  ];
  test("the medical, podiatry and veterinary pages each open their one document", async () => {
    await withApp(stack(), "catalogos-unicos", async ({ page }) => {
      await entrar(page);
      // Collects the text of each first page. The three buttons all read "Catálogo General", so
      // only different contents prove that each category opens its own file; a repeated document
      // would leave the set with fewer than three entries.
      const seen = new Set<string>();
      for (const [categoria, titulo] of SINGLE) {
        await abrirCategoria(page, categoria);
        const tiles = await page.getByRole("button", { name: /^Catálogo/ }).count();
        assert.equal(tiles, 1, `${categoria} lists one catalogue`);
        await page.getByRole("button", { name: "Catálogo General" }).click();
        await page.getByRole("heading", { name: titulo }).waitFor();
        assert.ok((await inkOnPage(page, 1)) > 200, `${titulo}: page 1 drawn`);
        seen.add(await textOfPage(page, 1));
        // Takes the title's second word for the picture's name: "Catálogo Médico" gives
        // "documento-médico".
        await shot(page, `documento-${titulo.split(" ")[1]?.toLowerCase()}`);
        await page.getByRole("button", { name: "Regresar" }).click();
        await page.getByRole("button", { name: "Regresar" }).click();
        await page.getByRole("heading", { name: "Línea de Productos" }).waitFor();
      }
      assert.equal(seen.size, 3, "three different documents");
    });
  });

  test('the data sheets open from the "Ficha Técnica" row of "Más"', async () => {
    await withApp(stack(), "fichas", async ({ page }) => {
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
    await withApp(stack(), "catalogo-dental", async ({ page }) => {
      await entrar(page);
      await abrirCategoria(page, "Instrumental Dental");
      await page.getByRole("button", { name: "Catálogo General" }).click();
      await page.getByRole("heading", { name: "Catálogo Dental" }).waitFor();
      await inkOnPage(page, 1);
      const pages = await page.locator(".pv-page").count();
      assert.ok(pages >= 40, `the general dental catalogue has ${pages} pages`);
      // Canvases are counted over the whole page, so this bounds the drawings held in memory and
      // not just the pages in sight.
      assert.ok(
        (await page.locator("canvas").count()) <= 4,
        "only the pages near the top are drawn",
      );

      let most = 0;
      await page.locator(".pv-scroll").hover();
      // Up to 300 turns of 700 px, 210,000 px in all, are allowed for the long document, and the
      // loop ends early once the last page is drawn.
      for (
        let i = 0;
        i < 300 && (await page.locator(`${PAGE(pages)}[data-state="drawn"]`).count()) === 0;
        i++
      ) {
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(40);
        // Sampled after each turn, because the limit has to hold during the scrolling; a count at
        // the end would miss a pile of canvases that was freed later.
        most = Math.max(most, await page.locator("canvas").count());
      }
      await inkOnPage(page, pages);
      // The last page can be drawn before it has fully come into view. A further large turn goes
      // to the very end, so the counter can reach the last number.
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
    await withApp(stack(), "zoom", async ({ page }) => {
      await entrar(page);
      await abrirCategoria(page, "Instrumental Dental");
      await page.getByRole("button", { name: "Catálogo Abrebocas" }).click();
      await inkOnPage(page, 1);

      // Picks a piece of text with at least four word characters in a row, so the double click has
      // a word long enough for the length check below.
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
      // Waits for page 1 to be in the drawn state before measuring. The state alone does not prove
      // a new drawing, so the ink is looked at separately afterwards.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.getAttribute("data-state") === "drawn",
        PAGE(1),
      );
      const zoomed = await pageBox(page, 1);
      // Two presses of Acercar have to give one and a half times the width: 380 px becomes 570.
      // The margin of 0.02 leaves room for rounding.
      assert.ok(
        Math.abs(zoomed.width / before.width - 1.5) < 0.02,
        `zoomed to 1.5 (${zoomed.width})`,
      );
      // The canvas may be swapped while the zoom settles, so the ink is read repeatedly until it
      // is enough, and once more after that.
      await until(
        page,
        async () => (await inkOnPage(page, 1)) > 200,
        "page 1 drawn at the new zoom",
      );
      assert.ok((await inkOnPage(page, 1)) > 200, "drawn afresh at the new zoom");
      await shot(page, "documento-zoom");
      await page.getByRole("button", { name: "Alejar" }).click();
      await page.getByRole("button", { name: "Alejar" }).click();
      // The width may differ by up to one pixel from the one at the start, as page sizes can be
      // rounded on the way there and back.
      const back = await pageBox(page, 1);
      assert.ok(Math.abs(back.width - before.width) <= 1, "back at the fitted width");
    });
  });

  const NO_PDF = "No se pudo abrir el documento.";
  const NOT_FETCHED = "No se pudo abrir el documento. Revisa tu conexión.";
  /** Cause, screenshot, the file's answer, the message, and whether it offers "Reintentar". */
  const UNREADABLE: [string, string, (route: Route) => Promise<void>, string, boolean][] = [
    [
      "bytes that are no PDF",
      "documento-ilegible",
      (route) =>
        route.fulfill({ status: 200, contentType: "application/pdf", body: "esto no es un PDF" }),
      NO_PDF,
      false,
    ],
    [
      "a file the server cannot find",
      "documento-404",
      (route) => route.fulfill({ status: 404 }),
      NOT_FETCHED,
      true,
    ],
    [
      "a download cut off",
      "documento-sin-red",
      (route) => route.abort("connectionreset"),
      NOT_FETCHED,
      true,
    ],
    [
      "a large document whose later parts cannot be read",
      "documento-partes-sin-red",
      (route) =>
        route.request().headers().range === undefined
          ? route.fulfill({
              status: 200,
              contentType: "application/pdf",
              headers: { "Accept-Ranges": "bytes" },
              body: readFileSync(REAL_PDFS.libro),
            })
          : route.abort("connectionreset"),
      NOT_FETCHED,
      true,
    ],
  ];
  // Each case differs only in how the PDF request is answered. The last one serves the file to a
  // request without a Range header and cuts off those that have one, so the document begins to
  // arrive and its later parts fail.
  for (const [cause, name, answer, text, retry] of UNREADABLE) {
    test(`${cause}: a Spanish message below the bar, and back still works`, async () => {
      await withApp(
        stack(),
        name,
        async ({ page }) => {
          // Set before the login, so the broken answer is in place for the first PDF request. The
          // pattern also accepts an address with a query after ".pdf".
          await page.route(/\.pdf(\?.*)?$/, answer);
          await entrar(page);
          await abrirCategoria(page, "Instrumental Dental");
          await page.getByRole("button", { name: "Catálogo Exodoncia" }).click();
          await page.getByRole("heading", { name: "Catálogo Exodoncia" }).waitFor();
          const message = page.getByRole("alert");
          await message.waitFor({ timeout: 15000 });
          // The whole text is compared, because the message for unreadable bytes is also the
          // beginning of the one about the connection; a search for part of the text would confuse
          // them.
          assert.equal((await message.textContent())?.trim(), text);
          const offered = await page.getByRole("button", { name: "Reintentar" }).count();
          // Unreadable bytes would be unreadable the second time too, so that case offers no
          // button; the three fetch failures do.
          assert.equal(offered, retry ? 1 : 0, "Reintentar only where a retry may mend it");
          const bar = await page.getByRole("heading", { name: "Catálogo Exodoncia" }).boundingBox();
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

  /** When the connection goes, ahead of opening a document not kept on the device: what
   * leads there, from the welcome screen to the category page, offline. */
  const CONNECTION_LOST: [string, string, (page: Page) => Promise<void>][] = [
    [
      // Only the document itself is out of reach, as for a member whose offline worker keeps
      // the app's code but not this file.
      "once pdf.js has warmed up",
      "documento-reintentar",
      async (page) => {
        // The wait is started before the login and awaited later. The response may come while the
        // pages are still being opened, and a wait begun after that would never see it.
        const warmedUp = page.waitForResponse((response) =>
          response.url().endsWith("/pdf.worker.min.mjs"),
        );
        await entrar(page);
        await abrirCategoria(page, "Instrumental Dental");
        await warmedUp;
        await page.context().setOffline(true);
      },
    ],
    [
      // pdf.js's chunk came in, but its worker's code is held until the page is offline, and
      // that fetch then fails as it does without a signal: neither the warm-up nor the
      // openings can start pdf.js's worker until the network is back.
      "as pdf.js warms up, before its worker's code came in",
      "documento-reintentar-sin-trabajador",
      async (page) => {
        const WORKER = /\/pdf\.worker\.min\.mjs$/;
        // A Promise runs its function at once, so held is already the resolver when the route is
        // set up. The route calls held through an arrow function and so uses its current value,
        // not this empty one.
        let held = (_route: Route) => {};
        const asked = new Promise<Route>((resolve) => {
          held = resolve;
        });
        await page.route(WORKER, (route) => held(route));
        await entrar(page);
        await abrirCategoria(page, "Instrumental Dental");
        const workerFetch = await asked;
        // Offline first, then the abort: if the page tries again as soon as the fetch fails, that
        // attempt finds no network either.
        await page.context().setOffline(true);
        await workerFetch.abort("internetdisconnected");
        // Takes the hold away while still offline, so that later fetches of the worker depend on
        // the network alone and can succeed once it is back.
        await page.unroute(WORKER);
      },
    ],
  ];
  for (const [when, name, loseConnection] of CONNECTION_LOST) {
    test(`a document not kept on the device, the connection lost ${when}: Reintentar opens it once the network is back`, async () => {
      await withApp(
        stack(),
        name,
        async ({ page }) => {
          await loseConnection(page);
          await page.getByRole("button", { name: "Catálogo Exodoncia" }).click();
          await page.getByRole("heading", { name: "Catálogo Exodoncia" }).waitFor();
          const message = page.getByRole("alert");
          await message.waitFor({ timeout: 15000 });
          assert.equal((await message.textContent())?.trim(), NOT_FETCHED);
          await shot(page, name);
          // Still offline: the same message again.
          await page.getByRole("button", { name: "Reintentar" }).click();
          await page.getByRole("button", { name: "Reintentar" }).waitFor();
          // The network returns before the button is pressed, and the document has to open without
          // leaving the page or reloading it.
          await page.context().setOffline(false);
          await page.getByRole("button", { name: "Reintentar" }).click();
          // A longer limit than for the message, since pdf.js's worker may have to be fetched and
          // started here as well as the document.
          await page
            .locator('.pv-page[data-page="1"][data-state="drawn"]')
            .waitFor({ timeout: 30000 });
          assert.equal(await page.getByRole("alert").count(), 0, "the message gone");
        },
        { expectedErrors: /^Failed to load resource: |ERR_INTERNET_DISCONNECTED/ },
      );
    });
  }
});

describe("phone viewer page", () => {
  test("the committed viewer page, the served worker and public pdf.js files match what the scripts build", async () => {
    assert.equal(
      readFileSync(VIEWER_HTML, "utf8"),
      await viewerHtml(),
      "run npx tsx scripts/pdfViewerHtml.ts",
    );
    const servedWorker = path.join(EXPORTED_WEB_DIR, PDF_WORKER_FILE);
    // Comparing inside ok keeps a mismatch to a short message with the file's path; equal would
    // try to show the difference between two whole worker scripts.
    assert.ok(readFileSync(servedWorker, "utf8") === webWorker(), `${servedWorker} is out of date`);
    for (const [from, to] of publicFiles()) {
      assert.ok(readFileSync(from).equals(readFileSync(to)), `${to} is out of date`);
    }
  });

  const MEDICO = `${__dirname}/../assets/CATALOGO-MEDICO.pdf`;
  // Compared as raw text with what the page posts, so the order of the keys and the absence of
  // spaces matter.
  const FAILED = '{"type":"failed","failure":"unreadable"}';

  test("draws page 1 in a real worker, from a document handed over in ranges as the app does", async () => {
    const browser = await launchChromium();
    try {
      const run = await openViewerPage(browser, MEDICO);
      const errors: string[] = [];
      // Gathers exceptions that nothing caught. The list must still be empty after the broken
      // document below: a failure has to come out as a posted message, not as an error thrown in
      // the page.
      run.page.on("pageerror", (error) => errors.push(error.message));
      await run.drawn;
      assert.equal(run.posted[0], '{"type":"ready"}');
      assert.equal(run.posted.at(-1), '{"type":"drawn"}');
      assert.ok((await inkOnPage(run.page, 1)) > 200, "page 1 drawn inside the viewer page");
      assert.ok(run.page.workers().length >= 1, "pdf.js runs in a worker");
      assert.deepEqual(
        run.consoleLines.filter((line) => /fake worker/i.test(line)),
        [],
        "never parses on the page's own thread",
      );
      await run.page.getByRole("button", { name: "Acercar" }).waitFor();
      await shot(run.page, "visor-telefono");

      // Sends a second document to the page that is already showing one. "roto" is four bytes,
      // which agrees with length, so the message itself is well formed and only its content is no
      // PDF.
      await run.page.evaluate(() => {
        window.dispatchEvent(
          new MessageEvent("message", {
            data: JSON.stringify({ type: "open", length: 4, data: btoa("roto") }),
          }),
        );
      });
      await waitForPosted(run, FAILED);
      assert.deepEqual(errors, []);
      await run.close();
    } finally {
      // Closes the browser in finally, so a failed check does not leave a Chromium process
      // running.
      await browser.close();
    }
  });

  test("page 1 of 12 MB of photographs, each page's dictionary beside its picture, needs under a fifth of the file", async () => {
    const browser = await launchChromium();
    try {
      const run = await openViewerPage(browser, REAL_PDFS.fotosJpeg);
      await run.drawn;
      const messages = run.posted.map((raw) => parsePageMessage(raw));
      // Adds up end minus begin for the ranges asked for ahead of the "drawn" message; later ones
      // do not count. The sum starts at PIECE_BYTES instead of 0, so the total is one piece larger
      // than the ranges alone.
      const asked = messages
        .slice(
          0,
          messages.findIndex((message) => message?.type === "drawn"),
        )
        .reduce((sum, m) => sum + (m?.type === "range" ? m.end - m.begin : 0), PIECE_BYTES);
      const size = statSync(REAL_PDFS.fotosJpeg).size;
      // For a file of 12 MB the limit is 2.4 MB.
      assert.ok(
        asked < size / 5,
        `${asked} of ${size} bytes read before page 1 (every page's dictionary costs a whole chunk)`,
      );
      await run.close();
    } finally {
      await browser.close();
    }
  });

  test("an 11 MB document crosses the bridge in pieces of a quarter megabyte", async () => {
    const browser = await launchChromium();
    try {
      const run = await openViewerPage(browser, REAL_PDFS.fotosJpeg2000);
      await run.drawn;
      const asked = run.posted
        .map((raw) => parsePageMessage(raw))
        .filter((m) => m?.type === "range");
      assert.ok(asked.length >= 1, "the page asks for ranges");
      // Base64 turns 3 bytes into 4 characters, a growth of about 1.33, and 1.4 leaves a little
      // for the rest of the message: 3,000 bytes become 4,000 characters against a limit of 4,200.
      assert.ok(
        run.replies.every((reply) => reply.length < PIECE_BYTES * 1.4),
        `every message is at most one piece (largest ${Math.max(...run.replies.map((r) => r.length))} characters)`,
      );
      const sent = run.replies.reduce((sum, reply) => sum + reply.length, 0);
      // The check above is also true for an empty list, so this one makes sure that several
      // replies with content were sent.
      assert.ok(run.replies.length > 1 && sent > 0);
      await run.close();
    } finally {
      await browser.close();
    }
  });

  /** Ways a web view can keep pdf.js's worker from working, each put before the page's code. */
  const WORKER_FAILURES: [string, (html: string) => string][] = [
    [
      "the engine refuses to start it",
      aheadOfViewer(
        'window.Worker = function () { throw new DOMException("Cross-origin script load denied", "SecurityError"); };',
      ),
    ],
    [
      "its script fails",
      aheadOfViewer(
        'const Real = Worker; window.Worker = function (url, options) { return new Real(URL.createObjectURL(new Blob(["throw new Error(\'roto\')"], { type: "text/javascript" })), options); };',
      ),
    ],
    [
      "it never says a word",
      aheadOfViewer(
        'const Real = Worker; window.Worker = function (url, options) { return new Real(URL.createObjectURL(new Blob([""], { type: "text/javascript" })), options); };',
      ),
    ],
    [
      "the page's security policy forbids workers",
      (html) =>
        html.replace(
          "<head>",
          `<head><meta http-equiv="Content-Security-Policy" content="worker-src 'none'">`,
        ),
    ],
  ];
  for (const [cause, breakPage] of WORKER_FAILURES) {
    // The time limit only turns an endless wait, the fault looked for, into a failure.
    test(`the worker cannot run (${cause}): the page reports the failure, never waits for ever`, {
      timeout: 60_000,
    }, async () => {
      const browser = await launchChromium();
      try {
        // The page is altered in memory and passed on as html; the committed file stays as it is.
        const html = breakPage(readFileSync(VIEWER_HTML, "utf8"));
        const run = await openViewerPage(browser, MEDICO, { html });
        await assert.rejects(run.drawn, /viewer page: .*failed/);
        // The exact list shows that the page became ready, reported the failure once and posted
        // nothing else, neither a range request nor "drawn".
        assert.deepEqual(run.posted, ['{"type":"ready"}', FAILED]);
        assert.deepEqual(
          run.consoleLines.filter((line) => /fake worker/i.test(line)),
          [],
          "no fallback to the page's own thread",
        );
        await run.close();
      } finally {
        await browser.close();
      }
    });
  }
});

/** Puts `script` in a classic script element ahead of the viewer page's own module. */
function aheadOfViewer(script: string) {
  // A classic script runs while the page is being parsed and a module waits until parsing is over,
  // so the script can replace window.Worker before the viewer uses it. replace changes the first
  // match only and gives sequences such as $& a special meaning, so a script passed here must not
  // contain them.
  return (html: string) =>
    html.replace('<script type="module">', `<script>${script}</script><script type="module">`);
}

/** Waits until the viewer page has posted `message`. */
async function waitForPosted(run: ViewerPageRun, message: string) {
  // Returns at once if the message was posted earlier, wherever it stands in the list. Otherwise
  // it looks every 50 ms and gives up after about 30 seconds, naming what was posted instead.
  for (let polls = 0; !run.posted.includes(message); polls++) {
    if (polls > 600) throw new Error(`no ${message} in ${run.posted.join(" ")}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
