/*
 * Builds the JSON bodies the member service sends, together with the schemas that serialize them.
 * Each body carries a mensaje text and a numeric error, so a caller can read any outcome the same
 * way. A record builder and the schema of the same record must list the same keys, so change both
 * together. No HTTP status is set here; the routes and error handlers choose it.
 */
import type { Member } from "./MemberStore";

// The answer records of the member service, key for key in the order the app reads them.

export const MENSAJES = {
  bienvenida: "Bienvenido",
  noRegistrado: "El número de celular no está registrado.",
  noValido: "Número de celular no válido.",
  registrado: "Cliente registrado correctamente",
  celularEnUso: "El número de celular ya está registrado.",
  tarjetaEnUso: "El número de tarjeta ya está en uso.",
  clienteEncontrado: "Cliente encontrado",
  tarjetaEncontrada: "Tarjeta encontrada",
  noEncontrado: "El recurso solicitado no existe.",
  metodoNoPermitido: "El método de la solicitud no está permitido en esta dirección.",
  direccionNoValida: "La dirección solicitada no es válida.",
  falloInterno: "Ocurrió un error interno del servicio. Intente más tarde.",
} as const;

/** The "error" codes: 0 is success, anything else is a refusal. */
export const ERRORES = {
  ninguno: 0,
  solicitud: 1,
  celularEnUso: 2,
  tarjetaEnUso: 3,
} as const;

export type MensajeRespuesta = { error: number; mensaje: string };

/**
 * The const assertion keeps the literal type that record() demands; without it the type widens to
 * string and the calls below do not compile.
 */
const integer = { type: "integer" } as const;
const text = { type: "string" } as const;

/**
 * Requires each listed key and admits no others: Fastify's serializer throws when one is missing
 * from an answer and leaves out a key that is not listed.
 */
function record(properties: Record<string, { type: "integer" | "string" }>) {
  return {
    type: "object",
    properties,
    required: Object.keys(properties),
    additionalProperties: false,
  } as const;
}

export const MENSAJE_RESPUESTA_SCHEMA = record({ error: integer, mensaje: text });

export const CLIENTE_USER_SCHEMA = record({
  id: integer,
  estatus: text,
  mensaje: text,
  error: integer,
});

export const CLIENTE_SCHEMA = record({
  id: integer,
  nombres: text,
  apellidos: text,
  fecha_nacimiento: text,
  email: text,
  telefono: integer,
  ciudad: text,
  estado: text,
  ruta_imagen: text,
  tarjeta: integer,
  estatus: text,
  vencimiento: text,
  mensaje: text,
  error: integer,
});

export const TARJETA_SCHEMA = record({
  idCliente: integer,
  nombres: text,
  apellidos: text,
  tarjeta: integer,
  vencimiento: text,
  mensaje: text,
  error: integer,
});

/** Response schemas for a route whose success record is `ok`; every refusal is a MensajeRespuesta. */
export function responses(ok: ReturnType<typeof record>) {
  // A success sent with another status, such as 201, matches no entry here and would lose its
  // schema; plain JSON.stringify then throws on the BigInt fields.
  return { 200: ok, "4xx": MENSAJE_RESPUESTA_SCHEMA, "5xx": MENSAJE_RESPUESTA_SCHEMA };
}

export function mensajeRespuesta(error: number, mensaje: string): MensajeRespuesta {
  return { error, mensaje };
}

/** Why a number in a path names no member: it is no number at all, or nobody holds it. */
export type NotAMember = "invalid" | "unknown";

export function notAMember(why: NotAMember): MensajeRespuesta {
  return mensajeRespuesta(
    ERRORES.solicitud,
    why === "invalid" ? MENSAJES.noValido : MENSAJES.noRegistrado,
  );
}

export function loginAnswer(member: Member | NotAMember) {
  // A failed login still fills the whole login record: "unknown" gives id 0, estatus "", error 1
  // and the noRegistrado text. The spread supplies the last two.
  if (typeof member === "string") return { id: 0n, estatus: "", ...notAMember(member) };
  return {
    id: member.id,
    estatus: member.estatus,
    mensaje: MENSAJES.bienvenida,
    error: ERRORES.ninguno,
  };
}

/**
 * Renames camelCase fields to the snake_case keys of CLIENTE_SCHEMA, e.g. fechaNacimiento to
 * fecha_nacimiento. Numbers stay BigInt, which keeps digits past 2^53 exact.
 */
export function clienteAnswer(member: Member) {
  return {
    id: member.id,
    nombres: member.nombres,
    apellidos: member.apellidos,
    fecha_nacimiento: member.fechaNacimiento,
    email: member.email,
    telefono: member.telefono,
    ciudad: member.ciudad,
    estado: member.estado,
    ruta_imagen: member.rutaImagen,
    tarjeta: member.tarjeta,
    estatus: member.estatus,
    vencimiento: member.vencimiento,
    mensaje: MENSAJES.clienteEncontrado,
    error: ERRORES.ninguno,
  };
}

export function tarjetaAnswer(member: Member) {
  return {
    idCliente: member.id,
    nombres: member.nombres,
    apellidos: member.apellidos,
    tarjeta: member.tarjeta,
    vencimiento: member.vencimiento,
    mensaje: MENSAJES.tarjetaEncontrada,
    error: ERRORES.ninguno,
  };
}
