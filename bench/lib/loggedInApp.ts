import { mkdtempSync, rmSync } from "node:fs";
import path from "node:path";
import type { Browser } from "playwright-core";
import { startServer } from "../../server/app";
import { TMP } from "./paths";
import { openPhonePage, type PhonePage } from "./phonePage";

export const DEMO_MEMBER = "5512345678";

/**
 * The member-service stand-in on a free port with a fresh database, serving `webDir`, and a
 * phone page logged in as the demo member through the real login screen; `serviceWorkers`
 * as for `openPhonePage`.
 */
export async function openLoggedInApp(
  browser: Browser,
  webDir: string,
  serviceWorkers: "allow" | "block" = "allow",
): Promise<PhonePage> {
  const dataDir = mkdtempSync(path.join(TMP, "bench-data-"));
  const server = await startServer({ host: "127.0.0.1", port: 0, dataDir, webDir, seed: true });
  const phone = await openPhonePage(browser, 1, serviceWorkers);
  const close = async () => {
    await phone.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const { page } = phone;
    await page.goto(server.url);
    const enter = page.getByRole("button", { name: "Iniciar Sesión" });
    await enter.waitFor({ timeout: 30_000 });
    await enter.tap();
    await page.getByLabel("Celular").fill(DEMO_MEMBER);
    await page.getByRole("button", { name: "Continuar" }).tap();
    await page.getByRole("tablist").waitFor({ timeout: 30_000 });
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
