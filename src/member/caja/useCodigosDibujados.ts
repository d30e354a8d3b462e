/*
 * Loads the generator on demand and draws the listed codes for one number, reporting progress as a
 * single state. If either drawing throws, the whole result is "fallo".
 */
import { useEffect, useState } from "react";
import { textoDeFallo } from "../../generated/Request/textoDeFallo";
import { cargarDibujo } from "./cargarDibujo";
import { CODIGOS_TARJETA, type CodigoDibujado, type TipoCodigo } from "./codigosTarjeta";

export type CodigosDibujados =
  "cargando" | "fallo" | readonly { tipo: TipoCodigo; codigo: CodigoDibujado }[];

/** Both codes of the card number, once the generator is in. */
export function useCodigosDibujados(numero: string): CodigosDibujados {
  const [codigos, setCodigos] = useState<CodigosDibujados>("cargando");
  useEffect(() => {
    // A load under way cannot be cancelled; this flag drops a result that arrives after the number
    // changed or the view closed.
    let vigente = true;
    setCodigos("cargando");
    cargarDibujo()
      .then((dibujar) => CODIGOS_TARJETA.map((tipo) => ({ tipo, codigo: dibujar(tipo, numero) })))
      .then(
        (dibujados) => {
          if (vigente) setCodigos(dibujados);
        },
        (fallo: unknown) => {
          console.log(`No se pudieron dibujar los códigos: ${textoDeFallo(fallo)}`);
          if (vigente) setCodigos("fallo");
        },
      );
    return () => {
      vigente = false;
    };
  }, [numero]);
  return codigos;
}
