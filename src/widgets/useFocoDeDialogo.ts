import type { RefObject } from "react";
import type { View } from "react-native";

export type FocoDeDialogo = {
  /** Only the dialog on top takes the keys. */
  arriba: boolean;
  /** Escape: closes a dialog a tap outside would close; absent for one that must stay. */
  alEscape?: () => void;
};

/** Phones move focus into a dialog through the screen reader's own modal handling. */
export function useFocoDeDialogo(_contenido: RefObject<View | null>, _foco: FocoDeDialogo): void {}
