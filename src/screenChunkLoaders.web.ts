// Each later chunk, fetched on first use: Metro writes one file per imported module.
export const SCREEN_CHUNK_LOADERS = {
  sesion: () => import("./screenChunks/pantallasSesion"),
  alta: () => import("./screenChunks/pantallasAlta"),
  legales: () => import("./screenChunks/pantallasLegales"),
  socio: () => import("./screenChunks/pantallasSocio"),
  comercios: () => import("./screenChunks/pestanaComercios"),
  eventos: () => import("./screenChunks/pestanaEventos"),
  catalogos: () => import("./screenChunks/pantallasCatalogos"),
};

export const cargarNavegador = () => import("./screenChunks/navegador");
