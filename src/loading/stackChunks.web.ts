import { type ChunkLoaders, laterChunks } from "./laterChunks";

/** The chunks of the main stack's later screens, fetched on first use: Metro writes one file
 * per lazily imported module. */
export const STACK_CHUNK_LOADERS = {
  sesion: () => import("./chunks/pantallasSesion"),
  alta: () => import("./chunks/pantallasAlta"),
  catalogos: () => import("./chunks/pantallasCatalogos"),
  legales: () => import("./chunks/pantallasLegales"),
  socio: () => import("./chunks/pantallasSocio"),
} satisfies ChunkLoaders;

export const STACK_CHUNKS = laterChunks(STACK_CHUNK_LOADERS);
