/*
 * Turns one asynchronous read into three states a screen can draw, where entering leyendo is what
 * starts a read.
 */
import { useCallback, useEffect, useState } from "react";
import type { LeerLicencias, LicenciasDeSoftware } from "./licenciasDeSoftware";

export type LecturaDeLicencias =
  | { readonly estado: "leyendo" }
  | { readonly estado: "leida"; readonly licencias: LicenciasDeSoftware }
  | { readonly estado: "fallida" };

/** The list, read as the screen opens and again on each retry after a failed read. */
export function useLicencias(leer: LeerLicencias): {
  lectura: LecturaDeLicencias;
  reintentar: () => void;
} {
  const [lectura, setLectura] = useState<LecturaDeLicencias>({ estado: "leyendo" });
  // The effect depends on this boolean, not on the state object, so reintentar during a read
  // starts no second one.
  const leyendo = lectura.estado === "leyendo";
  useEffect(() => {
    if (!leyendo) return;
    // Cleared by the cleanup, so a read that settles after unmount or a change of leer sets no
    // state.
    let vigente = true;
    leer().then(
      (licencias) => vigente && setLectura({ estado: "leida", licencias }),
      (error: unknown) => {
        console.log(`No se pudo leer la lista de licencias: ${String(error)}`);
        if (vigente) setLectura({ estado: "fallida" });
      },
    );
    return () => {
      vigente = false;
    };
  }, [leer, leyendo]);
  const reintentar = useCallback(() => setLectura({ estado: "leyendo" }), []);
  return { lectura, reintentar };
}
