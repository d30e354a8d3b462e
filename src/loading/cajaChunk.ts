/*
 * Registers the till view's chunk for phones; the `require` inside the loader keeps its module
 * from running before first use.
 */
import type * as Caja from "./chunks/cajaRecordada";
import { type ChunkLoaders, laterChunks, onFirstCall } from "./laterChunks";

/** The remembered card's till view. */
export const CAJA_CHUNK_LOADERS = {
  caja: onFirstCall<typeof Caja>(() => require("./chunks/cajaRecordada")),
} satisfies ChunkLoaders;

export const CAJA_CHUNK = laterChunks(CAJA_CHUNK_LOADERS);
