import { stringifyJson } from "../generated/json/stringifyJson";
import type { ClienteBeanAlt } from "../generated/RequesBean/ClienteBeanAlt";
import type { ConsumoApiRest } from "../generated/Request/consumoApiRest";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import { session } from "../session/session";
import { AVISOS } from "./reglasFormulario";

export type PasosAlta = {
  api: Pick<ConsumoApiRest, "agregarCliente">;
  /** False once the user has left the form: the answer then only writes its console lines. */
  sigueEnFormulario: () => boolean;
  /** The member is registered: go on to the terms. */
  registrado: () => void;
  /** Shows "¡Espera!" with the given text. */
  mensaje: (texto: string) => void;
  log?: (linea: string) => void;
};

/** Sends the new member and acts on the answer; never rejects. */
export async function _altacliente(cliente: ClienteBeanAlt, pasos: PasosAlta): Promise<void> {
  const log = pasos.log ?? ((linea: string) => console.log(linea));
  try {
    const respuesta = await pasos.api.agregarCliente(cliente);
    log(`Respuesta del registro: ${stringifyJson(respuesta)}`);
    if (!pasos.sigueEnFormulario()) return;
    if (respuesta.error !== 0n) {
      pasos.mensaje(respuesta.mensaje);
      return;
    }
    // The number as it was sent, so a leading zero is gone here too.
    session.telefonoSesion = cliente.phone.toString();
    pasos.registrado();
  } catch (error) {
    log(`Error al registrar el cliente: ${textoDeFallo(error)}`);
    if (pasos.sigueEnFormulario()) pasos.mensaje(AVISOS.problemasTecnicos.texto);
  }
}
