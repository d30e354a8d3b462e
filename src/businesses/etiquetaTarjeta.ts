import type { Empresa } from "./Pais";

/** What a screen reader says for a business card, which copies the address when tapped; a
 * search result also names the state it is listed in. */
export function etiquetaTarjeta(empresa: Empresa, estado?: string): string {
  const nombre = estado === undefined ? empresa.nombre : `${empresa.nombre}, ${estado}`;
  return `${nombre}. Dirección: ${empresa.direccion}. ${empresa.descripcion}. Toca para copiar la dirección`;
}
