// The screen chunks: the code of the screens after the welcome screen, in the order they are
// downloaded ahead. The app's loaders and the web build both read this table; Metro names a
// chunk's file after its entry module, so the build finds each file by the entry named here.
import type { DownloadStage } from "./downloadStage";

/**
 * When a chunk's code is fetched:
 * - `withWelcome`: downloaded ahead once the welcome screen is painted, since it leads there;
 * - `afterFirstPaint`: loaded and run once the tab host is painted, so its tab opens at once;
 * - `onFirstUse`: run when its first screen opens; the tab host downloads it ahead.
 */
export type ChunkFetched = "withWelcome" | "afterFirstPaint" | "onFirstUse";

export type ScreenChunk = {
  /** The chunk's entry module, from `src/`, without its extension. */
  entry: string;
  fetched: ChunkFetched;
};

export const SCREEN_CHUNKS = {
  pilaPrincipal: { entry: "loading/chunks/pilaPrincipal", fetched: "withWelcome" },
  caja: { entry: "loading/chunks/cajaRecordada", fetched: "withWelcome" },
  sesion: { entry: "loading/chunks/pantallasSesion", fetched: "withWelcome" },
  alta: { entry: "loading/chunks/pantallasAlta", fetched: "withWelcome" },
  catalogos: { entry: "loading/chunks/pantallasCatalogos", fetched: "onFirstUse" },
  legales: { entry: "loading/chunks/pantallasLegales", fetched: "onFirstUse" },
  socio: { entry: "loading/chunks/pantallasSocio", fetched: "onFirstUse" },
  comercios: { entry: "loading/chunks/pestanaComercios", fetched: "afterFirstPaint" },
  eventos: { entry: "loading/chunks/pestanaEventos", fetched: "afterFirstPaint" },
} as const satisfies Record<string, ScreenChunk>;

export type ScreenChunkName = keyof typeof SCREEN_CHUNKS;

/** The screen that downloads a chunk ahead: the welcome screen what it leads to, the tab host
 * the rest (it takes every chunk; those the welcome screen took are fetched once). */
export function downloadStageOf(fetched: ChunkFetched): DownloadStage {
  return fetched === "withWelcome" ? "bienvenida" : "socio";
}
