import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { iniciarSesion, pasarBienvenida, type Stack, shot, startStack, withApp } from "./harness";

const MEMBER = "5512345678";
const TABS = ["Inicio", "Tarjeta", "Comercios", "Eventos", "Más"] as const;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

describe("start-up", () => {
  test("the splash animates the logo, then the welcome screen follows after about 1200 ms", async () => {
    await withApp(stack, "splash", async ({ page }) => {
      // The app's own splash, played by the Lottie player (not the page's static first frame).
      const logo = page.locator("svg:not([data-web-splash] svg)").first();
      await logo.waitFor({ timeout: 10000 });
      const shownAt = Date.now();
      await shot(page, "splash");
      const first = await logo.innerHTML();
      await page.waitForTimeout(250);
      assert.notEqual(await logo.innerHTML(), first, "the logo should move between frames");

      await pasarBienvenida(page);
      const elapsed = Date.now() - shownAt;
      assert.ok(elapsed >= 900 && elapsed < 4000, `welcome after ${elapsed} ms`);
      await page.getByText("¡Bienvenido!").waitFor();
      await page
        .getByText(
          "Descubre cómo puedes aprovechar al máximo cada experiencia con nuestros increibles servicios.",
        )
        .waitFor();
      await page.getByRole("button", { name: "Crear Cuenta" }).waitFor();
      await shot(page, "bienvenido");
    });
  });

  test("the welcome screen leads to sign-up and login, and back returns to it, not the splash", async () => {
    await withApp(stack, "welcome-navigation", async ({ page }) => {
      await pasarBienvenida(page);
      await page.getByRole("button", { name: "Crear Cuenta" }).click();
      await page.waitForURL(/crear-cuenta/);
      await page.goBack();
      await page.getByRole("button", { name: "Iniciar Sesión" }).click();
      await page.waitForURL(/iniciar-sesion/);
      await page.goBack();
      await page.getByText("¡Bienvenido!").waitFor();
      await page.goBack();
      assert.equal(await page.getByRole("img", { name: "Nuvex Plus" }).count(), 0);
    });
  });
});

describe("tab host", () => {
  test("five tabs switch pages, the indicator slides, and browser back leaves the host in place", async () => {
    await withApp(stack, "tab-host", async ({ page }) => {
      await iniciarSesion(page, MEMBER);
      assert.equal(await page.getByRole("tab").count(), 5);
      const indicatorLeft = () =>
        page.evaluate(() => {
          const tabs = document.querySelector('[role="tablist"]');
          const bar = tabs?.lastElementChild as HTMLElement | null;
          return bar ? bar.getBoundingClientRect().left : Number.NaN;
        });
      assert.equal(Math.round(await indicatorLeft()), 19);
      for (const [index, label] of TABS.entries()) {
        await page.getByRole("tab", { name: label }).click();
        await page.waitForTimeout(400);
        const selected = page.getByRole("tab", { name: label, selected: true });
        assert.equal(await selected.count(), 1, `${label} selected`);
        assert.equal(Math.round(await indicatorLeft()), Math.round((390 / 5) * index + 19));
        await shot(page, `home-tab-${index}`);
      }
      await page.goBack();
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole("tablist").count(), 1, "still on the host after back");
      assert.equal(await page.getByRole("tab", { name: "Más", selected: true }).count(), 1);
    });
  });
});
