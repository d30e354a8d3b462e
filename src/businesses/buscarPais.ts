import type { Pais } from "./Pais";

/** The state shown when the page opens; two blanks between "de" and "México", as in the table. */
export const ESTADO_INICIAL = "Ciudad de  México";

/** The first state whose name equals `nombre` character for character. */
export function buscarPais(paises: readonly Pais[], nombre: string): Pais | undefined {
  return paises.find((pais) => pais.nombre === nombre);
}
