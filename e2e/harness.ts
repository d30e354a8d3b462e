import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before } from "node:test";
import type { Browser, ConsoleMessage, Page } from "playwright-core";
import type { PassSettings } from "../passes/passSettings";
import { publicSettings, readBuildSettings, sameSettings } from "../scripts/webBuild/buildSettings";
import { type RunningServer, startServer } from "../server/app";
import { CHROMIUM_ARGS, findChromium, launchChromium } from "./findChromium";

export { CHROMIUM_ARGS, findChromium };

const ROOT = path.resolve(__dirname, "..");
export const SCREENS_DIR = path.join(ROOT, "e2e", "screens");

export type Size = { width: number; height: number };

/** The window sizes members have: phones upright and sideways, a laptop's and a desk's. */
export const WINDOW = {
  smallPhone: { width: 360, height: 640 },
  phone: { width: 390, height: 844 },
  sideways: { width: 844, height: 390 },
  laptop: { width: 1280, height: 800 },
  desk: { width: 1920, height: 1080 },
} as const satisfies Record<string, Size>;

export const WINDOW_SIZES: readonly Size[] = Object.values(WINDOW);

export type Stack = {
  url: string;
  browser: Browser;
  close(): Promise<void>;
  /** Stops only the member service (the browser stays), to test a lost connection. */
  stopService(): Promise<void>;
};

/** The web export the suite serves unless told another. */
export const EXPORTED_WEB_DIR = path.resolve(ROOT, process.env.WEB_DIST ?? "dist");

export type StackOptions = { webDir?: string; passes?: PassSettings };

export type Service = {
  url: string;
  /** Stops the service; its database stays until `close`. */
  stop(): Promise<void>;
  close(): Promise<void>;
};

/** The member-service stand-in on a free loopback port with a fresh database, serving the
 * exported web build (and the wallet passes when given their settings). */
export async function startService(options: StackOptions = {}): Promise<Service> {
  const webDir = options.webDir ?? EXPORTED_WEB_DIR;
  if (!existsSync(path.join(webDir, "index.html"))) {
    throw new Error(`No web build in ${webDir}: run npm run export:web first`);
  }
  // The build's EXPO_PUBLIC_* values are inlined: another set would call another service.
  if (!sameSettings(readBuildSettings(webDir), publicSettings(process.env))) {
    throw new Error(
      `The web build in ${webDir} was made with other settings: run npm run export:web`,
    );
  }
  const dataDir = mkdtempSync(path.join(tmpdir(), "nuvex-e2e-"));
  let server: RunningServer | null = await startServer({
    host: "127.0.0.1",
    port: 0,
    dataDir,
    webDir,
    passes: options.passes,
  });
  const stop = async () => {
    await server?.close();
    server = null;
  };
  return {
    url: server.url,
    stop,
    async close() {
      await stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The service of `startService` and a headless Chromium. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const service = await startService(options);
  const browser = await launchChromium();
  return {
    url: service.url,
    browser,
    stopService: service.stop,
    async close() {
      await browser.close();
      await service.close();
    },
  };
}

export type TestStackSetUp = {
  /** What the stack starts with, asked for at its start: inside a `describe`, after that
   * block's earlier `before` hooks (at a file's top level Node 20 runs those side by side). */
  options?: () => StackOptions;
  /** Runs once the stack is up, before the tests. */
  ready?: (stack: Stack) => Promise<void>;
};

/** One stack for the tests of the file, or of the `describe` it is called in: started before
 * them, closed after them. */
export function testStack({ options, ready }: TestStackSetUp = {}): () => Stack {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack(options?.());
    await ready?.(stack);
  });
  after(async () => {
    await stack?.close();
  });
  return () => {
    if (stack === undefined) throw new Error("the stack is asked for before it started");
    return stack;
  };
}

export type AppPage = {
  page: Page;
  /** Fails when the page threw or wrote a console error. */
  assertNoErrors(): void;
  close(): Promise<void>;
};

export type OpenOptions = {
  width?: number;
  height?: number;
  path?: string;
  /** Runs in the page before any of its own scripts, to watch what happens from the first frame. */
  initScript?: string;
  /** Console errors the test provokes on purpose (the browser's own line for a failed load). */
  expectedErrors?: RegExp;
  /** The offline worker runs only where a test asks for it: requests it makes itself would
   * escape `page.route`, and its install would fetch every picture in every test. */
  serviceWorkers?: "allow" | "block";
  /** Page timers under the test's control (`page.clock`); they run as usual until paused. */
  clock?: boolean;
  /** Device pixels per CSS pixel; a phone's 2 unless told. */
  deviceScaleFactor?: number;
  /** A desk's browser: a mouse and a keyboard, no touch screen. */
  desktop?: boolean;
};

// Reports every Content-Security-Policy violation of the page as a console error of its own.
const REPORT_POLICY_VIOLATIONS = `document.addEventListener("securitypolicyviolation", (event) => {
  console.error("CSP violation: " + event.violatedDirective + " " + event.blockedURI);
});`;

/** Chromium's own line for a blocked load and the report above: never an expected error. */
const POLICY_VIOLATION = /^CSP violation: |Content Security Policy/;

/** A phone-sized touch page on the app, collecting every page and console error. */
export async function openApp(stack: Stack, options: OpenOptions = {}): Promise<AppPage> {
  const context = await stack.browser.newContext({
    viewport: {
      width: options.width ?? WINDOW.phone.width,
      height: options.height ?? WINDOW.phone.height,
    },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    hasTouch: !options.desktop,
    isMobile: !options.desktop,
    locale: "es-MX",
    permissions: ["clipboard-read", "clipboard-write"],
    serviceWorkers: options.serviceWorkers ?? "block",
  });
  await context.addInitScript({ content: REPORT_POLICY_VIOLATIONS });
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  if (options.initScript) await page.addInitScript({ content: options.initScript });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
  const onConsole = (message: ConsoleMessage) => {
    const text = message.text();
    const expected = options.expectedErrors?.test(text) && !POLICY_VIOLATION.test(text);
    if (message.type() === "error" && !expected) {
      errors.push(`console.error: ${text}`);
    }
  };
  page.on("console", onConsole);
  // The pdf.js worker's messages, a blocked load inside it among them.
  page.on("worker", (worker) => worker.on("console", onConsole));
  await page.goto(stack.url + (options.path ?? "/"));
  return {
    page,
    assertNoErrors() {
      if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join("\n")}`);
    },
    close: () => context.close(),
  };
}

// Only a state that is never reached runs into this: animations reach theirs in well under 2 s.
const STATE_LIMIT_MS = 30_000;

/**
 * Asks `check` again after every frame of the page until it holds: for a state an animation
 * reaches at the page's own pace, however slow the machine. Fails, rather than hangs, on a
 * state that never comes.
 */
export async function until(page: Page, check: () => Promise<boolean>, what: string) {
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const givingUp = Date.now() + STATE_LIMIT_MS;
  while (!(await check())) {
    if (Date.now() > givingUp) throw new Error(`never reached: ${what}`);
    await frame();
  }
}

/** Saves `e2e/screens/<name>.png` (viewport size in the name when not the phone default). */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  const size = page.viewportSize();
  const phone = size?.width === WINDOW.phone.width && size.height === WINDOW.phone.height;
  const suffix = size && !phone ? `@${size.width}x${size.height}` : "";
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}${suffix}.png`) });
}

/** A newly shown screen or dialog takes no tap for a moment; raw mouse and touch input (which,
 * unlike a locator's click, does not wait for its target) waits that out first. */
export async function esperarGuardia(page: Page): Promise<void> {
  await page.getByTestId("guardia-toques").waitFor({ state: "detached" });
}

/** Waits out the splash and lands on the welcome screen. */
export async function pasarBienvenida(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Iniciar Sesión" }).waitFor({ timeout: 15000 });
}

/** Logs a member in from the welcome screen, leaving the app to go on where it will. */
export async function enviarInicioDeSesion(page: Page, numero: string): Promise<void> {
  await pasarBienvenida(page);
  await page.getByRole("button", { name: "Iniciar Sesión" }).click();
  await page.getByLabel("Celular").fill(numero);
  await page.getByRole("button", { name: "Continuar" }).click();
}

/** Logs a member in from the welcome screen and waits for the tab host. */
export async function iniciarSesion(page: Page, numero: string): Promise<void> {
  await enviarInicioDeSesion(page, numero);
  await page.getByRole("tablist").waitFor({ timeout: 15000 });
}

/** From the tab host to "Tarjeta", once the card is drawn. */
export async function abrirTarjeta(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Tarjeta" }).click();
  await page.getByRole("img", { name: /^Tarjeta de / }).waitFor();
}

/** From the tab host through "Inicio" and the dental category to the Apple catalogue, once its
 * first page is drawn. */
export async function abrirCatalogoApple(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Inicio" }).click();
  await page.getByRole("button", { name: "Instrumental Dental" }).click();
  await page.getByRole("heading", { name: "Catálogos" }).waitFor();
  await page.getByRole("button", { name: "Catálogo Apple" }).click();
  await page.getByRole("heading", { name: "Catálogo Apple" }).waitFor();
  await page.locator('.pv-page[data-page="1"][data-state="drawn"]').waitFor({ timeout: 20000 });
}

/** Runs `body` with a fresh page and always closes it, saving a screenshot on failure. */
export async function withApp(
  stack: Stack,
  name: string,
  body: (app: AppPage) => Promise<void>,
  options: OpenOptions = {},
): Promise<void> {
  const app = await openApp(stack, options);
  try {
    await body(app);
    app.assertNoErrors();
  } catch (error) {
    await shot(app.page, `FAILED-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

export { ROOT };
