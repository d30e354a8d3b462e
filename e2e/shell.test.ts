/*
 * Drives the app in a browser through its first screens and its five-tab home, and checks timing,
 * navigation, code prefetching and the sliding tab indicator. Each test starts a run of its own
 * through `withApp` and reaches its screen with `pasarBienvenida` or `iniciarSesion`. The splash
 * test judges timing from a log that an injected script fills inside the page, read back once the
 * welcome text is up. The other tests look at the live page, polling with `until` where a change
 * takes time to settle.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { iniciarSesion, pasarBienvenida, shot, testStack, until, withApp } from "./harness";

const MEMBER = "5512345678";
/**
 * Order matters: the tab host test derives the indicator's expected position from each index, and
 * its last check expects the final entry to be the one still selected.
 */
const TABS = ["Inicio", "Tarjeta", "Comercios", "Eventos", "Más"] as const;

const stack = testStack();

// The app's own splash animation (not the page's static first frame).
const PLAYER_LOGO = "svg:not([data-web-splash] svg)";

/**
 * Both times stay null until seen. They are subtracted from each other, so both must count from
 * the same origin as `performance.now()`.
 */
type SplashLog = { pageSplashAt: number | null; welcomeAt: number | null; playerFrames: number };
type SplashLogWindow = Window & { __splashLog?: SplashLog };

/** Samples the splash every frame inside the page, so a slow machine's round trips cannot miss it:
 * how many different player frames were drawn, and when the page's splash and the welcome showed.
 * Kept as page source text: the test runner's compiler would add helpers the page does not have. */
const RECORD_SPLASH = `
  const log = { pageSplashAt: null, welcomeAt: null, playerFrames: 0 };
  window.__splashLog = log;
  let last = "";
  function sample() {
    if (log.pageSplashAt === null && typeof window.__webSplashShownAt === "number") {
      log.pageSplashAt = window.__webSplashShownAt;
    }
    const player = document.querySelector(${JSON.stringify(PLAYER_LOGO)});
    // What is drawn: the markup, and the moving parts' transforms as the browser animates them.
    const look = player
      ? player.innerHTML +
        Array.from(player.querySelectorAll("[data-logo-part]"))
          .map((part) => getComputedStyle(part).transform + getComputedStyle(part).opacity)
          .join()
      : "";
    if (player && look !== last) {
      last = look;
      log.playerFrames += 1;
    }
    if (document.body && document.body.innerText.includes("¡Bienvenido!")) {
      log.welcomeAt = performance.now();
      return;
    }
    requestAnimationFrame(sample);
  }
  requestAnimationFrame(sample);
`;

describe("start-up", () => {
  test("the splash animates the logo, then the welcome screen follows after about 1200 ms", async () => {
    await withApp(
      stack(),
      "splash",
      async ({ page }) => {
        // Waits for the animated logo, not the static first frame, so the screenshot shows the
        // player. The screenshot's own delay does not distort the timing, which is recorded in the
        // page.
        await page.locator(PLAYER_LOGO).first().waitFor({ timeout: 10000 });
        await shot(page, "splash");
        await pasarBienvenida(page);
        await page.getByText("¡Bienvenido!").waitFor();
        const log = await page.evaluate(() => (window as SplashLogWindow).__splashLog);
        assert.ok(
          log && log.welcomeAt !== null && log.pageSplashAt !== null,
          `splash and welcome seen: ${JSON.stringify(log)}`,
        );
        // The first look always differs from the empty start value and counts as 1, so a logo that
        // never moves ends at 1. Reaching 2 takes a change in markup, transform or opacity.
        assert.ok(log.playerFrames >= 2, `the logo should move (${log.playerFrames} frames)`);
        const elapsed = log.welcomeAt - log.pageSplashAt;
        // With the splash at 300 ms and the welcome at 1520, the elapsed time is 1220 and passes.
        // The floor sits just under the nominal 1200; the wide ceiling leaves room for slow
        // machines.
        assert.ok(elapsed >= 1150 && elapsed < 4000, `welcome after ${elapsed} ms`);
        await page
          .getByText(
            "Descubre cómo puedes aprovechar al máximo cada experiencia con nuestros increíbles servicios.",
          )
          .waitFor();
        await page.getByRole("button", { name: "Crear Cuenta" }).waitFor();
        await shot(page, "bienvenido");
      },
      { initScript: RECORD_SPLASH },
    );
  });

  test("the welcome screen leads to sign-up and login, and back returns to it, not the splash", async () => {
    await withApp(stack(), "welcome-navigation", async ({ page }) => {
      await pasarBienvenida(page);
      await page.getByRole("button", { name: "Crear Cuenta" }).click();
      await page.waitForURL(/crear-cuenta/);
      await page.goBack();
      // This click also proves the first back step: the button has to be on screen again before it
      // can be pressed.
      await page.getByRole("button", { name: "Iniciar Sesión" }).click();
      await page.waitForURL(/iniciar-sesion/);
      await page.goBack();
      await page.getByText("¡Bienvenido!").waitFor();
      await page.goBack();
      assert.equal(await page.getByRole("img", { name: "Nuvex Plus" }).count(), 0);
    });
  });
});

/** The chunk files the page downloads ahead, by name without their hash. */
const downloadedAhead = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')]
      .map((link) =>
        new URL(link.href).pathname
          .split("/")
          .at(-1)
          ?.replace(/-[0-9a-f]+\.js$/, ""),
      )
      .sort(),
  );

describe("code downloaded ahead", () => {
  test("the welcome screen fetches ahead only what it leads to, the tab host the rest", async () => {
    await withApp(stack(), "download-ahead", async ({ page }) => {
      await pasarBienvenida(page);
      // The till view of a remembered card is one of them: "Mostrar mi tarjeta" opens it.
      const welcome = [
        "__common",
        "cajaRecordada",
        "pantallasAlta",
        "pantallasSesion",
        "pilaPrincipal",
      ];
      await until(page, async () => (await downloadedAhead(page)).length > 0, "downloads ahead");
      // The comparison is exact, so one extra chunk fails it. Names arrive sorted, so `welcome`
      // must stay in sorted order too, with the underscores before the lowercase letters.
      assert.deepEqual(await downloadedAhead(page), welcome);
      await iniciarSesion(page, MEMBER);
      // The expected total comes from the page's own meta tags, so adding a chunk needs no new
      // number here. The welcome screen's links count towards it as well.
      const every = await page.evaluate(
        () => [...document.querySelectorAll<HTMLMetaElement>('meta[name="later-code"]')].length,
      );
      await until(page, async () => (await downloadedAhead(page)).length === every, "the rest");
      const later = await downloadedAhead(page);
      assert.ok(later.includes("pantallasSocio") && later.includes("pestanaEventos"), `${later}`);
    });
  });
});

describe("tab host", () => {
  test("five tabs switch pages, the indicator slides, and browser back leaves the host in place", async () => {
    await withApp(stack(), "tab-host", async ({ page }) => {
      await iniciarSesion(page, MEMBER);
      assert.equal(await page.getByRole("tab").count(), 5);
      const indicatorLeft = () =>
        page.evaluate(() => {
          const tabs = document.querySelector('[role="tablist"]');
          const bar = tabs?.lastElementChild as HTMLElement | null;
          // The indicator must remain the tab list's last child. If there is none, NaN equals no
          // target, so the checks fail instead of passing by accident.
          return bar ? bar.getBoundingClientRect().left : Number.NaN;
        });
      assert.equal(Math.round(await indicatorLeft()), 19);
      for (const [index, label] of TABS.entries()) {
        await page.getByRole("tab", { name: label }).click();
        // Each tab is 390 / 5 = 78 wide and the bar starts 19 in, giving 19, 97, 175, 253 and 331
        // for the five tabs.
        const target = Math.round((390 / 5) * index + 19);
        await until(page, async () => Math.round(await indicatorLeft()) === target, `${label} bar`);
        const selected = page.getByRole("tab", { name: label, selected: true });
        assert.equal(await selected.count(), 1, `${label} selected`);
        // Read again after the wait, since a bar still sliding could have matched the target only
        // in passing.
        assert.equal(Math.round(await indicatorLeft()), Math.round((390 / 5) * index + 19));
        await shot(page, `home-tab-${index}`);
      }
      await page.goBack();
      // Staying put gives no event to wait for, so a fixed pause lets a wrong navigation show
      // itself before the checks.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole("tablist").count(), 1, "still on the host after back");
      assert.equal(await page.getByRole("tab", { name: "Más", selected: true }).count(), 1);
    });
  });
});
