import { textoDeFallo } from "../generated/Request/consumoApiRest";
import type { Services } from "../services";
import { type DatosTarjeta, datosTarjeta, TARJETA_VACIA } from "./datosTarjeta";
import { verificarVencimiento } from "./verificarVencimiento";

export type ConsultaTarjeta = { datos: DatosTarjeta; avisarVencimiento: boolean };

/**
 * Fetches the member's card. Never fails: a failure is written to the console and
 * leaves the texts empty. The expiry is tested against the clock once the card is in.
 */
export async function consutatarjeta(
  services: Pick<Services, "api" | "now">,
  telefono: string,
): Promise<ConsultaTarjeta> {
  try {
    const datos = datosTarjeta(await services.api.fetchTarjCli(telefono));
    return { datos, avisarVencimiento: verificarVencimiento(datos.vencimiento, services.now()) };
  } catch (fallo) {
    console.log(`Error al cargar los datos: ${textoDeFallo(fallo)}`);
    return { datos: TARJETA_VACIA, avisarVencimiento: false };
  }
}
