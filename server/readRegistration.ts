import { isoBirthDate } from "./isoBirthDate";
import type { NewMember } from "./MemberStore";
import { MAX_INT64 } from "./memberNumber";
import { NonIntegerNumber } from "./parseJsonBody";
import { RequestRefused } from "./RequestRefused";

/** A checked registration; tarjeta 0n asks the service to issue a card number. */
export type Registration = Omit<NewMember, "estatus" | "vencimiento">;

const MAX_TEXT_LENGTH = 200;
const MAX_PHONE = 9_999_999_999n;

function refuse(message: string): never {
  throw new RequestRefused(message);
}

function codePoints(value: string): number {
  let count = 0;
  for (const _ of value) count++;
  return count;
}

function text(key: string, value: unknown): string {
  if (typeof value !== "string") refuse(`El campo "${key}" debe ser texto.`);
  // Counted in characters as a member sees them: an emoji is one, not two UTF-16 units.
  if (codePoints(value) > MAX_TEXT_LENGTH) {
    refuse(`El campo "${key}" admite como máximo ${MAX_TEXT_LENGTH} caracteres.`);
  }
  // NUL cannot be stored in PostgreSQL text, and a lone surrogate is not valid UTF-8.
  if (value.includes("\u0000") || !value.isWellFormed())
    refuse(`El campo "${key}" contiene caracteres no permitidos.`);
  return value;
}

function integer(key: string, value: unknown): bigint {
  if (value instanceof NonIntegerNumber) {
    refuse(`El campo "${key}" debe ser un número entero, sin decimales ni exponente.`);
  }
  if (typeof value !== "bigint") refuse(`El campo "${key}" debe ser un número entero.`);
  return value;
}

function phone(key: string, value: unknown): bigint {
  const n = integer(key, value);
  if (n < 1n || n > MAX_PHONE) refuse(`El campo "${key}" debe ser un celular de 1 a 10 dígitos.`);
  return n;
}

function cardNumber(key: string, value: unknown): bigint {
  const n = integer(key, value);
  if (n < 0n) refuse(`El campo "${key}" no puede ser negativo.`);
  if (n > MAX_INT64) refuse(`El campo "${key}" no cabe en un entero de 64 bits.`);
  return n;
}

const EARLIEST_BIRTH_DATE = "1900-01-01";
// Members are in Mexico: "today" is the day there, whatever the server's own zone.
const MEMBERS_DAY = new Intl.DateTimeFormat("en-CA", {
  timeZone: "America/Mexico_City",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

/** The calendar day in Mexico City at `now`, as "2027-01-02". */
export function mexicoCityToday(now: Date): string {
  return MEMBERS_DAY.format(now);
}

function birthDate(today: string) {
  return (key: string, value: unknown): string => {
    const iso =
      isoBirthDate(text(key, value)) ??
      refuse(`El campo "${key}" debe ser una fecha año-mes-día, como "1990-3-5", o estar vacío.`);
    // ISO dates of four-digit years compare as text in calendar order.
    if (iso !== "" && (iso < EARLIEST_BIRTH_DATE || iso > today)) {
      refuse(`El campo "${key}" debe ser una fecha entre ${EARLIEST_BIRTH_DATE} y hoy (${today}).`);
    }
    return iso;
  };
}

/**
 * Checks a decoded registration body and throws RequestRefused naming the first
 * bad key, in the order the app sends them. Keys beyond the nine are ignored, as
 * the app ignores extra keys in answers. A birth date may not lie after `now`'s day.
 */
export function readRegistration(body: unknown, now: Date): Registration {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    refuse("El cuerpo debe ser un objeto JSON con los datos del cliente.");
  }
  const take = <T>(key: string, check: (key: string, value: unknown) => T): T => {
    if (!Object.hasOwn(body, key)) refuse(`Falta el campo "${key}".`);
    const value: unknown = Reflect.get(body, key);
    if (value === null) refuse(`El campo "${key}" no puede ser nulo.`);
    return check(key, value);
  };
  // Object literal properties are evaluated in order, so this order picks the reported key.
  return {
    nombres: take("nombres", text),
    apellidos: take("apellidos", text),
    email: take("email", text),
    telefono: take("phone", phone),
    fechaNacimiento: take("fechaNac", birthDate(mexicoCityToday(now))),
    ciudad: take("ciudad", text),
    rutaImagen: take("rutaImg", text),
    estado: take("estado", text),
    tarjeta: take("numeroTarjeta", cardNumber),
  };
}
