import { ServiceError } from "./ServiceError";

/**
 * The text form of any failure, as screens show and print it. Errors from the
 * platform's fetch may come from another realm, so no `instanceof Error` here:
 * `String` already gives "Name: message" for every error.
 */
export function textoDeFallo(error: unknown): string {
  if (error instanceof ServiceError) return error.toString();
  try {
    return String(error);
  } catch {
    // Objects without a prototype have no text form of their own.
    return Object.prototype.toString.call(error);
  }
}
