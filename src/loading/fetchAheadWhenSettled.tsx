import { type ComponentType, useEffect } from "react";
import { useFontsReady } from "../widgets/FontsReady";
import { whenScreenSettled } from "./whenScreenSettled";

/** `Screen`, and once it is painted (see whenScreenSettled) the rest of the fonts, and `fetch`
 * gets the code of what it leads to ahead, so the next screen opens at once. */
export function fetchAheadWhenSettled(Screen: ComponentType, fetch: () => void): ComponentType {
  return function SettledScreen() {
    const { loadRest } = useFontsReady();
    useEffect(
      () =>
        whenScreenSettled(() => {
          loadRest();
          fetch();
        }),
      [loadRest],
    );
    return <Screen />;
  };
}
