import type { ComponentType } from "react";
import { withGestureRoot } from "../../navigation/withGestureRoot";

/** Every screen of a chunk with its own gesture root (see withGestureRoot). */
export function withGestureRoots<Name extends string>(
  screens: Record<Name, ComponentType>,
): Record<Name, ComponentType> {
  return Object.fromEntries(
    Object.entries<ComponentType>(screens).map(([name, screen]) => [name, withGestureRoot(screen)]),
  ) as Record<Name, ComponentType>;
}
