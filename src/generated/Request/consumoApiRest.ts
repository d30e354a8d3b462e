import { CONFIG } from "../../config/config";
import { session } from "../../session/session";
import { parseJson } from "../json/parseJson";
import { stringifyJson } from "../json/stringifyJson";
import { CarterasPases } from "../RequesBean/CarterasPases";
import { Cliente } from "../RequesBean/Cliente";
import { ClienteBeanAlt } from "../RequesBean/ClienteBeanAlt";
import { ClienteUserResponse } from "../RequesBean/ClienteUserResponse";
import { EnlacePase } from "../RequesBean/EnlacePase";
import { MensajeRespuesta } from "../RequesBean/MensajeRespuesta";
import { TarjetaCliBean } from "../RequesBean/TarjetaCliBean";
import { loginLine } from "./loginLine";
import { readBodyText } from "./readBodyText";
import { ServiceError } from "./ServiceError";
import { TiempoAgotado } from "./TiempoAgotado";
import { textoDeFallo } from "./textoDeFallo";
import { withTimeLimit } from "./withTimeLimit";

export { ServiceError } from "./ServiceError";
export { textoDeFallo } from "./textoDeFallo";

export type ConsumoApiRestOptions = {
  /** Base address of the member service, without a trailing slash. */
  baseUrl?: string;
  /** Longest wait for an answer, body included. */
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
  /** Where the console lines go. */
  log?: (line: string) => void;
};

/** Not a ServiceError: the service never answered. */
const TIEMPO_AGOTADO = "Tiempo de espera agotado al conectar con el servicio";
const ERROR_DATOS_CLIENTE = "Error al cargar datos del cliente";
const JSON_UTF8 = "application/json; charset=utf-8";

/** The member-service client; the only code of the app that goes to the network. */
export function createConsumoApiRest(options: ConsumoApiRestOptions = {}) {
  const baseUrl = options.baseUrl ?? CONFIG.memberServiceUrl;
  const timeoutMs = options.timeoutMs ?? CONFIG.requestTimeoutMs;
  const log = options.log ?? ((line: string) => console.log(line));
  // Looked up per call and called unbound: browsers refuse fetch with any other `this`.
  const send: typeof fetch = (input, init) => (options.fetchImpl ?? globalThis.fetch)(input, init);
  const limited = <T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> =>
    withTimeLimit(timeoutMs, () => new TiempoAgotado(TIEMPO_AGOTADO), work);

  async function loginWithPhoneNumber(phone: string): Promise<ClienteUserResponse> {
    const address = `${baseUrl}/clienteUser/${phone}`;
    log(address);
    const body = await limited(async (signal) => {
      const response = await send(address, { signal });
      if (response.status !== 200) {
        throw new ServiceError(
          `Error ${response.status} al realizar la solicitud HTTP`,
          response.status,
        );
      }
      return readBodyText(response);
    });
    const answer = parseJson(body);
    log(loginLine(answer, phone));
    return ClienteUserResponse.fromJson(answer);
  }

  async function agregarCliente(cliente: ClienteBeanAlt): Promise<MensajeRespuesta> {
    try {
      const { status, body } = await limited(async (signal) => {
        const response = await send(`${baseUrl}/cliente/`, {
          method: "POST",
          headers: { "Content-Type": JSON_UTF8 },
          // fetch sends a string body as its UTF-8 bytes on every platform.
          body: stringifyJson(ClienteBeanAlt.toJson(cliente)),
          signal,
        });
        return { status: response.status, body: await readBodyText(response) };
      });
      // The service answers registration in the body; its HTTP status says nothing.
      const respuesta = MensajeRespuesta.fromJson(parseJson(body));
      if (respuesta.error !== 0n) {
        log(`Error al agregar cliente: ${status}`);
        log(`Mensaje de error: ${body}`);
        return respuesta;
      }
      log("Cliente agregado correctamente");
      session.telefonoSesion = cliente.phone.toString();
      return respuesta;
    } catch (failure) {
      throw new ServiceError(`Error: ${textoDeFallo(failure)}`);
    }
  }

  async function fetchCliente(phone: string): Promise<Cliente> {
    const address = `${baseUrl}/cliente/${phone}`;
    log(address);
    const body = await limited(async (signal) => {
      const response = await send(address, { signal });
      if (response.status !== 200) throw new ServiceError(ERROR_DATOS_CLIENTE);
      return readBodyText(response);
    });
    return Cliente.fromJson(parseJson(body));
  }

  async function fetchTarjCli(phone: string): Promise<TarjetaCliBean> {
    const address = `${baseUrl}/tarjeta/${phone}`;
    log(address);
    const { status, body } = await limited(async (signal) => {
      const response = await send(address, { signal });
      return { status: response.status, body: await readBodyText(response) };
    });
    log(body);
    // The status goes along so the card page can tell a service outage from a refusal.
    if (status !== 200) throw new ServiceError(ERROR_DATOS_CLIENTE, status);
    return TarjetaCliBean.fromJson(parseJson(body));
  }

  /** A JSON answer of the pass service, which is reached at the member service's address. */
  async function fetchPases(path: string): Promise<unknown> {
    const body = await limited(async (signal) => {
      const response = await send(`${baseUrl}/pases/${path}`, { signal });
      if (response.status !== 200) {
        throw new ServiceError(`Error ${response.status} del servicio de pases`, response.status);
      }
      return readBodyText(response);
    });
    return parseJson(body);
  }

  async function fetchCarterasPases(): Promise<CarterasPases> {
    return CarterasPases.fromJson(await fetchPases(""));
  }

  async function fetchEnlaceGoogle(phone: string): Promise<EnlacePase> {
    return EnlacePase.fromJson(await fetchPases(`google/${encodeURIComponent(phone)}`));
  }

  /** The Apple Wallet pass of a member: the system fetches it when it is opened. */
  function direccionPaseApple(phone: string): string {
    return `${baseUrl}/pases/apple/${encodeURIComponent(phone)}.pkpass`;
  }

  return {
    loginWithPhoneNumber,
    agregarCliente,
    fetchCliente,
    fetchTarjCli,
    fetchCarterasPases,
    fetchEnlaceGoogle,
    direccionPaseApple,
  };
}

export type ConsumoApiRest = ReturnType<typeof createConsumoApiRest>;

export const consumoApiRest: ConsumoApiRest = createConsumoApiRest();
