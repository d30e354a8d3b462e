/*
 * Turns an error raised while a request is handled into a JSON message with a fitting status. The
 * outer handler deals with a full disk and hands everything else to answerError, which keeps a 4xx
 * status and turns the rest into 500. Error text reaches the client only from RequestRefused;
 * other answers use fixed wording.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { ERRORES, MENSAJES, mensajeRespuesta } from "./answers";
import { RequestRefused } from "./RequestRefused";
import { StorageFull } from "./StorageFull";

/**
 * In bytes, 65,536; keep it a multiple of 1024, since the message below divides it back to show 64
 * KiB.
 */
export const BODY_LIMIT = 64 * 1024;

// Fastify's own refusals, worded for the member.
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: `El cuerpo de la solicitud supera el límite de ${BODY_LIMIT / 1024} KiB.`,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "El cuerpo debe enviarse como application/json.",
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: "La longitud del cuerpo no coincide con Content-Length.",
  FST_ERR_BAD_URL: MENSAJES.direccionNoValida,
};

const RANGE_OUTSIDE_FILE = "El rango pedido queda fuera del archivo.";

/** The `Content-Range: bytes *\/size` the file server puts on a 416, so the client learns the size. */
function contentRangeOf(error: FastifyError): string | undefined {
  // The lookup is case-sensitive, and a missing or non-string value just leaves the header off.
  const headers: unknown = Reflect.get(error, "headers");
  if (typeof headers !== "object" || headers === null) return undefined;
  const range: unknown = Reflect.get(headers, "Content-Range");
  return typeof range === "string" ? range : undefined;
}

function clientStatus(error: FastifyError): number | undefined {
  const status = error.statusCode;
  // An error carrying 503, 302 or no status gives undefined, so it is logged and answered as 500.
  return status !== undefined && status >= 400 && status < 500 ? status : undefined;
}

export const CANNOT_STORE = "El servicio no puede guardar datos por ahora.";

/**
 * Every failure becomes a MensajeRespuesta. A write refused for a full disk is 507 and goes to
 * `fullDisk`; only unexpected failures are 500 and logged with their stack.
 */
export const answerErrors =
  (fullDisk: () => void) => (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof StorageFull) {
      fullDisk();
      return reply.code(507).send(mensajeRespuesta(ERRORES.solicitud, CANNOT_STORE));
    }
    return answerError(error, request, reply);
  };

function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = clientStatus(error);
  if (status === undefined) {
    // Logs the route pattern, not the requested address, so values in the path or query stay out
    // of this prefix.
    console.error(`${request.method} ${request.routeOptions.url ?? "-"} falló: ${error.stack}`);
    return reply.code(500).send(mensajeRespuesta(ERRORES.solicitud, MENSAJES.falloInterno));
  }
  if (status === 416) {
    const range = contentRangeOf(error);
    if (range !== undefined) reply.header("content-range", range);
    return reply.code(416).send(mensajeRespuesta(ERRORES.solicitud, RANGE_OUTSIDE_FILE));
  }
  // A code missing from the table falls back to the invalid-address message.
  const mensaje =
    error instanceof RequestRefused
      ? error.message
      : (FRAMEWORK_MESSAGES[error.code] ?? MENSAJES.direccionNoValida);
  return reply.code(status).send(mensajeRespuesta(ERRORES.solicitud, mensaje));
}
