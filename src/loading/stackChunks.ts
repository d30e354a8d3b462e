/*
 * Ties five names of the chunk table to phone loaders and builds route components from them. The
 * type-only imports are erased, so a chunk's module is evaluated through its `require`; a plain
 * import would evaluate it together with this module.
 */
import type * as Alta from "./chunks/pantallasAlta";
import type * as Catalogos from "./chunks/pantallasCatalogos";
import type * as Legales from "./chunks/pantallasLegales";
import type * as Sesion from "./chunks/pantallasSesion";
import type * as Socio from "./chunks/pantallasSocio";
import { type ChunkLoaders, laterChunks, onFirstCall } from "./laterChunks";

/** The chunks of the main stack's later screens (the route table's). */
export const STACK_CHUNK_LOADERS = {
  sesion: onFirstCall<typeof Sesion>(() => require("./chunks/pantallasSesion")),
  alta: onFirstCall<typeof Alta>(() => require("./chunks/pantallasAlta")),
  catalogos: onFirstCall<typeof Catalogos>(() => require("./chunks/pantallasCatalogos")),
  legales: onFirstCall<typeof Legales>(() => require("./chunks/pantallasLegales")),
  socio: onFirstCall<typeof Socio>(() => require("./chunks/pantallasSocio")),
} satisfies ChunkLoaders;

/**
 * Load state is kept per chunk: a failed `legales` load leaves `sesion` usable.
 */
export const STACK_CHUNKS = laterChunks(STACK_CHUNK_LOADERS);
