import { type ChunkLoaders, laterChunks } from "./laterChunks";

/** The main screen stack's chunk, fetched when the start-up shell first needs it. */
export const MAIN_STACK_CHUNK_LOADERS = {
  pilaPrincipal: () => import("./chunks/pilaPrincipal"),
} satisfies ChunkLoaders;

export const MAIN_STACK_CHUNK = laterChunks(MAIN_STACK_CHUNK_LOADERS);
