import { RecordTypeError } from "../generated/json/RecordTypeError";
import { ServiceError } from "../generated/Request/ServiceError";

const PRIMER_ERROR_DEL_SERVIDOR = 500;

/**
 * Whether a failed card fetch means the service could not be reached: no connection, the
 * time limit, or the service failing itself (a 5xx). A refusal (a 4xx) or an answer that does
 * not read as a card says the service is there, and a kept card must not stand in for it.
 */
export function falloSinConexion(fallo: unknown): boolean {
  if (fallo instanceof ServiceError) {
    return fallo.status !== undefined && fallo.status >= PRIMER_ERROR_DEL_SERVIDOR;
  }
  // The client raises only these for an answer it received; anything else (the platform's
  // fetch failing, the time limit) happened before an answer arrived.
  return !(fallo instanceof RecordTypeError || fallo instanceof SyntaxError);
}
