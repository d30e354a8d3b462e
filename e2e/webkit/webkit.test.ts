// The second engine: the app in WebKit (the engine of Safari and of iOS's web views), driven
// through Debian's WebKitGTK WebDriver. A short run of what WebKit got wrong before.
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { readBarcodes } from "zxing-wasm/reader";
import { huellaTelefono, textoDeRegistro } from "../../src/member/registroTarjeta";
import { prepareDecoder } from "../barcodeDecoder";
import { MONTHS } from "../calendarMonths";
import { SCREENS_DIR, type Service, startService } from "../harness";
import { missingPrograms, startWebKit, type WebKit } from "./startWebKit";
import { type ElementRef, isElementRef } from "./webDriver";

const MEMBER = "5512345678";
const CARD = "5017100000000011";
/** How long a state may take to come on a busy machine. */
const DEADLINE_MS = 30000;
/** Readings in a row that must agree before a state counts as settled. */
const STEADY_READINGS = 8;

/**
 * Read while the module loads, not in a hook, because the suite's `skip` option below needs the
 * answer when the suite is registered. Null means that nothing is missing.
 */
const missing = missingPrograms();

let webkit: WebKit;
let service: Service;

before(async () => {
  if (missing !== null) return;
  await prepareDecoder();
  service = await startService();
  webkit = await startWebKit();
  await webkit.session.setWindowRect(460, 900);
});
after(async () => {
  await webkit?.close();
  await service?.close();
});

// Runs in the page: the visible element of a role whose label or text is the name.
const FIND = `
  const [role, name] = arguments;
  const column = document.querySelector('[data-testid="columna-app"]')?.getBoundingClientRect();
  const selector = role === "textbox" ? 'input, [role="textbox"]' : '[role="' + role + '"]';
  return [...document.querySelectorAll(selector)].find((el) => {
    const box = el.getBoundingClientRect();
    const label = el.getAttribute("aria-label") ?? el.textContent?.trim();
    const inside = !column || (box.left >= column.left - 1 && box.right <= column.right + 1);
    return label === name && box.width > 0 && box.height > 0 && inside;
  }) ?? null;`;

// Runs in the page: the month heading lying wholly inside the calendar's panel.
const SHOWN_MONTH = `
  const headings = [...document.querySelectorAll('[role="heading"]')];
  const column = document.querySelector('[data-testid="columna-app"]')?.getBoundingClientRect();
  const shown = headings.filter((h) => {
    const box = h.getBoundingClientRect();
    return /^[A-Z][a-z]+ \\d{4}$/.test(h.textContent ?? "") && column &&
      box.width > 0 && box.left >= column.left && box.right <= column.right;
  });
  return shown.length === 1 ? shown[0].textContent : "";`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls `read` until `ok` accepts a value, and returns that value. There is one reading at least,
 * and the deadline is looked at only after a refused reading, so a value that comes late but right
 * still passes. It does not interrupt a `read` that hangs. The last value goes into the error,
 * which makes a timeout explain itself.
 */
async function until<T>(what: string, read: () => Promise<T>, ok: (value: T) => boolean) {
  const deadline = Date.now() + DEADLINE_MS;
  let last = await read();
  while (!ok(last)) {
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(last)}`);
    await pause(100);
    last = await read();
  }
  return last;
}

async function find(role: string, name: string): Promise<ElementRef> {
  const found = await until(
    `${role} "${name}"`,
    () => webkit.session.execute(FIND, [role, name]),
    isElementRef,
  );
  // `until` has already waited for an element, but its return type does not say so; this check
  // narrows the type for the return.
  if (!isElementRef(found)) throw new Error(`no ${role} "${name}"`);
  return found;
}

/** Waits until an element matching `selector` is on the page (`present`) or gone. */
const untilElement = (what: string, selector: string, present = true) =>
  until(
    what,
    () =>
      webkit.session.execute(
        "return (document.querySelector(arguments[0]) !== null) === arguments[1];",
        [selector, present],
      ),
    (reached) => reached === true,
  );

/** A newly shown screen or dialog takes no tap for a moment: wait that out, as a member does. */
const guardGone = () => untilElement("the tap guard over", '[data-testid="guardia-toques"]', false);

/**
 * Every click of this run goes through here, so none is sent before the guard element has left the
 * page.
 */
async function click(element: ElementRef) {
  await guardGone();
  await webkit.session.click(element);
}

async function tap(role: string, name: string) {
  await click(await find(role, name));
}

/**
 * Compares the whole text content exactly, without trimming, among the elements the selector
 * matches. Unlike `find` it does not look at size or position.
 */
const text = (selector: string, value: string) =>
  until(
    `"${value}" on screen`,
    () =>
      webkit.session.execute(
        "return [...document.querySelectorAll(arguments[0])].some((el) => el.textContent === arguments[1]);",
        [selector, value],
      ),
    (shown) => shown === true,
  );

/**
 * SHOWN_MONTH gives an empty string when no heading or more than one lies inside the column, so a
 * calendar caught between two months matches no expected name.
 */
const shownMonth = async () => String(await webkit.session.execute(SHOWN_MONTH));

/** The month shown becomes `expected` and stays there: WebKit's snapping used to drift. */
async function monthSettlesOn(expected: string) {
  // Counts equal readings in a row, and a single different one puts it back to 0. Eight readings
  // with a pause of 100 ms between them mean that the month has held for at least 0.7 s.
  let steady = 0;
  await until(
    `the calendar on ${expected}`,
    async () => {
      const shown = await shownMonth();
      steady = shown === expected ? steady + 1 : 0;
      return steady;
    },
    (count) => count >= STEADY_READINGS,
  );
}

/**
 * Takes months counted from year 0, so that adding 1 crosses a year end by itself: December 2025
 * is 2025 * 12 + 11 = 24311, and 24312 gives month 0 of 2026.
 */
const monthName = (index: number) => `${MONTHS[index % 12]} ${Math.floor(index / 12)}`;

async function screenshot(name: string) {
  mkdirSync(SCREENS_DIR, { recursive: true });
  writeFileSync(path.join(SCREENS_DIR, `webkit-${name}.png`), await webkit.session.screenshot());
}

describe("WebKit", { skip: missing ?? false }, () => {
  test("logs in, visits the five tabs, reloads a tab, opens a screen at its top, searches the catalogues, pages the calendar, draws a catalogue, follows a member address, opens the date picker", async () => {
    try {
      await visit();
    } catch (error) {
      await screenshot("FAILED").catch(() => undefined);
      throw error;
    }
  });

  test("a remembered card: Mostrar mi tarjeta and /caja open the till view, both codes read", async () => {
    try {
      await tillFromRemembered();
    } catch (error) {
      await screenshot("FAILED-caja").catch(() => undefined);
      throw error;
    }
  });
});

// A remembered card as a member's earlier visit left it on the device.
const REMEMBERED = textoDeRegistro({
  huella: huellaTelefono(MEMBER),
  datos: { nombres: "ANA MARÍA", apellidos: "LÓPEZ", numeroTarjeta: CARD, vencimiento: "12/2035" },
  obtenida: new Date(2027, 0, 2, 18, 5),
});

async function tillFromRemembered() {
  const { session } = webkit;
  await session.navigate(service.url);
  await session.execute(
    `window.sessionStorage.clear();
    localStorage.setItem("recordar_tarjeta", "1");
    localStorage.setItem("tarjeta_sin_conexion", arguments[0]);`,
    [REMEMBERED],
  );
  await session.navigate(`${service.url}/`);
  await tap("button", "Mostrar mi tarjeta");
  await codesRead();
  await screenshot("caja-recordada");
  await tap("button", "Cerrar");
  await find("button", "Mostrar mi tarjeta");
  await session.navigate(`${service.url}/caja`);
  await codesRead();
}

/** Both codes of the till view drawn, then read back from WebKit's own screenshot. */
async function codesRead() {
  await until(
    "both codes drawn",
    () =>
      webkit.session.execute(
        `const drawn = [...document.querySelectorAll('[role="dialog"] img')];
        return drawn.length === 2 && drawn.every((img) => img.complete && img.naturalWidth > 0);`,
      ),
    (done) => done === true,
  );
  const read = await readBarcodes(new Uint8Array(await webkit.session.screenshot()), {
    formats: ["Code128", "QRCode"],
  });
  assert.deepEqual(read.map((code) => `${code.format} ${code.text}`).sort(), [
    `Code128 ${CARD}`,
    `QRCode ${CARD}`,
  ]);
}

async function visit() {
  const { session } = webkit;
  await session.navigate(service.url);
  await tap("button", "Iniciar Sesión");
  await session.sendKeys(await find("textbox", "Celular"), MEMBER);
  await tap("button", "Continuar");
  await untilElement("the tab host", '[role="tablist"]');

  const TABS: [string, () => Promise<unknown>][] = [
    ["Tarjeta", () => text('[role="heading"]', "General")],
    ["Comercios", () => text('[role="heading"]', "Distribuidores autorizados")],
    ["Eventos", () => text("div", "¡Obtén beneficios exclusivos en los eventos con nuvex plus!")],
    ["Más", () => text('[role="heading"]', "Más")],
    ["Inicio", () => text('[role="heading"]', "Línea de Productos")],
  ];
  for (const [tab, ready] of TABS) {
    await tap("tab", tab);
    await ready();
    await screenshot(tab.toLowerCase());
  }

  // The catalogue search: a code typed loosely opens its catalogue at its page, marked there.
  await session.sendKeys(await find("textbox", "Buscar instrumento"), "cv vet 004");
  await tap("button", "Fórceps veterinario canino, CV-VET-004, Catálogo Veterinario, pág. 4");
  await untilElement(
    "a mark on page 4 of the catalogue",
    '.pv-page[data-page="4"] .textLayer mark',
  );
  await screenshot("busqueda");
  await tap("button", "Regresar");
  await tap("button", "Borrar búsqueda");

  await tap("tab", "Eventos");
  const now = new Date();
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  await monthSettlesOn(monthName(thisMonth));
  // The calendar speaks Spanish: the title above and the weekday row from Sunday.
  await text("div", "Dom");
  await text("div", "Mié");
  await screenshot("eventos-mes");
  await tap("button", "Mes siguiente");
  await monthSettlesOn(monthName(thisMonth + 1));
  await tap("button", "Mes anterior");
  await monthSettlesOn(monthName(thisMonth));

  // A tab's own address: a reload opens that tab, the member still in.
  await tap("tab", "Tarjeta");
  await text('[role="heading"]', "General");
  await until(
    "the tab's address",
    () => session.execute("return window.location.pathname;"),
    (path) => path === "/home/tarjeta",
  );
  await session.navigate(`${service.url}/home/tarjeta`);
  await until(
    "Tarjeta selected after the reload",
    () =>
      session.execute(
        "return document.querySelector('[role=\"tab\"][aria-label=\"Tarjeta\"]')?.getAttribute('aria-selected') ?? null;",
      ),
    (selected) => selected === "true",
  );

  // A window shorter than a phone scrolls the page (down to the last tile, under the search
  // field and the other tiles): the next screen still opens at its top.
  await session.setWindowRect(844, 390);
  await tap("tab", "Inicio");
  await session.execute(
    "const tile = [...document.querySelectorAll('[role=\"button\"]')].find((n) => (n.getAttribute('aria-label') ?? n.textContent).trim() === 'Instrumental Podología'); tile.scrollIntoView({ block: 'center' });",
  );
  await tap("button", "Instrumental Podología");
  const tileTop = await until(
    "the category's tile in view",
    async () => {
      const tile = await find("button", "Catálogo General");
      return Number(
        await session.execute("return arguments[0].getBoundingClientRect().top;", [tile]),
      );
    },
    (top) => top >= 0 && top < 390,
  );
  assert.ok(tileTop >= 0, "the tile at the top, not above it");
  await screenshot("podologia-apaisado");
  await tap("button", "Regresar");
  await session.setWindowRect(460, 900);

  await tap("tab", "Inicio");
  await tap("button", "Instrumental Dental");
  await tap("button", "Catálogo Apple");
  await untilElement(
    "page 1 of the catalogue drawn",
    '.pv-page[data-page="1"][data-state="drawn"]',
  );
  await screenshot("catalogo");

  // A member address opened without the session: the welcome screen, and after the login,
  // that address.
  await session.execute("window.sessionStorage.clear();");
  await session.navigate(`${service.url}/perfil`);
  await tap("button", "Iniciar Sesión");
  await session.sendKeys(await find("textbox", "Celular"), MEMBER);
  await tap("button", "Continuar");
  await text('[role="heading"]', "Información Básica");
  await screenshot("perfil-tras-entrar");

  // A new visit without the session: the sign-up form and its date picker.
  await session.execute("window.sessionStorage.clear();");
  await session.navigate(`${service.url}/`);
  await tap("button", "Crear Cuenta");
  const fecha = await find("textbox", "Fecha de Nacimiento");
  const fieldValue = async () =>
    String(
      await session.execute(
        'return document.querySelector(\'input[aria-label="Fecha de Nacimiento"]\')?.value ?? "?";',
      ),
    );
  for (let opening = 1; opening <= 5; opening++) {
    await click(fecha);
    await find("slider", "Año");
    // The wheels start; the field must stay as it was while nothing is touched.
    let steady = 0;
    await until(
      `the date field untouched (opening ${opening})`,
      async () => {
        const value = await fieldValue();
        assert.equal(value, "", `the field changed by itself to ${value} (opening ${opening})`);
        steady += 1;
        return steady;
      },
      (count) => count >= STEADY_READINGS,
    );
    if (opening === 1) await screenshot("fecha");
    await tap("button", "Cerrar selector de fecha");
    await until(
      "the date picker closed",
      () => session.execute(FIND, ["slider", "Año"]),
      (found) => found === null,
    );
  }
}
