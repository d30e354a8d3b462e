import type * as Pila from "./chunks/pilaPrincipal";
import { type ChunkLoaders, laterChunks, onFirstCall } from "./laterChunks";

/** The main screen stack's chunk, which the start-up shell opens after the welcome screen. */
export const MAIN_STACK_CHUNK_LOADERS = {
  pilaPrincipal: onFirstCall<typeof Pila>(() => require("./chunks/pilaPrincipal")),
} satisfies ChunkLoaders;

export const MAIN_STACK_CHUNK = laterChunks(MAIN_STACK_CHUNK_LOADERS);
