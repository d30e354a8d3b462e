import type { ComponentType } from "react";
import { downloadAhead } from "./downloadAhead";
import type { LaterScreen } from "./laterScreens";
import { lazyScreens } from "./lazyScreens";

const LATER_SCREENS = lazyScreens<LaterScreen>(() =>
  import("./laterScreens").then((unit) => unit.LATER_SCREENS),
);

/** Starts fetching the later screens' chunk, so the first push does not wait for it. */
export function prefetchLaterScreens(): void {
  downloadAhead(() => LATER_SCREENS.prefetch());
}

/** A route component whose code comes from the later screens' chunk. */
export function laterScreen(name: LaterScreen): ComponentType {
  return LATER_SCREENS.screen(name);
}
