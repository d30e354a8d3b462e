import { cajaPedidaAlArrancar } from "./startAddress.web";

/** Calls `abrir` when the page was opened at `/caja` (the manifest's shortcut "Mostrar mi
 * tarjeta" opens it); what it gives back has nothing to stop. */
export function escucharPedidosDeCaja(abrir: () => void): () => void {
  if (cajaPedidaAlArrancar()) abrir();
  return () => undefined;
}
