// Phones carry every screen in their one bundle: a chunk is a module run on first use.

import type * as Navegador from "./screenChunks/navegador";
import type * as Alta from "./screenChunks/pantallasAlta";
import type * as Catalogos from "./screenChunks/pantallasCatalogos";
import type * as Legales from "./screenChunks/pantallasLegales";
import type * as Sesion from "./screenChunks/pantallasSesion";
import type * as Socio from "./screenChunks/pantallasSocio";
import type * as Comercios from "./screenChunks/pestanaComercios";
import type * as Eventos from "./screenChunks/pestanaEventos";

/**
 * Wraps a require so that it runs only when the loader is called, and then inside a promise step:
 * a module that throws while starting gives a rejected promise, as import() does on the web. The
 * type is passed by hand because require returns an untyped value.
 */
const later =
  <Unit>(run: () => Unit) =>
  () =>
    Promise.resolve().then(run);

/**
 * Keys must match those of the web table, since shared code such as ROUTES names chunks by them.
 */
export const SCREEN_CHUNK_LOADERS = {
  sesion: later<typeof Sesion>(() => require("./screenChunks/pantallasSesion")),
  alta: later<typeof Alta>(() => require("./screenChunks/pantallasAlta")),
  legales: later<typeof Legales>(() => require("./screenChunks/pantallasLegales")),
  socio: later<typeof Socio>(() => require("./screenChunks/pantallasSocio")),
  comercios: later<typeof Comercios>(() => require("./screenChunks/pestanaComercios")),
  eventos: later<typeof Eventos>(() => require("./screenChunks/pestanaEventos")),
  catalogos: later<typeof Catalogos>(() => require("./screenChunks/pantallasCatalogos")),
};

/**
 * Kept outside the table because its module exports Navegador, not PANTALLAS.
 */
export const cargarNavegador = later<typeof Navegador>(() => require("./screenChunks/navegador"));
