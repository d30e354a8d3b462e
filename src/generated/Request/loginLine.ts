import { isLosslessNumber } from "lossless-json";
import { stringifyJson } from "../json/stringifyJson";

/** A JSON number equal to zero however it is written: 0, -0, 0.0, 0e3. */
const ZERO = /^-?0+(\.0+)?([eE][+-]?[0-9]+)?$/;

function isObject(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function own(obj: { readonly [key: string]: unknown }, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** "null" when missing or null, the text itself, or the JSON form of anything else. */
function mensajeText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  return typeof value === "string" ? value : stringifyJson(value);
}

/**
 * The console line of a login answer, judged on the raw decoded value: it
 * only reports, the answer is read on its own afterwards.
 */
export function loginLine(answer: unknown, phone: string): string {
  if (isObject(answer)) {
    const error = own(answer, "error");
    if (isLosslessNumber(error) && ZERO.test(error.value) && own(answer, "estatus") === "A") {
      return `Inicio de sesión exitoso para el número de teléfono: ${phone}`;
    }
    return `Error durante el inicio de sesión: ${mensajeText(own(answer, "mensaje"))}`;
  }
  return "Error durante el inicio de sesión: null";
}
