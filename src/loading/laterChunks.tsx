import type { ComponentType } from "react";
import type { NavegadorProps } from "../app/PilaPrincipal";
import { downloadAhead } from "./downloadAhead";
import type { DownloadStage } from "./downloadStage";
import { type LazyScreens, lazyScreens } from "./lazyScreens";
import { loadSharedCode } from "./sharedCode";
import { cargarNavegador, SCREEN_CHUNK_LOADERS } from "./stackChunks";

type Loaders = typeof SCREEN_CHUNK_LOADERS;
type ScreensOf<C extends keyof Loaders> = keyof Awaited<ReturnType<Loaders[C]>>["PANTALLAS"] &
  string;

// Every screen after the welcome screen comes in the chunk of what it needs; the first frames
// need only the splash and the welcome screen. The chunk of modules several of them share
// comes first.
const CHUNKS = Object.fromEntries(
  Object.entries<() => Promise<{ PANTALLAS: Record<string, ComponentType> }>>(
    SCREEN_CHUNK_LOADERS,
  ).map(([name, load]) => [
    name,
    lazyScreens(() =>
      loadSharedCode()
        .then(load)
        .then((unit) => unit.PANTALLAS),
    ),
  ]),
) as { [C in keyof Loaders]: LazyScreens<ScreensOf<C>> };

export type ScreenChunkName = keyof Loaders;
export type LaterScreen<C extends ScreenChunkName> = ScreensOf<C>;

/** The main screen stack, whose code comes after the splash and the welcome screen. */
export const NAVEGADOR = lazyScreens<"Navegador", NavegadorProps>(() =>
  loadSharedCode()
    .then(cargarNavegador)
    .then(({ Navegador }) => ({ Navegador })),
);

// What the welcome screen leads to (the web build's list: scripts/webBuild/laterCodeList.ts).
const WELCOME_CHUNKS: readonly ScreenChunkName[] = ["sesion", "alta"];

/** Gets the chunks a screen leads to ahead of their first use (on the web: downloaded, not
 * run): the welcome screen the stack, login and sign-up; the tab host every chunk. */
export function prefetchLaterScreens(stage: DownloadStage): void {
  downloadAhead(stage, () => {
    NAVEGADOR.prefetch();
    const names =
      stage === "bienvenida" ? WELCOME_CHUNKS : (Object.keys(CHUNKS) as ScreenChunkName[]);
    for (const name of names) CHUNKS[name].prefetch();
  });
}

/** Loads and runs the chunks named, so their screens then render at once. */
export function preloadChunks(names: readonly ScreenChunkName[]): void {
  for (const name of names) CHUNKS[name].prefetch();
}

/** A route component whose code comes from one later chunk. */
export function laterScreen<C extends ScreenChunkName>(
  chunkName: C,
  name: LaterScreen<C>,
): ComponentType {
  return (CHUNKS[chunkName] as LazyScreens<LaterScreen<C>>).screen(name);
}
