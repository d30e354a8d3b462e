/*
 * Runs the exported web app in Chromium against the service behind an nginx front that serves
 * https. The before hook starts the front and then the browser, and joins them in one Stack that
 * both tests share and pass to withApp. One test walks through the pages; the other checks that a
 * POST from the page is not refused for its https origin. The suite is skipped unless a database
 * URL is set and the web export has its index.html.
 */
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { chromium } from "playwright-core";
import { type NginxFront, startNginxFront } from "../../bench/lib/nginxFront";
import {
  abrirCatalogoApple,
  CHROMIUM_ARGS,
  EXPORTED_WEB_DIR,
  findChromium,
  iniciarSesion,
  type Stack,
  shot,
  withApp,
} from "../../e2e/harness";

/**
 * `||` rather than `??`: an empty TEST_DATABASE_URL also falls through to DATABASE_URL.
 */
const databaseUrl = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL;

// The production shape needs PostgreSQL (two processes share it) and the exported web app.
const skip =
  (!databaseUrl && "runs in the PostgreSQL run (scripts/with-postgres.sh)") ||
  (!existsSync(join(EXPORTED_WEB_DIR, "index.html")) && "no web export: npm run export:web");

describe("behind nginx with TLS", { skip }, () => {
  let front: NginxFront;
  let stack: Stack;

  before(async () => {
    // The empty string only satisfies the type: without a URL the suite is skipped and this hook
    // does not run.
    front = await startNginxFront(databaseUrl ?? "", EXPORTED_WEB_DIR);
    // The certificate is the one the check made: the browser is told to take it.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, "--ignore-certificate-errors"],
    });
    stack = {
      url: front.url,
      browser,
      close: () => browser.close(),
      stopService: () => front.close(),
    };
  });
  after(async () => {
    // If the before hook fails part way, stack or front is still undefined; `?.` keeps that first
    // error from being followed by a second one here.
    await stack?.close();
    await front?.close();
  });

  it("walks from login to the card and a catalogue page over https", async () => {
    await withApp(stack, "https-recorrido", async ({ page }) => {
      // The wait is registered before the login starts, otherwise a fast response could pass
      // before anyone listens for it.
      const login = page.waitForResponse((response) => response.url().includes("/clienteUser/"));
      await iniciarSesion(page, "5512345678");
      const answered = await login;
      assert.equal(answered.status(), 200);
      assert.ok(answered.url().startsWith("https://"), answered.url());
      assert.equal(answered.headers()["strict-transport-security"], "max-age=31536000");

      await page.getByRole("tab", { name: "Tarjeta" }).click();
      await page.getByRole("img", { name: /^Tarjeta de .*5017100000000011/ }).waitFor();
      await shot(page, "https-tarjeta");

      await abrirCatalogoApple(page);
      await shot(page, "https-catalogo");
    });
  });

  it("takes the app's own https origin as its own", async () => {
    await withApp(
      stack,
      "https-origen",
      async ({ page }) => {
        // A POST carries the page's Origin; an empty body is refused on its merits, not its origin.
        const answer = await page.evaluate(async () => {
          // The relative path resolves against the page's address, so the request goes back
          // through the https front.
          const response = await fetch("/cliente/", {
            method: "POST",
            headers: { "content-type": "application/json" },
            body: "{}",
          });
          const { mensaje } = await response.json();
          return { status: response.status, mensaje: String(mensaje) };
        });
        assert.equal(answer.status, 400, answer.mensaje);
        assert.equal(answer.mensaje, 'Falta el campo "nombres".');
      },
      { expectedErrors: /status of 400/ },
    );
  });
});
