// Addresses that stay: each tab has its own, a reload opens that tab, and a member address
// opened in a new browser tab goes on to its screen after the login.
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { enviarInicioDeSesion, iniciarSesion, shot, testStack, withApp } from "./harness";

const MEMBER = "5512345678";

const stack = testStack();

/**
 * Inicio comes last because the login already lands on /home: arriving from /home/mas makes its
 * click a real change of address.
 */
const TABS: [string, string][] = [
  ["Tarjeta", "/home/tarjeta"],
  ["Comercios", "/home/comercios"],
  ["Eventos", "/home/eventos"],
  ["Más", "/home/mas"],
  ["Inicio", "/home"],
];

/**
 * Resolves to the attribute's text, so callers compare with the string "true" and not with a
 * boolean.
 */
const selected = (page: Page, tab: string) =>
  page.getByRole("tab", { name: tab }).getAttribute("aria-selected");

describe("addresses", () => {
  test("each tab has its address, and a reload opens that tab with the member still in", async () => {
    await withApp(stack(), "direcciones-recarga", async ({ page }) => {
      await iniciarSesion(page, MEMBER);
      for (const [tab, address] of TABS) {
        await page.getByRole("tab", { name: tab }).click();
        // Reloading before the address has changed would reopen the previous tab. The whole path
        // is compared because /home is also the beginning of the other four.
        await page.waitForURL((url) => url.pathname === address);
        await page.reload();
        await page.getByRole("tablist").waitFor({ timeout: 15000 });
        assert.equal(await selected(page, tab), "true", `${address} reloads on ${tab}`);
        assert.equal(new URL(page.url()).pathname, address);
      }
    });
  });

  // Registers one test per address; the second value is the text or the tab that proves the
  // arrival.
  for (const [address, arrives] of [
    ["/perfil", "Información Básica"],
    ["/home/eventos", "Eventos"],
  ] as const) {
    test(`${address} in a new tab: the welcome screen, and after the login, ${address}`, async () => {
      await withApp(
        stack(),
        `direcciones-${address.replaceAll("/", "-")}`,
        async ({ page }) => {
          // The arrival differs by address, so each branch below waits for its own sign of it.
          await enviarInicioDeSesion(page, MEMBER);
          if (address === "/perfil") {
            await page.getByText(arrives).waitFor({ timeout: 15000 });
            await page.getByText("ANA MARÍA", { exact: true }).waitFor();
            await shot(page, "direccion-perfil-tras-entrar");
            // Its back arrow leads to the tab host under it.
            await page.getByRole("button", { name: "Regresar" }).first().click();
            await page.getByRole("tablist").waitFor();
          } else {
            await page.getByRole("tablist").waitFor({ timeout: 15000 });
            assert.equal(await selected(page, arrives), "true");
          }
          // The profile branch has gone back by now, so it ends on /home, while /home/eventos must
          // still be the address the browser tab was opened with.
          assert.equal(new URL(page.url()).pathname, address === "/perfil" ? "/home" : address);
        },
        { path: address },
      );
    });
  }
});
