import { type ChunkLoaders, laterChunks } from "./laterChunks";

/** The remembered card's till view, fetched when the start-up shell first needs it. */
export const CAJA_CHUNK_LOADERS = {
  caja: () => import("./chunks/cajaRecordada"),
} satisfies ChunkLoaders;

export const CAJA_CHUNK = laterChunks(CAJA_CHUNK_LOADERS);
