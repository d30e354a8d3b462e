import type { ComponentType } from "react";

/** No web code uses the gesture library, so a screen needs no gesture root there. */
export function withGestureRoot(Screen: ComponentType): ComponentType {
  return Screen;
}
