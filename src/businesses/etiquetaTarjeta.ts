import type { Empresa } from "./Pais";

/** What a screen reader says for a business card, which copies the address when tapped. */
export function etiquetaTarjeta(empresa: Empresa): string {
  return `${empresa.nombre}. Dirección: ${empresa.direccion}. ${empresa.descripcion}. Toca para copiar la dirección`;
}
