import type * as Comercios from "./chunks/pestanaComercios";
import type * as Eventos from "./chunks/pestanaEventos";
import { type ChunkLoaders, laterChunks, onFirstCall } from "./laterChunks";

/** The chunks of the tab host's later pages (the tab table's). */
export const TAB_CHUNK_LOADERS = {
  comercios: onFirstCall<typeof Comercios>(() => require("./chunks/pestanaComercios")),
  eventos: onFirstCall<typeof Eventos>(() => require("./chunks/pestanaEventos")),
} satisfies ChunkLoaders;

export const TAB_CHUNKS = laterChunks(TAB_CHUNK_LOADERS);
