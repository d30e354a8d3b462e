import assert from "node:assert/strict";
import { describe, test } from "node:test";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { DOCUMENT_SCREENS, type DocumentRoute } from "../src/catalogues/catalogueDocuments";
import { CATEGORY_TILES, INICIO_TILES } from "../src/catalogues/catalogueTiles";
import {
  type AppPage,
  iniciarSesion,
  openApp,
  pasarBienvenida,
  shot,
  testStack,
  WINDOW,
} from "./harness";
import { revisarPantalla } from "./revisarPantalla";

// Seeded members of the stand-in (server/seedDemoMembers.ts).
const ANA = "5512345678";
const CARLOS_POR_VENCER = "5587654321";
const DESCONOCIDO = "5500000009";

const VIEWPORTS = [WINDOW.phone, WINDOW.smallPhone, { width: 430, height: 932 }] as const;

type Role = Parameters<Page["getByRole"]>[0];

/** A role and name that must be in the accessibility tree; `count` when the number matters. */
type Expected = {
  role: Role;
  name: string | RegExp;
  selected?: boolean;
  checked?: boolean;
  count?: number;
};

/** Where a screen's way starts: a fresh page on the splash, or the demo member on the tab host. */
type Base = "arranque" | "socio";

type Step = (page: Page) => Promise<void>;

type Screen = {
  name: string;
  base: Base;
  reach: Step;
  /** Back to the tab host on Inicio, so the next screen reuses the login. */
  back?: Step;
  expected: readonly Expected[];
  /** The splash: it shows neither text nor glyphs, so it has no fonts to check, and it is
   * held on screen by stopping the page's clock. */
  splash?: true;
};

// ---- steps -------------------------------------------------------------------------------

const button = (page: Page, name: string | RegExp) =>
  page.getByRole("button", { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const field = (page: Page, hint: string) => page.getByRole("textbox", { name: hint, exact: true });

async function entrar(page: Page, numero: string) {
  await iniciarSesion(page, numero);
  await heading(page, "Línea de Productos").waitFor();
}

async function abrirLogin(page: Page) {
  await pasarBienvenida(page);
  await button(page, "Iniciar Sesión").click();
  await heading(page, "Iniciar Sesión").waitFor();
}

async function abrirRegistro(page: Page) {
  await pasarBienvenida(page);
  await button(page, "Crear Cuenta").click();
  await heading(page, "Registro").waitFor();
}

let contador = 0;
/** A number nobody has registered in this run: every sign-up takes a new one. */
function numeroNuevo(): string {
  contador++;
  return `57${String(Date.now()).slice(-6)}${String(contador).padStart(2, "0")}`;
}

/** Fills the sign-up form and ticks "Guardar"; the year wheel is turned by a tap on the row
 * above its centre. */
async function llenarRegistro(page: Page) {
  await abrirRegistro(page);
  await field(page, "Nombre").fill("Lucia");
  await field(page, "Apellidos").fill("Perez Soto");
  await field(page, "Celular").fill(numeroNuevo());
  await field(page, "Correo").fill("lucia@example.mx");
  await field(page, "Ciudad").fill("Merida");
  await field(page, "Número de Tarjeta").fill("0");
  await field(page, "Estado").click();
  await button(page, "Yucatán").click();
  await page.getByRole("dialog", { name: "Estados" }).waitFor({ state: "detached" });
  await field(page, "Fecha de Nacimiento").click();
  const año = page.getByRole("slider", { name: "Año" });
  const antes = await año.getAttribute("aria-valuetext");
  // The wheel settles on its start value first; a tap before that may be lost, so it is retried.
  for (
    let intento = 0;
    intento < 5 && (await año.getAttribute("aria-valuetext")) === antes;
    intento++
  ) {
    await page.waitForTimeout(400);
    const caja = await año.boundingBox();
    assert.ok(caja, "the year wheel is on screen");
    await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2 - 36);
    await page.waitForTimeout(400);
  }
  await button(page, "Cerrar selector de fecha").click({ position: { x: 20, y: 20 } });
  await page.getByRole("dialog", { name: "Elegir fecha de nacimiento" }).waitFor({
    state: "detached",
  });
  assert.notEqual(await field(page, "Fecha de Nacimiento").inputValue(), "", "a birth date set");
  await page.getByRole("checkbox", { name: "Guardar" }).click();
  await heading(page, "Datos Guardados").waitFor();
  await button(page, "Aceptar").click();
  await heading(page, "Datos Guardados").waitFor({ state: "detached" });
}

async function hastaConfirmar(page: Page) {
  await llenarRegistro(page);
  await button(page, "Continuar").click();
  await heading(page, "Confirmar Datos").waitFor();
}

async function hastaTerminos(page: Page) {
  await hastaConfirmar(page);
  await button(page, "Sí").click();
  await page.waitForURL(/terminos-aceptar/);
  await heading(page, "Términos y Condiciones").waitFor();
}

async function pestaña(page: Page, nombre: string, titulo: string) {
  await page.getByRole("tab", { name: nombre }).click();
  await heading(page, titulo).waitFor();
}

const alInicio: Step = (page) => pestaña(page, "Inicio", "Línea de Productos");

/** A row of the "Más" page and the title of the screen it opens. */
async function filaMas(page: Page, fila: string, titulo: string) {
  await pestaña(page, "Más", "Más");
  await button(page, fila).click();
  await heading(page, titulo).waitFor();
}

/** Back arrows up to the tab host, then the Inicio tab. */
function regresar(veces: number): Step {
  return async (page) => {
    for (let i = 0; i < veces; i++) await button(page, "Regresar").click();
    await page.getByRole("tablist").waitFor();
    await alInicio(page);
  };
}

/** Closes the dialog on top with one of its buttons, then the Inicio tab. */
function cerrarCon(nombre: string): Step {
  return async (page) => {
    await button(page, nombre).last().click();
    await page.locator('[role="dialog"], [role="alertdialog"]').first().waitFor({
      state: "detached",
    });
    await alInicio(page);
  };
}

async function documentoDibujado(page: Page, titulo: string) {
  await heading(page, titulo).waitFor();
  await page.locator('.pv-page[data-page="1"][data-state="drawn"]').waitFor({ timeout: 20000 });
  // The page counter shows for a moment after each drawing, then fades.
  await page.locator(".pv-counter.pv-visible").waitFor({ state: "detached", timeout: 5000 });
}

// ---- the table ---------------------------------------------------------------------------

const TABS = ["Inicio", "Tarjeta", "Comercios", "Eventos", "Más"] as const;

/** The tab host with `seleccionada` as its selected tab. */
function host(seleccionada: (typeof TABS)[number]): Expected[] {
  return [
    { role: "tablist", name: "", count: 1 },
    { role: "tab", name: /.*/, count: 5 },
    ...TABS.map((tab) => ({ role: "tab" as const, name: tab, selected: tab === seleccionada })),
  ];
}

const REGRESAR: Expected = { role: "button", name: "Regresar", count: 1 };

/** The category page and the catalogue tile opening each document screen, except the data
 * sheets, which open from "Más". */
const CAMINO_DOCUMENTO = new Map(
  INICIO_TILES.flatMap((categoria) =>
    CATEGORY_TILES[categoria.target].map((tile) => [tile.target, { categoria, tile }] as const),
  ),
);

function pantallaDocumento(route: DocumentRoute): Screen {
  const { title } = DOCUMENT_SCREENS[route];
  const camino = CAMINO_DOCUMENTO.get(route);
  return {
    name: `documento-${route}`,
    base: "socio",
    reach: async (page) => {
      if (camino === undefined) {
        await filaMas(page, "Ficha Técnica", title);
      } else {
        await button(page, camino.categoria.title).click();
        await heading(page, "Catálogos").waitFor();
        await button(page, camino.tile.title).click();
      }
      await documentoDibujado(page, title);
    },
    back: regresar(camino === undefined ? 1 : 2),
    expected: [
      { role: "heading", name: title },
      REGRESAR,
      { role: "region", name: /^Página 1 de \d+$/ },
      { role: "button", name: "Acercar" },
      { role: "button", name: "Alejar" },
    ],
  };
}

const SPLASH_CLOCK_START = Date.UTC(2026, 0, 15, 16);

const SCREENS: readonly Screen[] = [
  {
    name: "splash",
    base: "arranque",
    reach: async (page) => {
      // The splash gives way after 1200 ms: the page's clock is stopped before the page is
      // loaded again, so its timer never comes due while the checks run. The clock starts from
      // a fixed day and stops a day later, so however slow the machine, the stop is ahead.
      await page.clock.install({ time: SPLASH_CLOCK_START });
      await page.clock.pauseAt(SPLASH_CLOCK_START + 24 * 60 * 60 * 1000);
      await page.reload();
      await page.getByRole("img", { name: "Nuvex Plus" }).waitFor();
      await page.locator("svg").first().waitFor();
    },
    expected: [{ role: "img", name: "Nuvex Plus", count: 1 }],
    splash: true,
  },
  {
    name: "bienvenido",
    base: "arranque",
    reach: pasarBienvenida,
    expected: [
      { role: "heading", name: "¡Bienvenido!" },
      { role: "button", name: "Crear Cuenta" },
      { role: "button", name: "Iniciar Sesión" },
    ],
  },
  {
    name: "iniciosesion",
    base: "arranque",
    reach: abrirLogin,
    expected: [
      REGRESAR,
      { role: "heading", name: "Iniciar Sesión" },
      // The notices print their words on the picture; a screen reader reads them as its name.
      { role: "img", name: /^(Eventos y catálogos Corvane|Descuentos exclusivos con tu tarjeta)/ },
      { role: "button", name: "Aviso 1 de 2" },
      { role: "button", name: "Aviso 2 de 2" },
      { role: "textbox", name: "Celular" },
      { role: "button", name: "Continuar" },
    ],
  },
  {
    name: "iniciosesion-cargando",
    base: "arranque",
    reach: async (page) => {
      await abrirLogin(page);
      // The answer is held back long enough for every check to see the overlay.
      await page.route("**/clienteUser/**", async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 15000));
        await route.continue().catch(() => undefined);
      });
      await field(page, "Celular").fill(ANA);
      await button(page, "Continuar").click();
      await page.getByRole("progressbar", { name: "Cargando" }).waitFor();
    },
    expected: [{ role: "progressbar", name: "Cargando", count: 1 }],
  },
  {
    name: "iniciosesion-alerta",
    base: "arranque",
    reach: async (page) => {
      await abrirLogin(page);
      await field(page, "Celular").fill(DESCONOCIDO);
      await button(page, "Continuar").click();
      await heading(page, "Alerta").waitFor();
    },
    expected: [
      { role: "alertdialog", name: "Alerta", count: 1 },
      { role: "button", name: "OK" },
      { role: "button", name: "Cerrar diálogo" },
    ],
  },
  {
    name: "crearcuenta",
    base: "arranque",
    reach: abrirRegistro,
    expected: [
      REGRESAR,
      { role: "heading", name: "Registro" },
      ...[
        "Nombre",
        "Apellidos",
        "Fecha de Nacimiento",
        "Celular",
        "Correo",
        "Estado",
        "Ciudad",
        "Número de Tarjeta",
      ].map((name) => ({ role: "textbox" as const, name })),
      { role: "checkbox", name: "Guardar", checked: false },
      { role: "button", name: "Continuar" },
    ],
  },
  {
    name: "crearcuenta-continuar-incompleto",
    base: "arranque",
    reach: async (page) => {
      await abrirRegistro(page);
      await button(page, "Continuar").click();
      await heading(page, "¡Espera!").waitFor();
    },
    expected: [
      { role: "alertdialog", name: "¡Espera!", count: 1 },
      { role: "button", name: "Aceptar" },
    ],
  },
  {
    name: "crearcuenta-estados",
    base: "arranque",
    reach: async (page) => {
      await abrirRegistro(page);
      await field(page, "Estado").click();
      await page.getByRole("dialog", { name: "Estados" }).waitFor();
    },
    expected: [
      { role: "dialog", name: "Estados", count: 1 },
      { role: "button", name: "Aguascalientes" },
      { role: "button", name: "Ciudad de México" },
    ],
  },
  {
    name: "crearcuenta-fecha",
    base: "arranque",
    reach: async (page) => {
      await abrirRegistro(page);
      await field(page, "Fecha de Nacimiento").click();
      await page.getByRole("dialog", { name: "Elegir fecha de nacimiento" }).waitFor();
    },
    expected: [
      { role: "dialog", name: "Elegir fecha de nacimiento", count: 1 },
      { role: "slider", name: "Día" },
      { role: "slider", name: "Mes" },
      { role: "slider", name: "Año" },
      { role: "button", name: "Cerrar selector de fecha" },
    ],
  },
  {
    name: "crearcuenta-confirmar",
    base: "arranque",
    reach: hastaConfirmar,
    expected: [
      { role: "checkbox", name: "Guardar", checked: true },
      { role: "alertdialog", name: "Confirmar Datos", count: 1 },
      { role: "button", name: "No" },
      { role: "button", name: "Sí" },
    ],
  },
  {
    name: "terminosycondiciones1",
    base: "arranque",
    reach: hastaTerminos,
    expected: [
      { role: "heading", name: "Términos y Condiciones" },
      { role: "button", name: "Aceptar", count: 1 },
      { role: "button", name: "Regresar", count: 0 },
    ],
  },
  {
    name: "avisodeprivacidad1",
    base: "arranque",
    reach: async (page) => {
      await hastaTerminos(page);
      await button(page, "Aceptar").click();
      await page.waitForURL(/aviso-de-privacidad-aceptar/);
      await heading(page, "Aviso de Privacidad").waitFor();
    },
    expected: [
      { role: "heading", name: "Aviso de Privacidad" },
      { role: "button", name: "Aceptar", count: 1 },
      { role: "button", name: "Regresar", count: 0 },
    ],
  },
  {
    name: "inicio",
    base: "socio",
    reach: alInicio,
    back: alInicio,
    expected: [
      ...host("Inicio"),
      { role: "heading", name: "Línea de Productos" },
      ...INICIO_TILES.map((tile) => ({ role: "button" as const, name: tile.title })),
    ],
  },
  {
    name: "tarjeta",
    base: "socio",
    reach: async (page) => {
      await pestaña(page, "Tarjeta", "Tarjeta");
      await page.getByRole("img", { name: /^Tarjeta de / }).waitFor();
    },
    back: alInicio,
    expected: [
      ...host("Tarjeta"),
      { role: "img", name: /^Tarjeta de ANA MARÍA.LÓPEZ HERNÁNDEZ, número \d{16}, vigencia / },
      { role: "heading", name: "General" },
    ],
  },
  {
    name: "comercios",
    base: "socio",
    reach: async (page) => {
      await pestaña(page, "Comercios", "Distribuidores autorizados");
      // The twelve cards come in one after another over about 1.5 s.
      await page.waitForTimeout(1800);
    },
    back: alInicio,
    expected: [
      ...host("Comercios"),
      { role: "button", name: "Estado: Ciudad de México. Cambiar estado" },
      { role: "button", name: /\. Toca para copiar la dirección$/, count: 12 },
    ],
  },
  {
    name: "comercios-dialogo",
    base: "socio",
    reach: async (page) => {
      await pestaña(page, "Comercios", "Distribuidores autorizados");
      await button(page, "Estado: Ciudad de México. Cambiar estado").click();
      await page.getByRole("dialog", { name: "Estados" }).waitFor();
    },
    back: cerrarCon("Cancelar"),
    expected: [
      { role: "dialog", name: "Estados", count: 1 },
      { role: "button", name: "Zacatecas" },
      { role: "button", name: "Cancelar" },
      { role: "button", name: "Cerrar lista de estados" },
    ],
  },
  {
    name: "eventos",
    base: "socio",
    reach: (page) => pestaña(page, "Eventos", "Eventos"),
    back: alInicio,
    expected: [
      ...host("Eventos"),
      { role: "heading", name: /^[A-Z][a-z]+ \d{4}$/ },
      { role: "button", name: "Mes anterior" },
      { role: "button", name: "Mes siguiente" },
      { role: "button", name: /^1 de [a-z]+ de \d{4}/ },
    ],
  },
  {
    name: "mas",
    base: "socio",
    reach: (page) => pestaña(page, "Más", "Más"),
    back: alInicio,
    expected: [
      ...host("Más"),
      ...[
        "Perfil",
        "Contacto",
        "Ficha Técnica",
        "Términos y Condiciones",
        "Aviso de Privacidad",
      ].map((name) => ({ role: "button" as const, name })),
      { role: "button", name: "Redes Sociales" },
    ],
  },
  {
    name: "redes-sociales",
    base: "socio",
    reach: async (page) => {
      await pestaña(page, "Más", "Más");
      await button(page, "Redes Sociales").click();
      await page.getByRole("dialog", { name: "Redes Sociales" }).waitFor();
    },
    back: cerrarCon("Cerrar"),
    expected: [
      { role: "dialog", name: "Redes Sociales", count: 1 },
      { role: "link", name: "Instagram" },
      { role: "link", name: "Corvane" },
      { role: "button", name: "Cerrar" },
    ],
  },
  {
    name: "perfil",
    base: "socio",
    reach: async (page) => {
      await filaMas(page, "Perfil", "Perfil");
      await page.getByText("ANA MARÍA", { exact: true }).waitFor();
    },
    back: regresar(1),
    expected: [
      REGRESAR,
      { role: "heading", name: "Perfil" },
      { role: "button", name: "Cerrar sesión" },
      { role: "button", name: "Imagen de perfil" },
      { role: "button", name: "Cambiar imagen de perfil" },
      { role: "heading", name: "Información Básica" },
    ],
  },
  {
    name: "perfil-selector",
    base: "socio",
    reach: async (page) => {
      await filaMas(page, "Perfil", "Perfil");
      await button(page, "Cambiar imagen de perfil").click();
      await page.getByRole("dialog", { name: "Selecciona una imagen" }).waitFor();
    },
    back: async (page) => {
      await button(page, "Cerrar diálogo").click({ position: { x: 10, y: 10 } });
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await regresar(1)(page);
    },
    expected: [
      { role: "dialog", name: "Selecciona una imagen", count: 1 },
      { role: "button", name: /^Imagen \d+$/, count: 20 },
    ],
  },
  {
    name: "contacto",
    base: "socio",
    reach: (page) => filaMas(page, "Contacto", "Contacto"),
    back: regresar(1),
    expected: [
      REGRESAR,
      { role: "heading", name: "Contacto" },
      { role: "button", name: /: copiar dirección$/, count: 2 },
      { role: "button", name: /^Dirección: / },
      { role: "button", name: /^Sitio web: / },
      { role: "button", name: /^Correo: / },
    ],
  },
  {
    name: "terminosycondiciones",
    base: "socio",
    reach: (page) => filaMas(page, "Términos y Condiciones", "Términos y Condiciones"),
    back: regresar(1),
    expected: [REGRESAR, { role: "button", name: "Aceptar", count: 0 }],
  },
  {
    name: "avisodeprivacidad",
    base: "socio",
    reach: (page) => filaMas(page, "Aviso de Privacidad", "Aviso de Privacidad"),
    back: regresar(1),
    expected: [REGRESAR, { role: "button", name: "Aceptar", count: 0 }],
  },
  {
    name: "licencias-de-software",
    base: "socio",
    reach: (page) => filaMas(page, "Licencias de software", "Licencias de software"),
    back: regresar(1),
    expected: [REGRESAR, { role: "heading", name: "Licencias de software" }],
  },
  ...INICIO_TILES.map(
    (categoria): Screen => ({
      name: `catalogos-${categoria.target}`,
      base: "socio",
      reach: async (page) => {
        await button(page, categoria.title).click();
        await heading(page, "Catálogos").waitFor();
      },
      back: regresar(1),
      expected: [
        REGRESAR,
        { role: "heading", name: "Catálogos" },
        ...CATEGORY_TILES[categoria.target].map((tile) => ({
          role: "button" as const,
          name: tile.title,
        })),
      ],
    }),
  ),
  ...(Object.keys(DOCUMENT_SCREENS) as DocumentRoute[]).map(pantallaDocumento),
  {
    name: "eventos-cartel",
    base: "socio",
    reach: async (page) => {
      // The calendar opens on the device's month: the page's clock is moved to a month with
      // events, and runs on from there so the dialog's fade still plays.
      await page.clock.install({ time: new Date(2024, 4, 20, 12) });
      await pestaña(page, "Eventos", "Eventos");
      await heading(page, "Mayo 2024").waitFor();
      await button(page, /^29 de mayo de 2024, con evento/).click();
      await button(page, /\. Ver cartel$/)
        .first()
        .click();
      await page.getByRole("alertdialog").getByRole("img").first().waitFor();
    },
    expected: [
      { role: "alertdialog", name: /.+/, count: 1 },
      { role: "img", name: /^Cartel: / },
      { role: "button", name: "Cerrar" },
    ],
  },
  {
    name: "tarjeta-aviso",
    base: "arranque",
    reach: async (page) => {
      await entrar(page, CARLOS_POR_VENCER);
      await pestaña(page, "Tarjeta", "Tarjeta");
      await page.getByRole("alertdialog", { name: "Aviso de Vencimiento" }).waitFor();
    },
    expected: [
      { role: "alertdialog", name: "Aviso de Vencimiento", count: 1 },
      { role: "button", name: "Cerrar" },
    ],
  },
];

// ---- the checks --------------------------------------------------------------------------

const stack = testStack();

async function abrir(viewport: (typeof VIEWPORTS)[number], base: Base): Promise<AppPage> {
  const app = await openApp(stack(), viewport);
  if (base === "socio") await entrar(app.page, ANA);
  return app;
}

/** Fonts loaded, pictures decoded and the transitions over (endless spinners aside), then a
 * little longer for the entry animations driven from script (at most 400 ms). */
async function asentar(page: Page, fuentes: boolean) {
  await page.waitForFunction(
    (fuentes) =>
      (!fuentes || document.fonts.status === "loaded") &&
      [...document.images].every((img) => img.complete && (img.naturalWidth > 0 || !img.src)) &&
      document
        .getAnimations()
        .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
    fuentes,
    // Polled on a timer: the splash stops the page's clock, animation frames included.
    { timeout: 10000, polling: 100 },
  );
  await page.waitForTimeout(450);
}

async function faltantes(page: Page, expected: readonly Expected[]): Promise<string[]> {
  const problemas: string[] = [];
  for (const { role, name, selected, checked, count } of expected) {
    const locator =
      name === ""
        ? page.getByRole(role)
        : page.getByRole(role, { name, exact: typeof name === "string", selected, checked });
    const found = await locator.count();
    const what = `${role} "${String(name)}"${selected === undefined ? "" : ` selected=${selected}`}${checked === undefined ? "" : ` checked=${checked}`}`;
    if (count !== undefined ? found !== count : found === 0) {
      problemas.push(`${what}: found ${found}${count === undefined ? "" : `, expected ${count}`}`);
    }
  }
  return problemas;
}

/** axe paces its work with the page's timers: while the clock is stopped they are run by hand,
 * a millisecond at a time, which leaves the splash far from its 1200 ms. */
async function conRelojParado<T>(page: Page, trabajo: Promise<T>): Promise<T> {
  let listo = false;
  const hecho = trabajo.finally(() => {
    listo = true;
  });
  while (!listo) await page.clock.runFor(1);
  return hecho;
}

async function axeGraves(page: Page, relojParado: boolean): Promise<string[]> {
  // With the clock stopped, axe runs wholly inside the page: its usual last step opens a blank
  // page of the same context, whose stopped clock nobody would run.
  const analisis = new AxeBuilder({ page }).setLegacyMode(relojParado).analyze();
  const { violations } = relojParado ? await conRelojParado(page, analisis) : await analisis;
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) =>
        `axe ${v.id} (${v.impact}): ${v.help}\n${v.nodes
          .slice(0, 8)
          .map(
            (node) => `    ${node.target.join(" ")}: ${node.failureSummary?.split("\n").join(" ")}`,
          )
          .join("\n")}`,
    );
}

/** What stays wrong over two looks about a second apart (axe runs between them): a carousel
 * or a fade caught in mid-step is not a layout fault. */
function enAmbas(primera: readonly string[], segunda: readonly string[]): string[] {
  const clave = (hallazgo: string) => hallazgo.replace(/ at x .*$/, "");
  const antes = new Set(primera.map(clave));
  return segunda.filter((hallazgo) => antes.has(clave(hallazgo)));
}

async function revisar(page: Page, screen: Screen): Promise<void> {
  const splash = screen.splash === true;
  await asentar(page, !splash);
  const primera = await page.evaluate(revisarPantalla);
  const problemas = [
    ...(await faltantes(page, screen.expected)),
    ...(await axeGraves(page, splash)),
  ];
  const medida = await page.evaluate(revisarPantalla);
  problemas.push(
    ...enAmbas(primera.fueraDePantalla, medida.fueraDePantalla).map(
      (el) => `off-screen horizontally: ${el}`,
    ),
    ...enAmbas(primera.objetivosPequenos, medida.objetivosPequenos).map(
      (el) => `touch target under 44×44: ${el}`,
    ),
    ...enAmbas(primera.textoCortado, medida.textoCortado).map((el) => `text cut short: ${el}`),
  );
  if (!splash) {
    for (const [fuente, cargada] of Object.entries(medida.fuentes)) {
      if (!cargada) problemas.push(`font not loaded: ${fuente}`);
    }
    if (medida.textosMuestra === 0) problemas.push("no heading or button text to sample");
    problemas.push(...medida.sinMontserrat.map((el) => `not drawn in Montserrat: ${el}`));
    problemas.push(...medida.glifosSinFuente.map((el) => `glyph not in AppIconFont: ${el}`));
  }
  await shot(page, screen.name);
  assert.equal(problemas.length, 0, `${screen.name}:\n${problemas.join("\n")}`);
}

/** The page the last screen left on its base, to be reused by the next one with that base. */
type Reusable = { app: AppPage; base: Base };

async function enElHost(page: Page): Promise<boolean> {
  const inicio = page.getByRole("tab", { name: "Inicio", selected: true });
  const dialogos = page.locator('[role="dialog"], [role="alertdialog"]');
  return (await inicio.count()) === 1 && (await dialogos.count()) === 0;
}

/** The table in three runs that go side by side, each keeping its own order and reused login:
 * the screens before a login, the member's screens and dialogs, and the documents. */
const TANDAS = [
  ["sin sesión", SCREENS.filter((screen) => screen.base === "arranque")],
  [
    "socio",
    SCREENS.filter((screen) => screen.base === "socio" && !screen.name.startsWith("documento-")),
  ],
  [
    "documentos",
    SCREENS.filter((screen) => screen.base === "socio" && screen.name.startsWith("documento-")),
  ],
] as const;

describe("every screen and dialog at three phone sizes", {
  concurrency: VIEWPORTS.length * TANDAS.length,
}, () => {
  for (const viewport of VIEWPORTS)
    for (const [tanda, screens] of TANDAS) {
      test(`${viewport.width}×${viewport.height}, ${tanda}`, async (t) => {
        let kept: Reusable | null = null;
        for (const screen of screens) {
          // A screen that hangs fails on its own instead of holding up the other runs.
          await t.test(screen.name, { timeout: 90_000 }, async () => {
            const reused: Reusable | null = kept?.base === screen.base ? kept : null;
            if (reused === null) await kept?.app.close();
            kept = null;
            const app = reused?.app ?? (await abrir(viewport, screen.base));
            let keep = false;
            try {
              await screen.reach(app.page);
              await revisar(app.page, screen);
              app.assertNoErrors();
              if (screen.back !== undefined) {
                await screen.back(app.page);
                keep = await enElHost(app.page);
              }
            } catch (error) {
              await shot(app.page, `FAILED-a11y-${screen.name}`).catch(() => undefined);
              throw error;
            } finally {
              if (keep) kept = { app, base: screen.base };
              else await app.close();
            }
          });
        }
        await (kept as Reusable | null)?.app.close();
      });
    }
});
