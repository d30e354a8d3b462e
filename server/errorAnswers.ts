/*
 * Turns whatever a request throws into one JSON refusal with error 1. An error with a 4xx status
 * keeps that status and gets a text meant for the caller. Anything else is logged and answered
 * with a fixed text, so its details stay out of the reply.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { ERRORES, MENSAJES, mensajeRespuesta } from "./answers";
import { RequestRefused } from "./RequestRefused";

export const BODY_LIMIT = 64 * 1024;

// Fastify's own refusals, worded for the member.
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: `El cuerpo de la solicitud supera el límite de ${BODY_LIMIT / 1024} KiB.`,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "El cuerpo debe enviarse como application/json.",
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: "La longitud del cuerpo no coincide con Content-Length.",
  FST_ERR_BAD_URL: MENSAJES.direccionNoValida,
};

/**
 * Keeps 400 to 499: 415 returns 415, while 500, 302 or no status at all return undefined and count
 * as unexpected.
 */
function clientStatus(error: FastifyError): number | undefined {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 ? status : undefined;
}

/** Every failure becomes a MensajeRespuesta; only unexpected ones are 500 and get logged. */
export function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = clientStatus(error);
  if (status === undefined) {
    console.error(`${request.method} ${request.routeOptions.url ?? "-"} falló: ${error.stack}`);
    return reply.code(500).send(mensajeRespuesta(ERRORES.solicitud, MENSAJES.falloInterno));
  }
  // Only a RequestRefused shows its own message; other errors are worded by code, with
  // direccionNoValida as the fallback.
  const mensaje =
    error instanceof RequestRefused
      ? error.message
      : (FRAMEWORK_MESSAGES[error.code] ?? MENSAJES.direccionNoValida);
  return reply.code(status).send(mensajeRespuesta(ERRORES.solicitud, mensaje));
}
