/*
 * Turns the parsed login answer into a record of mensaje and error. The keys id and estatus go
 * through the same field list, so they are type-checked, but they are left out of the result.
 */
import { type FieldSpec, readRecord } from "../json/readRecord";

/** Login answer: every key may be missing or null, which takes its default. */
const CLIENTE_USER_RESPONSE_FIELDS = [
  { key: "id", kind: "integer", stored: false, fallback: 0n },
  { key: "estatus", kind: "text", stored: false, fallback: "" },
  { key: "mensaje", kind: "text", stored: true, fallback: "" },
  { key: "error", kind: "integer", stored: true, fallback: 0n },
] as const satisfies readonly FieldSpec[];

export type ClienteUserResponse = {
  readonly mensaje: string;
  readonly error: bigint;
};

export const ClienteUserResponse = {
  fromJson(obj: unknown): ClienteUserResponse {
    return readRecord(obj, CLIENTE_USER_RESPONSE_FIELDS);
  },
};
