/*
 * Reads the registration answer into a record. Neither key has a fallback, so a missing or null
 * one throws instead of being filled in.
 */
import { type FieldSpec, readRecord } from "../json/readRecord";

/** Registration answer. */
const MENSAJE_RESPUESTA_FIELDS = [
  { key: "error", kind: "integer", stored: true },
  { key: "mensaje", kind: "text", stored: true },
] as const satisfies readonly FieldSpec[];

export type MensajeRespuesta = {
  readonly error: bigint;
  readonly mensaje: string;
};

export const MensajeRespuesta = {
  fromJson(obj: unknown): MensajeRespuesta {
    return readRecord(obj, MENSAJE_RESPUESTA_FIELDS);
  },
};
