// Phones carry every screen in their one bundle: a chunk is a module run on first use.

import type * as Navegador from "../app/PilaPrincipal";
import type * as Alta from "./chunks/pantallasAlta";
import type * as Catalogos from "./chunks/pantallasCatalogos";
import type * as Legales from "./chunks/pantallasLegales";
import type * as Sesion from "./chunks/pantallasSesion";
import type * as Socio from "./chunks/pantallasSocio";
import type * as Comercios from "./chunks/pestanaComercios";
import type * as Eventos from "./chunks/pestanaEventos";

const later =
  <Unit>(run: () => Unit) =>
  () =>
    Promise.resolve().then(run);

export const SCREEN_CHUNK_LOADERS = {
  sesion: later<typeof Sesion>(() => require("./chunks/pantallasSesion")),
  alta: later<typeof Alta>(() => require("./chunks/pantallasAlta")),
  legales: later<typeof Legales>(() => require("./chunks/pantallasLegales")),
  socio: later<typeof Socio>(() => require("./chunks/pantallasSocio")),
  comercios: later<typeof Comercios>(() => require("./chunks/pestanaComercios")),
  eventos: later<typeof Eventos>(() => require("./chunks/pestanaEventos")),
  catalogos: later<typeof Catalogos>(() => require("./chunks/pantallasCatalogos")),
};

export const cargarNavegador = later<typeof Navegador>(() => require("../app/PilaPrincipal"));
