import type { ComponentType } from "react";
import { downloadAhead } from "./downloadAhead";
import type { DownloadStage } from "./downloadStage";
import { type LazyScreens, lazyScreens } from "./lazyScreens";
import { loadSharedCode } from "./loadSharedCode";
import {
  type ChunkFetched,
  downloadStageOf,
  SCREEN_CHUNKS,
  type ScreenChunkName,
} from "./screenChunks";

/** What a chunk's entry module exports: its screens (route components) by name. */
type ChunkUnit = { PANTALLAS: object };
export type ChunkLoaders = { [C in ScreenChunkName]?: () => Promise<ChunkUnit> };
type ScreensOf<L extends ChunkLoaders, C extends keyof L> = L[C] extends () => Promise<
  infer Unit extends ChunkUnit
>
  ? Unit["PANTALLAS"]
  : never;

export type LaterChunks<L extends ChunkLoaders = ChunkLoaders> = {
  /** A route component for screen `name` of chunk `chunk`; see LazyScreens.screen. */
  screen<C extends keyof L & ScreenChunkName, N extends keyof ScreensOf<L, C> & string>(
    chunk: C,
    name: N,
    Wait?: ComponentType,
    whenShown?: () => () => void,
  ): ScreensOf<L, C>[N];
  /** Loads and runs the chunks whose fetching `take` picks from the chunk table. */
  prefetch(take: (fetched: ChunkFetched) => boolean): void;
};

/** Phones carry every screen in their one bundle: a chunk is a module run on first use. */
export const onFirstCall =
  <Unit,>(run: () => Unit) =>
  () =>
    Promise.resolve().then(run);

/**
 * Route components for the screens of the chunks `loaders` brings, one chunk each as named in
 * the chunk table. The chunk of modules several of them share comes before the first.
 */
export function laterChunks<L extends ChunkLoaders>(loaders: L): LaterChunks<L> {
  const entries = Object.entries(loaders) as [ScreenChunkName, () => Promise<ChunkUnit>][];
  const chunks = new Map<ScreenChunkName, LazyScreens<string, object>>(
    entries.map(([name, load]) => [
      name,
      lazyScreens(() =>
        loadSharedCode()
          .then(load)
          .then((unit) => unit.PANTALLAS as Record<string, ComponentType<object>>),
      ),
    ]),
  );
  return {
    screen(chunk, name, Wait, whenShown) {
      const screens = chunks.get(chunk);
      if (screens === undefined) throw new Error(`sin cargador para ${chunk}`);
      return screens.screen(name, Wait, whenShown) as ScreensOf<L, typeof chunk>[typeof name];
    },
    prefetch(take) {
      for (const [name, screens] of chunks)
        if (take(SCREEN_CHUNKS[name].fetched)) screens.prefetch();
    },
  };
}

/** Gets the chunks the screen of `stage` leads to ahead of their first use (on the web:
 * downloaded, not run): the welcome screen's stage those fetched with it, the tab host's all. */
export function downloadAheadFor(stage: DownloadStage, groups: readonly LaterChunks[]): void {
  downloadAhead(stage, () => {
    for (const group of groups) {
      group.prefetch((fetched) => stage === "socio" || downloadStageOf(fetched) === stage);
    }
  });
}

/** Runs the chunks fetched after the tab host's first paint, so their tabs open at once. */
export function runAfterFirstPaint(groups: readonly LaterChunks[]): void {
  for (const group of groups) group.prefetch((fetched) => fetched === "afterFirstPaint");
}
