import { textoDeFallo } from "../generated/Request/consumoApiRest";
import type { Services } from "../services/services";
import { type DatosTarjeta, datosTarjeta, TARJETA_VACIA } from "./datosTarjeta";
import { falloSinConexion } from "./falloSinConexion";
import {
  CLAVE_TARJETA_GUARDADA,
  guardarTarjeta,
  leerTarjetaGuardada,
  marcaDeVigencia,
  sigueVigente,
} from "./tarjetaGuardada";
import { verificarVencimiento } from "./verificarVencimiento";

export type ConsultaTarjeta = {
  datos: DatosTarjeta;
  avisarVencimiento: boolean;
  /** When the card shown is the kept one, the moment it was fetched; otherwise null. */
  guardadaEl: Date | null;
};

type Dependencias = Pick<Services, "api" | "now" | "preferences">;

/**
 * Fetches the member's card and keeps it on the device, unless the kept card was removed while
 * the answer was on its way (the member logged out). Never fails: a failure is written to
 * the console; when the service could not be reached and this member's card was kept, that
 * card stands in, otherwise the texts stay empty. The expiry is tested against the clock
 * once a card is in.
 */
export async function consutatarjeta(
  services: Dependencias,
  telefono: string,
): Promise<ConsultaTarjeta> {
  const marca = marcaDeVigencia();
  try {
    const datos = datosTarjeta(await services.api.fetchTarjCli(telefono));
    const ahora = services.now();
    if (sigueVigente(marca)) {
      await guardarTarjeta(services.preferences, telefono, datos, ahora).catch((fallo: unknown) =>
        console.log(`No se pudo guardar la tarjeta: ${textoDeFallo(fallo)}`),
      );
    }
    return {
      datos,
      avisarVencimiento: verificarVencimiento(datos.vencimiento, ahora),
      guardadaEl: null,
    };
  } catch (fallo) {
    console.log(`Error al cargar los datos: ${textoDeFallo(fallo)}`);
    const guardada = falloSinConexion(fallo) ? await tarjetaGuardada(services, telefono) : null;
    if (guardada === null)
      return { datos: TARJETA_VACIA, avisarVencimiento: false, guardadaEl: null };
    return {
      datos: guardada.datos,
      avisarVencimiento: verificarVencimiento(guardada.datos.vencimiento, services.now()),
      guardadaEl: guardada.obtenida,
    };
  }
}

async function tarjetaGuardada(services: Dependencias, telefono: string) {
  const texto = await services.preferences.getItem(CLAVE_TARJETA_GUARDADA).catch(() => null);
  return leerTarjetaGuardada(texto, telefono);
}
