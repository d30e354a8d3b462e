import { claseDeFallo, SIN_ALCANCE } from "../generated/Request/claseDeFallo";

/**
 * Whether a failed card fetch means the service could not be reached: no connection, the
 * time limit, or the service failing itself (a 5xx). A refusal (a 4xx) or an answer that does
 * not read as a card says the service is there, and a kept card must not stand in for it.
 */
export function falloSinConexion(fallo: unknown): boolean {
  return SIN_ALCANCE.has(claseDeFallo(fallo));
}
