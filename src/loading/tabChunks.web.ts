import { type ChunkLoaders, laterChunks } from "./laterChunks";

/** The chunks of the tab host's later pages, fetched on first use. */
export const TAB_CHUNK_LOADERS = {
  comercios: () => import("./chunks/pestanaComercios"),
  eventos: () => import("./chunks/pestanaEventos"),
} satisfies ChunkLoaders;

export const TAB_CHUNKS = laterChunks(TAB_CHUNK_LOADERS);
