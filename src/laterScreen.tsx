import type { ComponentType } from "react";
import { downloadAhead } from "./downloadAhead";
import { type LazyScreens, lazyScreens } from "./lazyScreens";
import { cargarNavegador, SCREEN_CHUNK_LOADERS } from "./screenChunkLoaders";
import type { NavegadorProps } from "./screenChunks/navegador";
import { loadSharedCode } from "./sharedCode";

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

/** Gets every later chunk ahead of its first use (on the web: downloaded, not run). */
export function prefetchLaterScreens(): void {
  downloadAhead(() => {
    NAVEGADOR.prefetch();
    for (const screens of Object.values(CHUNKS)) screens.prefetch();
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
