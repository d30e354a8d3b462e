/*
 * Builds a fake member-service client from the operations a test supplies, and offers sample
 * records and a hand-settled promise to answer with.
 */
import type { Cliente } from "../../generated/RequesBean/Cliente";
import type { TarjetaCliBean } from "../../generated/RequesBean/TarjetaCliBean";
import type { ConsumoApiRest } from "../../generated/Request/consumoApiRest";

/**
 * Rejecting with the operation's name makes a call nobody prepared for easy to recognise, and it
 * reaches the caller as a failed promise, not as a synchronous throw.
 */
const sinUso = (nombre: string) => () => Promise.reject(new Error(`${nombre} no se usa aquí`));

/** A member-service client whose given operations answer as told; the rest refuse. */
export function apiFalsa(operaciones: Partial<ConsumoApiRest>): ConsumoApiRest {
  // The given operations are spread last so that they replace the refusals of the same name.
  return {
    loginWithPhoneNumber: sinUso("loginWithPhoneNumber"),
    agregarCliente: sinUso("agregarCliente"),
    fetchCliente: sinUso("fetchCliente"),
    fetchTarjCli: sinUso("fetchTarjCli"),
    ...operaciones,
  };
}

export const TARJETA_ANA: TarjetaCliBean = {
  nombres: "Ana María",
  apellidos: "López",
  tarjeta: 5017100000000011n,
  vencimiento: "04/2025",
};

export const CLIENTE_ANA: Cliente = {
  nombres: "Ana María",
  apellidos: "López Peña",
  fecha_nacimiento: "1990-03-05T06:00:00.000Z",
  email: "Ana.Lopez@Example.com",
  telefono: 5512345678n,
  ciudad: "Mérida",
  estado: "Yucatán",
};

/** A promise the test settles when it chooses. */
export function pendiente<T>() {
  // The empty functions only satisfy the compiler: the executor runs synchronously, so both
  // variables hold the real settlers before they are returned.
  let resolver: (valor: T) => void = () => undefined;
  let rechazar: (fallo: unknown) => void = () => undefined;
  const promesa = new Promise<T>((ok, mal) => {
    resolver = ok;
    rechazar = mal;
  });
  return { promesa, resolver, rechazar };
}
