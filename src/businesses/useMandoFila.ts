import type { RefObject } from "react";
import type { ScrollView } from "react-native";

/** What the row does on a desktop's input: move by cards, settle after a drag. */
export type MandoFila = { mover: (pasos: number) => void; asentar: () => void };

/** Phones move the row with a finger, as a scroll view does by itself, and show no arrows. */
export function useMandoFila(_fila: RefObject<ScrollView | null>, _mando: MandoFila): boolean {
  return false;
}
