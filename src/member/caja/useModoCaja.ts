import * as Brightness from "expo-brightness";
import { useKeepAwake } from "expo-keep-awake";
import { useEffect } from "react";
import { subirBrillo } from "./brilloDeCaja";

/** While the till view is shown: the screen at full brightness, and kept awake. */
export function useModoCaja(): void {
  useKeepAwake("vista-caja");
  useEffect(() => {
    const restaurar = subirBrillo(Brightness);
    return () => void restaurar();
  }, []);
}
