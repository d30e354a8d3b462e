import { useMemo, useRef } from "react";
import type { View, ViewProps } from "react-native";

export type GiroDeRueda = {
  /** Whether the member has turned this wheel yet: before that, its changes are its own start. */
  tocada(): boolean;
  props: Partial<ViewProps>;
  ref?: (node: View | null) => void;
};

/** A key pressed on the focused wheel; true when the wheel took it. */
export type AlTeclear = (tecla: string) => boolean;

/** Phones: a finger on the wheel is the member turning it; they have no keys to press. */
export function useGiroDeRueda(_altoFila: number, _alTeclear: AlTeclear): GiroDeRueda {
  const tocada = useRef(false);
  return useMemo(
    () => ({
      tocada: () => tocada.current,
      props: {
        onTouchStart: () => {
          tocada.current = true;
        },
      },
    }),
    [],
  );
}
