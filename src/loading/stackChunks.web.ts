// Each later chunk, fetched on first use: Metro writes one file per imported module.
export const SCREEN_CHUNK_LOADERS = {
  sesion: () => import("./chunks/pantallasSesion"),
  alta: () => import("./chunks/pantallasAlta"),
  legales: () => import("./chunks/pantallasLegales"),
  socio: () => import("./chunks/pantallasSocio"),
  comercios: () => import("./chunks/pestanaComercios"),
  eventos: () => import("./chunks/pestanaEventos"),
  catalogos: () => import("./chunks/pantallasCatalogos"),
};

export const cargarNavegador = () => import("../app/PilaPrincipal");
