import { useMemo, useRef } from "react";
import type { View, ViewProps } from "react-native";

export type GiroDeRueda = {
  /** Whether the member has turned this wheel yet: before that, its changes are its own start. */
  tocada(): boolean;
  props: Partial<ViewProps>;
  ref?: (node: View | null) => void;
};

/** Phones: a finger on the wheel is the member turning it. */
export function useGiroDeRueda(_altoFila: number): GiroDeRueda {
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
