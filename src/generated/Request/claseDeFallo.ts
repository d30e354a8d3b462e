import { RecordTypeError } from "../json/RecordTypeError";
import { ServiceError } from "./ServiceError";
import { TiempoAgotado } from "./TiempoAgotado";

/** What went wrong with a request, as the member is told:
 * - `conexion`: no answer came (the platform's fetch failed);
 * - `tiempo`: the time limit ran out;
 * - `servicio`: the service failed itself (a 5xx);
 * - `rechazo`: the service refused (any other status it reported);
 * - `respuesta`: an answer came that does not read as the record asked for. */
export type ClaseDeFallo = "conexion" | "tiempo" | "servicio" | "rechazo" | "respuesta";

const PRIMER_ERROR_DEL_SERVIDOR = 500;

export function claseDeFallo(fallo: unknown): ClaseDeFallo {
  if (fallo instanceof ServiceError) {
    return fallo.status !== undefined && fallo.status >= PRIMER_ERROR_DEL_SERVIDOR
      ? "servicio"
      : "rechazo";
  }
  if (fallo instanceof TiempoAgotado) return "tiempo";
  // The client raises only these for an answer it received; anything else (the platform's
  // fetch failing, possibly from another realm) happened before an answer arrived.
  if (fallo instanceof RecordTypeError || fallo instanceof SyntaxError) return "respuesta";
  return "conexion";
}

/** The classes that mean the service could not be reached. */
export const SIN_ALCANCE: ReadonlySet<ClaseDeFallo> = new Set(["conexion", "tiempo", "servicio"]);
