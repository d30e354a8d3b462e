import { textoDeFallo } from "../generated/Request/consumoApiRest";
import type { Services } from "../services/services";
import { ALMACEN_DE_SESION } from "./almacenDeSesion";
import { type DatosTarjeta, datosTarjeta, TARJETA_VACIA } from "./datosTarjeta";
import { falloSinConexion } from "./falloSinConexion";
import {
  type AlmacenesTarjeta,
  guardarTarjeta,
  marcaDeVigencia,
  tarjetaGuardadaDe,
} from "./tarjetaGuardada";
import { verificarVencimiento } from "./verificarVencimiento";

export type ConsultaTarjeta = {
  datos: DatosTarjeta;
  avisarVencimiento: boolean;
  /** When the card shown is the kept one, the moment it was fetched; otherwise null. */
  guardadaEl: Date | null;
};

type Dependencias = Pick<Services, "api" | "now" | "preferences">;

/** The kept card's stores: the services' preferences are the device's. */
export function almacenesDe(services: Pick<Services, "preferences">): AlmacenesTarjeta {
  return { dispositivo: services.preferences, sesion: ALMACEN_DE_SESION };
}

/**
 * Fetches the member's card and keeps it, unless the kept card was removed while the answer
 * was on its way (the member logged out, or turned remembering off). Never fails: a failure
 * is written to the console; when the service could not be reached and this member's card
 * was kept, that card stands in, otherwise the texts stay empty. The expiry is tested
 * against the clock once a card is in.
 */
export async function consutatarjeta(
  services: Dependencias,
  telefono: string,
): Promise<ConsultaTarjeta> {
  const marca = marcaDeVigencia();
  const almacenes = almacenesDe(services);
  try {
    const datos = datosTarjeta(await services.api.fetchTarjCli(telefono));
    const ahora = services.now();
    await guardarTarjeta(almacenes, marca, telefono, datos, ahora).catch((fallo: unknown) =>
      console.log(`No se pudo guardar la tarjeta: ${textoDeFallo(fallo)}`),
    );
    return {
      datos,
      avisarVencimiento: verificarVencimiento(datos.vencimiento, ahora),
      guardadaEl: null,
    };
  } catch (fallo) {
    console.log(`Error al cargar los datos: ${textoDeFallo(fallo)}`);
    const guardada = falloSinConexion(fallo) ? await tarjetaGuardadaDe(almacenes, telefono) : null;
    if (guardada === null)
      return { datos: TARJETA_VACIA, avisarVencimiento: false, guardadaEl: null };
    return {
      datos: guardada.datos,
      avisarVencimiento: verificarVencimiento(guardada.datos.vencimiento, services.now()),
      guardadaEl: guardada.obtenida,
    };
  }
}
