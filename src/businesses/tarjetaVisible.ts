import type { Empresa } from "./Pais";

/** A card with neither an address nor a benefit has nothing to show and takes no room. */
export function tarjetaVisible(empresa: Empresa): boolean {
  return empresa.direccion !== "" || empresa.descripcion !== "";
}
