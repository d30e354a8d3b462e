import { type OutgoingHttpHeaders, STATUS_CODES } from "node:http";
import type { Socket } from "node:net";
import { ERRORES, mensajeRespuesta } from "./answers";

type ClientError = Error & { code?: string };

// Refusals made by Node's HTTP parser before any request exists, by the parser's code.
const REFUSALS: Readonly<Record<string, { status: number; mensaje: string }>> = {
  HPE_HEADER_OVERFLOW: {
    status: 431,
    mensaje: "Los encabezados de la solicitud son demasiado grandes.",
  },
  ERR_HTTP_REQUEST_TIMEOUT: {
    status: 408,
    mensaje: "La solicitud no se completó a tiempo.",
  },
};

const MALFORMED = { status: 400, mensaje: "La solicitud HTTP no es válida." } as const;

/** The raw HTTP text of a refusal made before Fastify saw a request. */
export function clientErrorAnswer(code: string | undefined, headers: OutgoingHttpHeaders): string {
  const { status, mensaje } = (code !== undefined && REFUSALS[code]) || MALFORMED;
  const body = JSON.stringify(mensajeRespuesta(ERRORES.solicitud, mensaje));
  const lines = Object.entries({
    ...headers,
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(body),
    connection: "close",
  }).map(([name, value]) => `${name}: ${String(value)}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join("\r\n")}\r\n\r\n${body}`;
}

/** Fastify's clientErrorHandler: the same answer form and headers as every other answer. */
export function answerClientError(headers: OutgoingHttpHeaders) {
  return (error: ClientError, socket: Socket): void => {
    if (error.code === "ECONNRESET" || socket.destroyed) return;
    if (socket.writable) socket.write(clientErrorAnswer(error.code, headers));
    socket.destroy();
  };
}
